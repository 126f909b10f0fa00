// A refusal the backend answers with: an HTTP status, a stable machine code and a message. On the wire
// it is that status and the JSON body `{ message, code }`. The auth service, the table API and the
// pages that turn a refused client call into a thrown error all use this one class, so a refusal is
// told apart by its code, never by its wording.
import type { BackendError } from './client/types'

export class BackendAnswerError extends Error implements BackendError {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message)
    this.name = 'BackendAnswerError'
  }

  /** The refusal a client call came back with (status 0: no answer arrived). */
  static from(error: BackendError): BackendAnswerError {
    return new BackendAnswerError(error.status ?? 0, error.code ?? '', error.message)
  }

  /** The JSON body sent with the status. */
  body(): { message: string; code: string } {
    return { message: this.message, code: this.code }
  }
}

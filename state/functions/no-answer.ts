// Tells a call that never got an answer from one the server answered, so only the first is retried.

export class NoAnswerError extends Error {
  constructor(cause: unknown) {
    super('Serveur injoignable. Vérifiez votre connexion puis réessayez.', { cause })
    this.name = 'NoAnswerError'
  }
}

export function isNoAnswerError(error: unknown): error is NoAnswerError {
  return error instanceof NoAnswerError
}

/** The fetch of server-function calls: a network failure becomes a `NoAnswerError`; a cancel stays a cancel. */
export async function fetchMarkingNoAnswer(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init)
  } catch (error) {
    if (init?.signal?.aborted) throw error
    throw new NoAnswerError(error)
  }
}

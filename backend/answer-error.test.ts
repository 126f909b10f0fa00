import { describe, expect, it } from 'vitest'
import { BackendAnswerError } from './answer-error'
import { authErrors } from './auth/errors'
import { toParam } from './rest/build'
import { createTransport } from './client/transport'

/** A transport whose every request gets this one answer. */
function answering(status: number, body: string) {
  const fetchImpl: typeof fetch = async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } })
  return createTransport('https://backend.test', 'key', fetchImpl)
}

describe('a refusal on the wire and back', () => {
  it.each([
    ['a table refusal in French', new BackendAnswerError(400, 'unknown_column', 'Colonne inconnue "x" dans la table t.')],
    ['an auth refusal', authErrors.invalidCredentials()],
    ['a busy server', new BackendAnswerError(503, 'over_capacity', 'Server busy, try again in a few seconds')],
  ])('%s keeps its status, code and message', async (_name, sent) => {
    const { data, error, status } = await answering(sent.status, JSON.stringify(sent.body())).request('GET', 'rest/v1/t')
    expect(data).toBeNull()
    expect(status).toBe(sent.status)
    expect(error).toEqual({ message: sent.message, status: sent.status, code: sent.code })
    const thrown = BackendAnswerError.from(error!)
    expect(thrown).toBeInstanceOf(Error)
    expect([thrown.status, thrown.code, thrown.message]).toEqual([sent.status, sent.code, sent.message])
  })

  it('sends exactly the message and the code', () => {
    expect(JSON.parse(JSON.stringify(authErrors.rateLimited().body()))).toEqual({
      message: 'Too many requests: rate limit exceeded, try again later',
      code: 'over_request_rate_limit',
    })
  })
})

describe('BackendAnswerError.from', () => {
  it.each([
    ['an answer without a code', { message: 'Request failed with status 502', status: 502 }, 502, ''],
    ['no answer at all', { message: 'Failed to fetch: offline', status: 0 }, 0, ''],
    ['a refusal made by the client itself', { message: 'Auth session missing', code: 'session_not_found' }, 0, 'session_not_found'],
  ])('%s gives status %d and code %j', (_name, error, status, code) => {
    const thrown = BackendAnswerError.from(error)
    expect(thrown).toMatchObject({ name: 'BackendAnswerError', status, code, message: error.message })
  })
})

it('the table API and the auth service refuse with the same class', () => {
  expect(() => toParam(Number.NaN)).toThrow(BackendAnswerError)
  expect(authErrors.mfaRequired()).toBeInstanceOf(BackendAnswerError)
})

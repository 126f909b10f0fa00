/*
 * Checks the path from an Authorization header to a caller: how the bearer token is read, then
 * what follows once a verify function accepts or refuses it. The verifier is a stub passed as an
 * argument, so no auth service is needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { shouldRetryQuery } from '../query/query-client'
import { authenticateCaller, bearerTokenOf, type Caller } from './caller'

const caller: Caller = { id: '6f1c2a4e-1b2c-4d5e-8f90-123456789abc', email: 'a@example.test', aal: 'aal1', sessionId: 's1' }

describe('authenticateCaller', () => {
  it.each([
    ['Bearer abc.def.ghi', 'abc.def.ghi'],
    ['bearer abc', 'abc'],
    ['Bearer', null],
    ['Basic abc', null],
    ['Bearer a b', null],
    [undefined, null],
  ])('reads the token of %j as %j', (header, token) => {
    expect(bearerTokenOf(header)).toBe(token)
  })

  it('hands over the caller of a valid token', async () => {
    const verify = vi.fn(async () => caller)
    await expect(authenticateCaller('Bearer good', verify)).resolves.toBe(caller)
    expect(verify).toHaveBeenCalledWith('good')
  })

  it.each([
    ['no header', undefined],
    ['a token the auth service refuses', 'Bearer expired'],
  ])('refuses %s with a final error', async (_label, header) => {
    // The rejection is kept as a value so its message and the retry rule can both be checked.
    // Without a header the verifier is not called; with `Bearer expired` it answers null.
    const failure = await authenticateCaller(header, async () => null).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(Error)
    const message = failure instanceof Error ? failure.message : ''
    expect(message).toMatch(/401/)
    expect(message).toMatch(/not authenticated/i)
    expect(shouldRetryQuery(0, failure)).toBe(false)
  })
})

import { describe, expect, it } from 'vitest'
import { createNonce, NONCE_LENGTH } from './document-nonce'

describe('response nonces', () => {
  it('are all different and of one length, past each draw of random bytes', () => {
    const nonces = Array.from({ length: 5000 }, () => createNonce())
    expect(new Set(nonces).size).toBe(nonces.length)
    for (const nonce of nonces) expect(nonce).toMatch(new RegExp(`^[A-Za-z0-9+/]{${NONCE_LENGTH}}$`))
  })
})

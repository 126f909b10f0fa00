/*
 * Compares an e-mail with the owner setting through a table of pairs: case and padding are
 * ignored, and a missing value on either side gives false, even when both are empty.
 */
import { describe, expect, it } from 'vitest'
import { isOwnerEmail } from './owner'

describe('isOwnerEmail', () => {
  it.each([
    ['owner@kelvora.fr', 'owner@kelvora.fr', true],
    ['Owner@Kelvora.FR', 'owner@kelvora.fr', true],
    ['owner@kelvora.fr', 'OWNER@KELVORA.FR', true],
    ['owner@kelvora.fr', '  owner@kelvora.fr ', true],
    ['someone@kelvora.fr', 'owner@kelvora.fr', false],
    ['owner@kelvora.fr', '', false],
    ['owner@kelvora.fr', undefined, false],
    [null, 'owner@kelvora.fr', false],
    ['', '', false],
  ])('%j against the setting %j: %s', (email, setting, expected) => {
    expect(isOwnerEmail(email, setting)).toBe(expected)
  })
})

// What a new password must be: the sign-in page's rule, not the address, not a common password.
import { dictionary } from '@zxcvbn-ts/language-common'
import { COMMON_PASSWORDS } from './common-passwords'
import { authErrors } from './errors'

export const MIN_PASSWORD_LENGTH = 8
export const MAX_PASSWORD_LENGTH = 72

// The maintained list (about 49 000 of the most common passwords) plus our own French additions.
const COMMON: ReadonlySet<string> = new Set([...dictionary['passwords-common'], ...COMMON_PASSWORDS])

const LEET: Record<string, string> = { '0': 'o', '1': 'i', '3': 'e', '4': 'a', '5': 's', '7': 't', '8': 'b', '@': 'a', $: 's', '!': 'i' }
/** Digits and symbols added before or after a word ("Password1!", "2024Soleil"). */
const AFFIXES = /^[^\p{L}]+|[^\p{L}]+$/gu

/** The forms under which a password is looked up: as typed, without affixes, with look-alike characters read back. */
export function lookupForms(password: string): string[] {
  const lower = password.toLowerCase()
  const unleet = (text: string) => text.replace(/[0134578@$!]/g, (char) => LEET[char] ?? char)
  const forms = new Set([lower, unleet(lower)])
  for (const form of [...forms]) {
    const core = form.replace(AFFIXES, '')
    if (core.length >= 4) forms.add(core)
  }
  return [...forms]
}

export function isCommonPassword(password: string): boolean {
  return lookupForms(password).some((form) => COMMON.has(form))
}

/** Refuses what the page refuses, and the account's own address; returns the password unchanged. */
export function checkPasswordRules(password: unknown, email: string | null): string {
  if (typeof password !== 'string') throw authErrors.weakPassword(MIN_PASSWORD_LENGTH)
  const length = [...password].length
  if (length < MIN_PASSWORD_LENGTH) throw authErrors.weakPassword(MIN_PASSWORD_LENGTH)
  if (length > MAX_PASSWORD_LENGTH) throw authErrors.passwordTooLong(MAX_PASSWORD_LENGTH)
  if (!/\p{Lu}/u.test(password) || !/\p{Ll}/u.test(password) || !/\p{Nd}/u.test(password)) throw authErrors.passwordCharacters()
  if (email) {
    const lower = password.toLowerCase()
    const local = email.split('@')[0] ?? ''
    if (lower.includes(email) || lower === local || (local.length >= 4 && lower.includes(local))) throw authErrors.passwordIsEmail()
  }
  if (isCommonPassword(password)) throw authErrors.pwnedPassword()
  return password
}

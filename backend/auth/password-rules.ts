// What a new password must be: the pages' own rule, then not a common password.
import { dictionary } from '@zxcvbn-ts/language-common'
import { newPasswordRefusal, quickPasswordRefusal } from '../client/password-rule'
import { COMMON_PASSWORDS } from './common-passwords'
import { authErrors } from './errors'

export { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '../client/password-rule'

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

/**
 * Refuses what the pages refuse, with the same module, then a common password; returns the password
 * unchanged. A common one gets the leak message, which names it better than "too easy to guess".
 */
export async function checkPasswordRules(password: unknown, email: string | null): Promise<string> {
  if (typeof password !== 'string') throw authErrors.weakPassword('too_short')
  const quick = quickPasswordRefusal(password, email)
  if (quick) throw authErrors.weakPassword(quick)
  if (isCommonPassword(password)) throw authErrors.pwnedPassword()
  const refusal = await newPasswordRefusal(password, email)
  if (refusal) throw authErrors.weakPassword(refusal)
  return password
}

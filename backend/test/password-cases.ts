// New passwords the pages and the auth service must judge alike, with the rule that refuses each.
import type { PasswordRefusal } from '../client/password-rule'

export const PASSWORD_CASES_EMAIL = 'camille.durand@example.test'

export const PASSWORD_CASES: Array<[label: string, password: string, refusal: PasswordRefusal | null]> = [
  ['seven characters', 'Aa1-bcd', 'too_short'],
  ['73 characters of every class', 'Aa1'.padEnd(73, 'x'), 'too_long'],
  ['an embedded NUL', 'Zx9-kel\u0000vora-Sur', 'control_character'],
  ['a tab', 'Zx9-kelvora\tSur', 'control_character'],
  ['accented capitals only', 'ÉTÉBRÛLANT42é', 'no_lower'],
  ['eight small letters', 'abcdefgh', 'no_upper'],
  ['no digit', 'Kelvora-Sans-Chiffre', 'no_digit'],
  ['the address in it', `X1${PASSWORD_CASES_EMAIL}`, 'contains_email'],
  ['the name before "@"', 'Camille.Durand-2027', 'contains_email'],
  ['one letter repeated', 'Aa1aaaaa', 'too_guessable'],
  ['capitals repeated', 'AAAAAAAa1', 'too_guessable'],
  ['six trailing spaces', 'Aa1      ', 'too_guessable'],
  ['emoji padding', 'Aa1😀😀😀😀😀', 'too_guessable'],
  ['a short pattern repeated', 'Abc123abc123A', 'too_guessable'],
  ['three words and a year', 'Courrier-Sur-2026', null],
  ['a long random one', 'Essai-3f9c1d7a-b2e4-4c55-9a1e', null],
  ['accented letters with the ASCII classes', 'Zx9-kelvora-Sûr', null],
]

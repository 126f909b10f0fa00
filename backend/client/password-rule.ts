// The one rule for a new password: the sign-up, reset and change pages test it as typed, and the auth
// service tests it again on arrival. The strength estimator is large, so it loads on first use.

export const MIN_PASSWORD_LENGTH = 8
/** argon2 takes longer input, but bcrypt-era backends cut at 72 bytes; the rule keeps to that. */
export const MAX_PASSWORD_LENGTH = 72
/** The estimator's score (0 to 4) a new password must reach: 3 stands for at least 10^8 guesses. */
export const MIN_PASSWORD_SCORE = 3

export const PASSWORD_REFUSALS = [
  'too_short',
  'too_long',
  'control_character',
  'no_upper',
  'no_lower',
  'no_digit',
  'contains_email',
  'too_guessable',
] as const

export type PasswordRefusal = (typeof PASSWORD_REFUSALS)[number]

/** What the pages show, naming the rule that refused the password. */
export const PASSWORD_REFUSAL_TEXTS: Record<PasswordRefusal, string> = {
  too_short: '8 caractères minimum',
  too_long: `Le mot de passe ne doit pas dépasser ${MAX_PASSWORD_LENGTH} caractères.`,
  control_character: 'Le mot de passe ne doit pas contenir de caractère de contrôle (tabulation, retour à la ligne…).',
  no_upper: 'Ajoutez au moins une majuscule',
  no_lower: 'Ajoutez au moins une minuscule',
  no_digit: 'Ajoutez au moins un chiffre',
  contains_email: 'Le mot de passe ne doit pas contenir votre adresse email.',
  too_guessable: 'Mot de passe trop facile à deviner : évitez les répétitions, les suites et les mots courants, ou allongez-le.',
}

/** What the auth service answers, in the English its clients match on. */
export const PASSWORD_REFUSAL_MESSAGES: Record<PasswordRefusal, string> = {
  too_short: `Password should be at least ${MIN_PASSWORD_LENGTH} characters`,
  too_long: `Password should be at most ${MAX_PASSWORD_LENGTH} characters`,
  control_character: 'Password should not contain control characters',
  no_upper: 'Password should contain an upper-case letter (A-Z)',
  no_lower: 'Password should contain a lower-case letter (a-z)',
  no_digit: 'Password should contain a digit (0-9)',
  contains_email: 'Password should not contain your email address',
  too_guessable: 'Password is too easy to guess: avoid repeats, sequences and common words, or make it longer',
}

/** The rule behind one of the auth service's refusal messages, or null. */
export function passwordRefusalOfMessage(message: string | undefined): PasswordRefusal | null {
  return PASSWORD_REFUSALS.find((refusal) => PASSWORD_REFUSAL_MESSAGES[refusal] === message) ?? null
}

/** Characters as people count them: an emoji is one, not two UTF-16 units. */
export function passwordLength(password: string): number {
  return [...password].length
}

// ASCII classes on purpose: an accented capital does not count as a capital.
export const hasUpper = (password: string) => /[A-Z]/.test(password)
export const hasLower = (password: string) => /[a-z]/.test(password)
export const hasDigit = (password: string) => /[0-9]/.test(password)
export const hasSpecial = (password: string) => /[^A-Za-z0-9]/.test(password)

/** Tab, new line, NUL and the other C0 and C1 controls: invisible, and cut or mangled by some inputs. */
const CONTROL = /\p{Cc}/u

/** Length and character classes, in the order of their messages: the sign-in form checks these too. */
export const PASSWORD_CLASS_CHECKS: ReadonlyArray<{ refusal: PasswordRefusal; test: (password: string) => boolean }> = [
  { refusal: 'too_short', test: (password) => passwordLength(password) >= MIN_PASSWORD_LENGTH },
  { refusal: 'too_long', test: (password) => passwordLength(password) <= MAX_PASSWORD_LENGTH },
  { refusal: 'no_upper', test: hasUpper },
  { refusal: 'no_lower', test: hasLower },
  { refusal: 'no_digit', test: hasDigit },
]

/** The address, or its part before "@" when that is long enough to mean something. */
export function containsEmail(password: string, email: string | null | undefined): boolean {
  const address = (email ?? '').trim().toLowerCase()
  if (!address) return false
  const lower = password.toLowerCase()
  const local = address.split('@')[0] ?? ''
  return lower.includes(address) || lower === local || (local.length >= 4 && lower.includes(local))
}

/** The first rule broken that needs no estimator, or null. */
export function quickPasswordRefusal(password: string, email: string | null | undefined): PasswordRefusal | null {
  const [short, long, ...classes] = PASSWORD_CLASS_CHECKS
  for (const check of [short, long]) if (!check.test(password)) return check.refusal
  if (CONTROL.test(password)) return 'control_character'
  for (const check of classes) if (!check.test(password)) return check.refusal
  return containsEmail(password, email) ? 'contains_email' : null
}

/** Starts loading the estimator, e.g. when the user starts typing a new password. */
export function preloadPasswordEstimator(): void {
  void import('./password-estimate').catch(() => undefined)
}

/** The first rule a new password breaks, the estimator included, or null when it may be used. */
export async function newPasswordRefusal(password: string, email: string | null | undefined): Promise<PasswordRefusal | null> {
  const quick = quickPasswordRefusal(password, email)
  if (quick) return quick
  const { passwordScore } = await import('./password-estimate')
  const address = (email ?? '').trim().toLowerCase()
  const hints = address ? [address, address.split('@')[0] ?? '', 'kelvora'] : ['kelvora']
  return passwordScore(password, hints) < MIN_PASSWORD_SCORE ? 'too_guessable' : null
}

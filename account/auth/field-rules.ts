// Field rules of the sign-in forms: each an ordered list of checks, the first failing one gives the message.
import { regexes } from 'zod/v4/core'

export interface FieldCheck {
  test: (value: string) => boolean
  message: string
}

export interface FieldRule {
  /** White space around the value is ignored by the test only; the request carries the text as typed. */
  trim: boolean
  checks: readonly FieldCheck[]
}

export const EMAIL_MAX_LENGTH = 255
export const PASSWORD_MIN_LENGTH = 8
/** argon2 takes longer input, but bcrypt-era backends cut at 72 bytes; the rule keeps to that. */
export const PASSWORD_MAX_LENGTH = 72
export const NAME_MAX_LENGTH = 80

export const authEmailRule: FieldRule = {
  trim: true,
  checks: [
    { test: (value) => regexes.email.test(value), message: 'Email invalide' },
    { test: (value) => value.length <= EMAIL_MAX_LENGTH, message: `L'email ne doit pas dépasser ${EMAIL_MAX_LENGTH} caractères.` },
  ],
}

// ASCII classes on purpose: an accented capital does not count as a capital.
export const authPasswordRule: FieldRule = {
  trim: false,
  checks: [
    { test: (value) => value.length >= PASSWORD_MIN_LENGTH, message: '8 caractères minimum' },
    {
      test: (value) => value.length <= PASSWORD_MAX_LENGTH,
      message: `Le mot de passe ne doit pas dépasser ${PASSWORD_MAX_LENGTH} caractères.`,
    },
    { test: (value) => /[A-Z]/.test(value), message: 'Ajoutez au moins une majuscule' },
    { test: (value) => /[a-z]/.test(value), message: 'Ajoutez au moins une minuscule' },
    { test: (value) => /[0-9]/.test(value), message: 'Ajoutez au moins un chiffre' },
  ],
}

export const authNameRule: FieldRule = {
  trim: true,
  checks: [
    { test: (value) => value.length >= 1, message: 'Nom requis' },
    { test: (value) => value.length <= NAME_MAX_LENGTH, message: `Le nom ne doit pas dépasser ${NAME_MAX_LENGTH} caractères.` },
  ],
}

/** The message of the first failing check, or null when the value passes the rule. */
export function fieldError(rule: FieldRule, value: string): string | null {
  const tested = rule.trim ? value.trim() : value
  return rule.checks.find((check) => !check.test(tested))?.message ?? null
}

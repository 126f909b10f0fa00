// Field rules of the sign-in forms: each an ordered list of checks, the first failing one gives the message.
import { regexes } from 'zod/v4/core'
import {
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  PASSWORD_CLASS_CHECKS,
  PASSWORD_REFUSAL_TEXTS,
  newPasswordRefusal,
  quickPasswordRefusal,
} from '../../backend/client'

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
export const PASSWORD_MIN_LENGTH = MIN_PASSWORD_LENGTH
export const PASSWORD_MAX_LENGTH = MAX_PASSWORD_LENGTH
export const NAME_MAX_LENGTH = 80

export const authEmailRule: FieldRule = {
  trim: true,
  checks: [
    { test: (value) => regexes.email.test(value), message: 'Email invalide' },
    { test: (value) => value.length <= EMAIL_MAX_LENGTH, message: `L'email ne doit pas dépasser ${EMAIL_MAX_LENGTH} caractères.` },
  ],
}

/** The sign-in form's checks: length and character classes of the one password rule, nothing a stored password may lack. */
export const authPasswordRule: FieldRule = {
  trim: false,
  checks: PASSWORD_CLASS_CHECKS.map(({ refusal, test }) => ({ test, message: PASSWORD_REFUSAL_TEXTS[refusal] })),
}

/** A new password (sign-up, reset, change): every rule, the estimator included; null when it may be used. */
export async function newPasswordError(password: string, email: string | null | undefined): Promise<string | null> {
  const refusal = await newPasswordRefusal(password, email)
  return refusal ? PASSWORD_REFUSAL_TEXTS[refusal] : null
}

/** The same without the estimator, for the checks made before anything is sent. */
export function quickNewPasswordError(password: string, email: string | null | undefined): string | null {
  const refusal = quickPasswordRefusal(password, email)
  return refusal ? PASSWORD_REFUSAL_TEXTS[refusal] : null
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

// The strength score shown under a new password.

export const PASSWORD_STRENGTH_LABELS = ['Trop faible', 'Faible', 'Moyen', 'Bon', 'Solide', 'Excellent'] as const

export type PasswordStrength = 0 | 1 | 2 | 3 | 4 | 5

const TESTS: ReadonlyArray<(password: string) => boolean> = [
  (password) => password.length >= 8,
  (password) => password.length >= 12,
  (password) => /[A-Z]/.test(password),
  (password) => /[a-z]/.test(password),
  (password) => /[0-9]/.test(password),
  // Accented letters and spaces count as "other" characters.
  (password) => /[^A-Za-z0-9]/.test(password),
]

/** One point per test that holds, capped at 5: passing all six and passing five both score 5. */
export function passwordStrength(password: string): PasswordStrength {
  const points = TESTS.filter((test) => test(password)).length
  return Math.min(points, 5) as PasswordStrength
}

/** Bar colour by score: red for 0–1, dark amber 2, light amber 3, green 4–5. */
export function strengthTone(score: PasswordStrength): string {
  if (score <= 1) return 'bg-destructive'
  if (score === 2) return 'bg-amber-600'
  if (score === 3) return 'bg-amber-400'
  return 'bg-emerald-500'
}

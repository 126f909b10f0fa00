// The one rule for reading settings from the environment, used by the public build settings and the
// server's: a value is trimmed, and one that is empty once trimmed counts as unset. The backend, which
// imports nothing outside its folder, applies the same rule in backend/config.ts.

export type Env = Record<string, string | undefined>

/** The trimmed value, or null when it is unset or blank. */
export function settingText(env: Env, name: string): string | null {
  const value = env[name]?.trim()
  return value ? value : null
}

/** Items separated by commas or white space, blanks dropped. */
export function settingList(env: Env, name: string): string[] {
  return (settingText(env, name) ?? '').split(/[\s,]+/).filter(Boolean)
}

/** A whole number above zero; anything else (unset, blank, "abc", "2.5", "-1") gives the default. */
export function settingPositiveInt(env: Env, name: string, fallback: number): number {
  const value = Number(settingText(env, name) ?? Number.NaN)
  return Number.isInteger(value) && value > 0 ? value : fallback
}

/** On only for "true". */
export function settingFlag(env: Env, name: string): boolean {
  return settingText(env, name) === 'true'
}

export const DEFAULT_PORT = 3000

/** PORT as a TCP port (0 lets the system choose); anything else gives 3000. */
export function settingPort(env: Env): number {
  const value = Number(settingText(env, 'PORT') ?? Number.NaN)
  return Number.isInteger(value) && value >= 0 && value <= 65_535 ? value : DEFAULT_PORT
}

export function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '')
}

/** SITE_ORIGIN without its trailing "/", else the local address on PORT. */
export function settingSiteOrigin(env: Env): string {
  return withoutTrailingSlash(settingText(env, 'SITE_ORIGIN') ?? `http://localhost:${settingPort(env)}`)
}

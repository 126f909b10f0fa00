// E-mail links and OAuth only return to our own origins: a code sent elsewhere would hand over the account.
import type { BackendConfig } from '../config'

export function allowedRedirect(config: BackendConfig, target: unknown): string | null {
  if (typeof target !== 'string' || !target) return null
  let url: URL
  try {
    url = new URL(target)
  } catch {
    return null
  }
  const allowed = new Set([config.siteOrigin, config.backendOrigin, ...config.redirectOrigins])
  return allowed.has(url.origin) ? url.toString() : null
}

export function defaultRedirect(config: BackendConfig): string {
  return `${config.siteOrigin}/auth/callback`
}

export function withQuery(target: string, params: Record<string, string>): string {
  const url = new URL(target)
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value)
  return url.toString()
}

// Where a user goes after signing in, and the callback address handed to the backend.

export const DEFAULT_NEXT_TARGET = '/compte'

/** Base used only to resolve a path; its host never reaches the address bar. */
const PROBE_ORIGIN = 'http://in-app.invalid'

/**
 * An in-app path: begins with "/" and not "//" or "/\". Also refused: any backslash, control
 * character or white space (browsers drop or fold them, so "/\t/host" would leave the site), and a
 * value the URL parser resolves to another origin.
 */
export function isInAppPath(value: string | null | undefined): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false
  if (value[1] === '/' || value[1] === '\\') return false
  // eslint-disable-next-line no-control-regex -- refusing control characters is the point
  if (/[\\\s\u0000-\u001f\u007f]/.test(value)) return false
  try {
    return new URL(value, PROBE_ORIGIN).origin === PROBE_ORIGIN
  } catch {
    return false
  }
}

/** A path under /auth would bring the user back to the sign-in page after signing in. */
function isAuthPage(value: string): boolean {
  const path = value.split(/[?#]/, 1)[0].replace(/\/+$/, '')
  return path === '/auth' || path.startsWith('/auth/')
}

/**
 * The `next` value when it is an in-app path, else "/compte". For the sign-in page a target on /auth
 * also gives "/compte" (no loop); the callback keeps "/auth?mode=reset", the recovery link's target.
 */
export function resolveNextTarget(next: string | null | undefined, options: { allowAuthPage?: boolean } = {}): string {
  if (!isInAppPath(next)) return DEFAULT_NEXT_TARGET
  if (!options.allowAuthPage && isAuthPage(next)) return DEFAULT_NEXT_TARGET
  return next
}

export interface NextLocation {
  path: string
  search?: Record<string, string>
}

/** The callback's target split into path and search; a key that occurs twice keeps its last value. */
export function parseNextTarget(next: string | null | undefined): NextLocation {
  if (!isInAppPath(next)) return { path: DEFAULT_NEXT_TARGET }
  const mark = next.indexOf('?')
  if (mark < 0) return { path: next }
  const search = Object.fromEntries(new URLSearchParams(next.slice(mark + 1)))
  const path = next.slice(0, mark)
  return Object.keys(search).length > 0 ? { path, search } : { path }
}

function pageOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : ''
}

/** The page origin + "/auth/callback?next=" + the path as one encoded component. */
export function authCallbackUrl(path = DEFAULT_NEXT_TARGET, origin = pageOrigin()): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`
  return `${origin}/auth/callback?next=${encodeURIComponent(withSlash)}`
}

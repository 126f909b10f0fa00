// Search-parameter rules of the routes that read their search. The router hands them the parameters
// already decoded (JSON values where they parse as JSON), so every field is checked for being a text.
import { creditVariantIds } from './project-ids'

export const AUTH_MODES = ['signin', 'signup', 'forgot', 'reset'] as const
export type AuthMode = (typeof AUTH_MODES)[number]

export interface AuthSearch {
  mode?: AuthMode
  next?: string
}

export interface AuthCallbackSearch {
  next?: string
  error?: string
  error_description?: string
}

type RawSearch = Record<string, unknown>

// Hand-written rather than a schema library: these rules ship in the entry chunk with the route table.

/**
 * A parameter of the address as the text it was typed as. The router hands "?error=0" over as the
 * number 0 and "?error={}" as an object; both were texts in the address, so they are turned back into
 * texts instead of failing the page.
 */
function addressText(value: unknown): string | undefined {
  if (value === undefined) return undefined
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value)
  try {
    return JSON.stringify(value) ?? undefined
  } catch {
    return undefined
  }
}

function isAuthMode(value: string): value is AuthMode {
  return (AUTH_MODES as readonly string[]).includes(value)
}

/** /auth never fails: a mode outside the four words gives the default form, unknown keys are dropped. */
export function validateAuthSearch(raw: RawSearch): AuthSearch {
  const result: AuthSearch = {}
  const mode = addressText(raw.mode)
  if (mode !== undefined && isAuthMode(mode)) result.mode = mode
  const next = addressText(raw.next)
  if (next !== undefined) result.next = next
  return result
}

/** /auth/callback: three optional texts, other keys dropped; never fails. */
export function validateAuthCallbackSearch(raw: RawSearch): AuthCallbackSearch {
  const result: AuthCallbackSearch = {}
  for (const key of ['next', 'error', 'error_description'] as const) {
    const value = addressText(raw[key])
    if (value !== undefined) result[key] = value
  }
  return result
}

export interface CreditSearch {
  type?: string
  variant?: string
}

export interface CreditImmoSearch {
  variant?: string
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** /credit never fails: an unknown type is dropped, a variant foreign to the type becomes its first. */
export function validateCreditSearch(raw: RawSearch): CreditSearch {
  const type = text(raw.type)
  const variants = type === undefined ? undefined : creditVariantIds(type)
  let variant = text(raw.variant)
  if (variants && variant !== undefined && !variants.includes(variant)) variant = variants[0]
  const result: CreditSearch = {}
  if (type !== undefined && variants) result.type = type
  if (variant !== undefined) result.variant = variant
  return result
}

const MORTGAGE_PROJECT_ID = 'immobilier'

/** /credit-immo never fails: a variant that is not a home-loan variant becomes the first one. */
export function validateCreditImmoSearch(raw: RawSearch): CreditImmoSearch {
  let variant = text(raw.variant)
  const mortgage = creditVariantIds(MORTGAGE_PROJECT_ID)
  if (variant !== undefined && mortgage && !mortgage.includes(variant)) variant = mortgage[0]
  return variant === undefined ? {} : { variant }
}

export interface ComparerSearch {
  banques?: string[]
}

/** Most banks the comparator shows side by side; the comparator's own limit. */
const COMPARED_AT_MOST = 3
const SLUG = /^[a-z0-9][a-z0-9-]{0,79}$/

/**
 * /comparer never fails: "banques" as a list or as comma-separated text, kept to slug-shaped
 * entries, without repeats, at most three; nothing usable gives no parameter.
 */
export function validateComparerSearch(raw: RawSearch): ComparerSearch {
  const value = raw.banques
  const items = Array.isArray(value) ? value.map(addressText) : (addressText(value)?.split(',') ?? [])
  const slugs: string[] = []
  for (const item of items) {
    const slug = item?.trim()
    if (slug && SLUG.test(slug) && !slugs.includes(slug) && slugs.length < COMPARED_AT_MOST) slugs.push(slug)
  }
  return slugs.length > 0 ? { banques: slugs } : {}
}

/**
 * The search parameters each address reads, its own rule's and its parents'. Every other parameter
 * (utm_source, fbclid, a cache-buster) changes nothing the server renders, so the render cache drops it.
 */
export const SEARCH_PARAMETERS_READ: Readonly<Record<string, readonly string[]>> = {
  '/auth': ['mode', 'next'],
  '/auth/callback': ['mode', 'next', 'error', 'error_description'],
  '/credit': ['type', 'variant'],
  '/comparer': ['banques'],
  '/credit-immo': ['variant'],
}

/** The render cache's key of an address: its path and, sorted by name, only the parameters its page reads. */
export function documentCacheKey(url: URL): string {
  const path = url.pathname.length > 1 && url.pathname.endsWith('/') ? url.pathname.slice(0, -1) : url.pathname
  const read = SEARCH_PARAMETERS_READ[path]
  if (!read || !url.search) return url.pathname
  const kept = [...url.searchParams].filter(([name]) => read.includes(name))
  // A stable sort keeps a repeated parameter's values in their order.
  kept.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  const search = new URLSearchParams(kept).toString()
  return search ? `${url.pathname}?${search}` : url.pathname
}

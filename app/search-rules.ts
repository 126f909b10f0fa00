// Search-parameter rules of the routes that read their search. The router hands them the parameters
// already decoded (JSON values where they parse as JSON), so every field is checked for being a text.
import { z } from 'zod'
import { creditProjectById, firstVariantId, projectHasVariant } from '../tools/credit/projects'

export const AUTH_MODES = ['signin', 'signup', 'forgot', 'reset'] as const
export type AuthMode = (typeof AUTH_MODES)[number]

// Unknown keys are dropped; a key that is present must fit, else the route fails.
export const authSearchSchema = z.object({
  mode: z.enum(AUTH_MODES).optional(),
  next: z.string().optional(),
})
export type AuthSearch = z.infer<typeof authSearchSchema>

export const authCallbackSearchSchema = z.object({
  next: z.string().optional(),
  error: z.string().optional(),
  error_description: z.string().optional(),
})
export type AuthCallbackSearch = z.infer<typeof authCallbackSearchSchema>

export interface CreditSearch {
  type?: string
  variant?: string
}

export interface CreditImmoSearch {
  variant?: string
}

type RawSearch = Record<string, unknown>

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** /credit never fails: an unknown type is dropped, a variant foreign to the type becomes its first. */
export function validateCreditSearch(raw: RawSearch): CreditSearch {
  const typeText = text(raw.type)
  const project = typeText === undefined ? undefined : creditProjectById(typeText)
  let variant = text(raw.variant)
  if (project && variant !== undefined && !projectHasVariant(project, variant)) variant = firstVariantId(project)
  const result: CreditSearch = {}
  if (project) result.type = project.id
  if (variant !== undefined) result.variant = variant
  return result
}

const MORTGAGE_PROJECT_ID = 'immobilier'

/** /credit-immo never fails: a variant that is not a home-loan variant becomes the first one. */
export function validateCreditImmoSearch(raw: RawSearch): CreditImmoSearch {
  let variant = text(raw.variant)
  const mortgage = creditProjectById(MORTGAGE_PROJECT_ID)
  if (variant !== undefined && mortgage && !projectHasVariant(mortgage, variant)) variant = firstVariantId(mortgage)
  return variant === undefined ? {} : { variant }
}

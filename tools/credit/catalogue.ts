// The credit-project catalogue with its advice texts, and the resolver the screens read.
import { PROJECT_ADVICE, VARIANT_ADVICE } from './advice'
import {
  creditProjectShapes,
  type CreditDefaults,
  type CreditProject,
  type CreditProjectShape,
  type FinancingOption,
  type ImmoHints,
} from './projects'

export type { CreditProject, CreditVariant, CreditDefaults, FinancingOption, ImmoHints } from './projects'

function withAdvice(shape: CreditProjectShape): CreditProject {
  const advice = PROJECT_ADVICE[shape.id] ?? {}
  const project: CreditProject = {
    id: shape.id,
    emoji: shape.emoji,
    label: shape.label,
    tagline: advice.tagline ?? '',
    categories: shape.categories,
    ...(shape.includeConsoFallback ? { includeConsoFallback: true } : {}),
    variants: shape.variants.map((variant) => ({ ...variant, ...VARIANT_ADVICE[variant.id] })),
    defaults: shape.defaults,
    tips: advice.tips ?? [],
    pitfalls: advice.pitfalls ?? [],
    financing: advice.financing ?? [],
    tyvoTip: advice.tyvoTip ?? '',
  }
  return project
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

/** The 11 projects in picker order, advice included; one shared, read-only instance. */
export const creditProjects: readonly CreditProject[] = deepFreeze(creditProjectShapes.map(withAdvice))

const projectsById = new Map(creditProjects.map((project) => [project.id, project]))

/** The full record of a project id; undefined for any other text. */
export function creditProjectRecord(id: string): CreditProject | undefined {
  return projectsById.get(id)
}

export interface ResolvedCreditProject extends CreditProject {
  activeVariantId?: string
  activeVariantLabel?: string
  displayTagline: string
  displayTips: readonly string[]
  displayPitfalls: readonly string[]
  displayFinancing: readonly FinancingOption[]
  displayTyvoTip: string
  effectiveDefaults: CreditDefaults
  immoHints?: ImmoHints
}

const DEFAULT_FIELDS = ['amount', 'durationMonths', 'amountMin', 'amountMax', 'durationMin', 'durationMax'] as const

function listOr<T>(own: readonly T[] | undefined, fallback: readonly T[]): readonly T[] {
  return own && own.length > 0 ? own : fallback
}

/**
 * The record the screens show for a project and an optional variant id: an unknown or missing id
 * falls back to the first variant; each default, text and list comes from the variant when it has one.
 */
export function resolveCreditProject(project: CreditProject, variantId?: string): ResolvedCreditProject {
  const active = project.variants.find((variant) => variant.id === variantId) ?? project.variants[0]
  const effectiveDefaults = { ...project.defaults }
  for (const field of DEFAULT_FIELDS) {
    const own = active?.defaults?.[field]
    if (own !== undefined) effectiveDefaults[field] = own
  }
  const resolved: ResolvedCreditProject = {
    ...project,
    displayTagline: active?.tagline ?? project.tagline,
    displayTips: listOr(active?.tips, project.tips),
    displayPitfalls: listOr(active?.pitfalls, project.pitfalls),
    displayFinancing: listOr(active?.financing, project.financing),
    displayTyvoTip: active?.tyvoTip ?? project.tyvoTip,
    effectiveDefaults,
  }
  if (active) {
    resolved.activeVariantId = active.id
    resolved.activeVariantLabel = active.label
    if (active.immo) resolved.immoHints = active.immo
  }
  return resolved
}

// The appearance settings record, its option lists and the pure steps that change it.

export type Theme = 'light' | 'dark' | 'auto'
export type IconStyle = 'soft' | 'regular' | 'bold'
export type Density = 'comfy' | 'compact'
export type Contrast = 'normal' | 'high'
export type PresetName = 'none' | 'cinema' | 'eco' | 'accessibility'

export interface Accent {
  label: string
  emoji: string
  primary: string
  secondary: string
  accent: string
  ring: string
}

/** In the order of the sheet. */
export const ACCENTS = {
  violet: {
    label: 'Violet',
    emoji: '💜',
    primary: 'oklch(0.62 0.22 295)',
    secondary: 'oklch(0.74 0.15 210)',
    accent: 'oklch(0.75 0.18 350)',
    ring: 'oklch(0.62 0.22 295)',
  },
  cyan: {
    label: 'Océan',
    emoji: '🌊',
    primary: 'oklch(0.65 0.16 220)',
    secondary: 'oklch(0.72 0.14 195)',
    accent: 'oklch(0.74 0.17 175)',
    ring: 'oklch(0.65 0.16 220)',
  },
  rose: {
    label: 'Rose',
    emoji: '🌸',
    primary: 'oklch(0.66 0.2 350)',
    secondary: 'oklch(0.72 0.16 20)',
    accent: 'oklch(0.74 0.18 330)',
    ring: 'oklch(0.66 0.2 350)',
  },
  emerald: {
    label: 'Émeraude',
    emoji: '🌿',
    primary: 'oklch(0.38 0.09 165)',
    secondary: 'oklch(0.95 0.02 165)',
    accent: 'oklch(0.58 0.14 162)',
    ring: 'oklch(0.48 0.1 165)',
  },
  amber: {
    label: 'Soleil',
    emoji: '☀️',
    primary: 'oklch(0.7 0.18 60)',
    secondary: 'oklch(0.68 0.2 30)',
    accent: 'oklch(0.74 0.18 350)',
    ring: 'oklch(0.7 0.18 60)',
  },
  indigo: {
    label: 'Encre',
    emoji: '🌙',
    primary: 'oklch(0.32 0.06 255)',
    secondary: 'oklch(0.955 0.012 250)',
    accent: 'oklch(0.65 0.17 38)',
    ring: 'oklch(0.45 0.08 255)',
  },
} as const satisfies Record<string, Accent>

/**
 * Derived from the table, so a new accent entry widens the type by itself.
 */
export type AccentKey = keyof typeof ACCENTS
/**
 * `satisfies` rejects an unknown key but not a missing one. An accent left out here would still
 * type-check, yet `overlaySettings` would drop it from every stored or fetched record.
 */
export const ACCENT_KEYS = ['violet', 'cyan', 'rose', 'emerald', 'amber', 'indigo'] as const satisfies readonly AccentKey[]

export interface PersonalizationSettings {
  theme: Theme
  accent: AccentKey
  iconStyle: IconStyle
  density: Density
  motion: boolean
  rounded: boolean
  contrast: Contrast
  /** 1 = 100 %. */
  textScale: number
  /**
   * Only a marker: the values a preset brought are held in the fields above, and nothing is
   * recomputed from the name.
   */
  preset: PresetName
}

export const PERSONALIZATION_STORAGE_KEY = 'vq.personalization.v1'

/**
 * `readStoredSettings` hands out this very object for absent or unreadable text, so callers must
 * replace it and never mutate it.
 */
export const DEFAULT_PERSONALIZATION: PersonalizationSettings = {
  theme: 'light',
  accent: 'indigo',
  iconStyle: 'regular',
  density: 'comfy',
  motion: true,
  rounded: true,
  contrast: 'normal',
  textScale: 1,
  preset: 'none',
}

/**
 * A preset lists only the fields it changes; the others keep the user's value. Eco, for example,
 * leaves contrast and rounded alone, and "none" changes nothing but the marker.
 */
export const PRESETS = {
  none: {},
  cinema: { motion: true, contrast: 'normal', textScale: 1, density: 'comfy' },
  eco: { motion: false, textScale: 1, density: 'compact' },
  accessibility: { motion: false, contrast: 'high', textScale: 1.2, density: 'comfy', rounded: true },
} as const satisfies Record<PresetName, Partial<PersonalizationSettings>>

/** Bounds the saved-preferences server function accepts; a scale outside them would never sync. */
export const TEXT_SCALE_MIN = 0.5
export const TEXT_SCALE_MAX = 2

/**
 * The union types do not exist at run time, so these lists repeat their members for checking
 * outside data. A member added to a type but not to its list would be dropped on reading.
 */
const THEMES: readonly Theme[] = ['light', 'dark', 'auto']
const ICON_STYLES: readonly IconStyle[] = ['soft', 'regular', 'bold']
const DENSITIES: readonly Density[] = ['comfy', 'compact']
const CONTRASTS: readonly Contrast[] = ['normal', 'high']
const PRESET_NAMES: readonly PresetName[] = ['none', 'cinema', 'eco', 'accessibility']

/**
 * Returns the matching item from the list, which gives an unknown value its type without a cast.
 * The comparison is strict, and no match gives undefined.
 */
function oneOf<T extends string>(list: readonly T[], value: unknown): T | undefined {
  return list.find((item) => item === value)
}

/**
 * `typeof` also says "object" for null and for arrays, hence the two extra tests.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Lays the known fields of an outside record (storage, the server's copy) over `base`. A value the
 * editor could never produce is dropped, so it can neither reach the page nor break the server save.
 */
export function overlaySettings(base: PersonalizationSettings, raw: unknown): PersonalizationSettings {
  // Returns `base` itself, not a copy, so the result may be shared with the caller's object.
  if (!isRecord(raw)) return base
  const next = { ...base }
  const theme = oneOf(THEMES, raw.theme)
  // A truthiness test is enough for these fields because none of the lists holds an empty string.
  if (theme) next.theme = theme
  const accent = oneOf(ACCENT_KEYS, raw.accent)
  if (accent) next.accent = accent
  const iconStyle = oneOf(ICON_STYLES, raw.iconStyle)
  if (iconStyle) next.iconStyle = iconStyle
  const density = oneOf(DENSITIES, raw.density)
  if (density) next.density = density
  const contrast = oneOf(CONTRASTS, raw.contrast)
  if (contrast) next.contrast = contrast
  const preset = oneOf(PRESET_NAMES, raw.preset)
  if (preset) next.preset = preset
  // Booleans are checked by type, since a truthiness test would lose a stored false.
  if (typeof raw.motion === 'boolean') next.motion = raw.motion
  if (typeof raw.rounded === 'boolean') next.rounded = raw.rounded
  const scale = raw.textScale
  // Both bounds are inclusive and NaN fails the comparisons. A scale outside them is ignored, not
  // clamped: 9 leaves the base value in place instead of giving 2.
  if (typeof scale === 'number' && scale >= TEXT_SCALE_MIN && scale <= TEXT_SCALE_MAX) next.textScale = scale
  return next
}

/** The stored JSON laid over the defaults; unreadable text gives the defaults. */
export function readStoredSettings(text: string | null): PersonalizationSettings {
  if (text === null) return DEFAULT_PERSONALIZATION
  try {
    // Valid JSON that is not a record, such as `null` or `[1,2]`, does not throw here;
    // `overlaySettings` answers it with the defaults.
    return overlaySettings(DEFAULT_PERSONALIZATION, JSON.parse(text))
  } catch {
    return DEFAULT_PERSONALIZATION
  }
}

/** A single choice: the preset marker drops to "none", since a preset is only a starting point. */
export function withSetting<K extends keyof PersonalizationSettings>(
  settings: PersonalizationSettings,
  key: K,
  value: PersonalizationSettings[K],
): PersonalizationSettings {
  // The marker is written last, so even a call with the key "preset" ends at "none"; naming a
  // preset takes `withPreset`.
  return { ...settings, [key]: value, preset: 'none' }
}

export function withPreset(settings: PersonalizationSettings, name: PresetName): PersonalizationSettings {
  // The order of the spreads matters: the preset's values override the current ones, then the
  // marker records the name. Eco over a scale of 1.2 gives 1.
  return { ...settings, ...PRESETS[name], preset: name }
}

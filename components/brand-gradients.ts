// Tailwind gradient stops, written out in full so the class scanner sees them. The caller picks the
// direction, e.g. `bg-linear-to-br ${brandGradients.v1}`.

export const brandGradients = {
  v1: 'from-violet-500 to-violet-700',
  v2: 'from-violet-600 to-purple-800',
  v3: 'from-indigo-500 to-violet-700',
  v4: 'from-purple-500 to-indigo-700',
  v5: 'from-violet-400 to-purple-600',
  deep: 'from-violet-700 to-indigo-900',
  soft: 'from-violet-400 to-indigo-600',
} as const satisfies Record<string, string>

export type BrandGradient = keyof typeof brandGradients

/** Translucent glow: violet 500 at 25 %, the brand colour at 5 %, then transparent. */
export const brandGlowGradient = 'from-violet-500/25 via-primary/5 to-transparent'

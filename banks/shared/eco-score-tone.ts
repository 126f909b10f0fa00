// Colour bands of a 0-100 eco or ethics score, shared by the directory cards and the bank page.

export type EcoScoreBand = 'emerald' | 'lime' | 'amber' | 'rose'

export function ecoScoreBand(score: number): EcoScoreBand {
  if (score >= 75) return 'emerald'
  if (score >= 55) return 'lime'
  if (score >= 40) return 'amber'
  return 'rose'
}

const TONES: Record<EcoScoreBand, string> = {
  emerald: 'bg-emerald-500/10 text-emerald-700 dark:text-emerald-300 border-emerald-500/30',
  lime: 'bg-lime-500/10 text-lime-800 dark:text-lime-300 border-lime-500/30',
  amber: 'bg-amber-500/10 text-amber-800 dark:text-amber-300 border-amber-500/30',
  rose: 'bg-rose-500/10 text-rose-700 dark:text-rose-300 border-rose-500/30',
}

/** Background, text (lighter in the dark theme) and border classes of the score's band. */
export function ecoScoreTone(score: number): string {
  return TONES[ecoScoreBand(score)]
}

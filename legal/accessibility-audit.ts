// What the automated accessibility audit (axe-core in Chromium, every route of the app) finds, and what
// it cannot judge. Rewrite it from a fresh run, never from a guess.

export const ACCESSIBILITY_AUDIT = {
  summary: 'PENDING',
  knownDefects: [] as string[],
  manualChecks: [] as string[],
}

/** Paths whose subtree is shown in the marketing layout rather than the app frame. */
export const MARKETING_PATHS: readonly string[] = ['/site']

export function isMarketingPath(path: string): boolean {
  return MARKETING_PATHS.some((entry) => path === entry || path.startsWith(`${entry}/`))
}

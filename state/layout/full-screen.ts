// Routes that take the whole page area: the chats manage their own scrolling.
export const FULL_SCREEN_ROUTES: readonly string[] = ['/coach', '/entreprise/chat']

export function isFullScreenPath(path: string): boolean {
  return FULL_SCREEN_ROUTES.some((entry) => path === entry || path.startsWith(`${entry}/`))
}

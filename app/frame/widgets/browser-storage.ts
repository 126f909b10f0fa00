/** localStorage, or null where reading it throws (private modes, blocked storage). */
export function browserStorage(): Storage | null {
  try {
    return window.localStorage
  } catch {
    return null
  }
}

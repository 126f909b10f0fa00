// Keys of the pitch player, read on the whole window.

export type DeckKeyAction = 'next' | 'previous' | 'toggle-play' | 'toggle-mute' | 'leave'

const ACTIONS: Record<string, DeckKeyAction> = {
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  ' ': 'toggle-play',
  m: 'toggle-mute',
  M: 'toggle-mute',
  Escape: 'leave',
}

interface KeyTarget {
  tagName?: string
  isContentEditable?: boolean
}

/** Typing in a field is never taken for a command. */
export function isTextEntry(target: KeyTarget | null): boolean {
  if (!target) return false
  const tag = (target.tagName ?? '').toUpperCase()
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || target.isContentEditable === true
}

interface KeyEventLike {
  key: string
  target: EventTarget | null
  altKey: boolean
  ctrlKey: boolean
  metaKey: boolean
  isComposing?: boolean
}

/** The deck's action for a key press, or null for keys it leaves to the browser. */
export function deckKeyAction(event: KeyEventLike): DeckKeyAction | null {
  if (event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return null
  if (isTextEntry(event.target as KeyTarget | null)) return null
  return ACTIONS[event.key] ?? null
}

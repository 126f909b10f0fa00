// Text limits shared by the chat client and the coach endpoints. Lengths count UTF-16 code units.

/** Most messages in one coach request (the newest are kept). */
export const MAX_CHAT_MESSAGES = 40
/** Most code units of one message. */
export const MAX_MESSAGE_CHARS = 12_000
/** Most code units of the quiz-profile block. */
export const MAX_PROFILE_CHARS = 4_000
/** Most code units of a conversation title. */
export const MAX_TITLE_CHARS = 60

const ELLIPSIS = '…'

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff
}

/** The first `count` code units of `text`, one fewer when the cut would leave half of a surrogate pair. */
export function leadingUnits(text: string, count: number): string {
  if (text.length <= count) return text
  const end = count > 0 && isHighSurrogate(text.charCodeAt(count - 1)) ? count - 1 : count
  return text.slice(0, Math.max(0, end))
}

/**
 * Trimmed text of at most `max` code units: a longer one keeps its first `max` − 1 units and ends with
 * "…" (one unit fewer when the cut falls inside a surrogate pair, so no character is broken).
 */
export function clampText(text: string, max: number): string {
  const trimmed = text.trim()
  if (trimmed.length <= max) return trimmed
  return leadingUnits(trimmed, max - 1) + ELLIPSIS
}

/** The profile block as sent, or undefined when there is none to send. */
export function clampProfileContext(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  return clampText(text, MAX_PROFILE_CHARS)
}

/** A conversation's title: the first 60 code units of the trimmed first message, no ellipsis. */
export function conversationTitle(text: string): string {
  return leadingUnits(text.trim(), MAX_TITLE_CHARS)
}

export interface WireMessage {
  role: 'user' | 'assistant'
  content: string
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/** Keeps user and assistant items with some text, each clamped, then the newest 40 of them. */
export function sanitizeChatMessages(items: readonly unknown[]): WireMessage[] {
  const kept: WireMessage[] = []
  for (const item of items) {
    if (!isRecord(item)) continue
    const role = item.role
    if (role !== 'user' && role !== 'assistant') continue
    const content = clampText(item.content === undefined || item.content === null ? '' : String(item.content), MAX_MESSAGE_CHARS)
    if (content === '') continue
    kept.push({ role, content })
  }
  return kept.slice(-MAX_CHAT_MESSAGES)
}

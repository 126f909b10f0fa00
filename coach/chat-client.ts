// The browser side of the coach protocol: where to post, what a failure says, and stored history as bubbles.
import { getPublicConfig } from '../state/config'

export type ChatRole = 'user' | 'assistant'

/** One bubble of the message list, oldest first. */
export interface ChatMessage {
  id: string
  role: ChatRole
  content: string
}

export type JargonMode = 'off' | 'on'

export interface CoachRequest {
  messages: Array<{ role: ChatRole; content: string }>
  profile?: string
}

export interface CoachProRequest {
  messages: Array<{ role: ChatRole; content: string }>
  /** Sent as stored: a value other than "off" and "on" goes unchanged. */
  jargonMode: JargonMode | string
}

/** The coach endpoint's address: the configured origin, else the page's own, else (server side) the path alone. */
export function apiUrl(path: string, configuredOrigin: string = getPublicConfig().apiBaseUrl): string {
  const normalised = path.startsWith('/') ? path : `/${path}`
  const origin = configuredOrigin.trim().replace(/\/$/, '')
  if (origin) return origin + normalised
  if (typeof window === 'undefined') return normalised
  return window.location.origin + normalised
}

/** The error text of a failed response: a JSON `message` when there is one, else the raw body. */
export async function readFailureText(response: Response): Promise<string> {
  let text = ''
  try {
    text = await response.text()
  } catch {
    return ''
  }
  try {
    const parsed: unknown = JSON.parse(text)
    if (parsed && typeof parsed === 'object' && 'message' in parsed) {
      const message = (parsed as { message: unknown }).message
      if (typeof message === 'string' && message !== '') return message
    }
  } catch {
    // Not JSON: the raw text is the message.
  }
  return text
}

/** Stored rows as bubbles: user and assistant rows with some text, numbered without gaps. */
export function mapHistoryMessages(conversationId: string, rows: ReadonlyArray<{ role: unknown; content: unknown }>): ChatMessage[] {
  const kept: ChatMessage[] = []
  for (const row of rows) {
    if (row.role !== 'user' && row.role !== 'assistant') continue
    if (typeof row.content !== 'string' || row.content.trim() === '') continue
    kept.push({ id: `hist-${conversationId}-${kept.length}`, role: row.role, content: row.content })
  }
  return kept
}

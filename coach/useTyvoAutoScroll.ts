// The chat kit: the scroll rule of the message area here, and the client utilities and widgets
// both coach pages are built from.
import { useLayoutEffect, useRef, type RefObject } from 'react'

export {
  apiUrl,
  mapHistoryMessages,
  readFailureText,
  type ChatMessage,
  type CoachProRequest,
  type CoachRequest,
  type JargonMode,
} from './chat-client'
export { clampProfileContext, clampText, MAX_CHAT_MESSAGES, MAX_MESSAGE_CHARS, MAX_PROFILE_CHARS, sanitizeChatMessages } from './chat-text'
export { PERSONAL_CHAT, PRO_CHAT, PRO_SATURATION_MESSAGE, type ChatPageSettings } from './chat-settings'
export type { ConversationSummary } from './conversation-storage'
export { useNextMessageId } from './use-next-message-id'
export { useTyvoStream } from './use-tyvo-stream'
export { useChatSubtitle, useTyvoChat, type TyvoChat } from './use-tyvo-chat'
export { DRAWER_QUICK_LINKS, TYVO_STARTERS } from './kit/chat-kit-data'
export { TypingDots } from './kit/TypingDots'
export { TyvoChatArea } from './kit/TyvoChatArea'
export { TyvoComposer } from './kit/TyvoComposer'
export { TyvoErrorBanner } from './kit/TyvoErrorBanner'
export { TyvoHistoryDrawer } from './kit/TyvoHistoryDrawer'
export { TyvoMessageBubble } from './kit/TyvoMessageBubble'
export { TyvoProToolbar } from './kit/TyvoProToolbar'
export { TyvoProWelcome } from './kit/TyvoProWelcome'
export { TyvoToolbar } from './kit/TyvoToolbar'
export { TyvoWelcome } from './kit/TyvoWelcome'

function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  )
}

/**
 * Keeps the message area at its bottom: jumps there on send and when a reply ends, glides there when
 * a thread is opened or cleared. A streamed chunk alone does not move it.
 */
export function useTyvoAutoScroll(scrollRef: RefObject<HTMLElement | null>, streaming: boolean, messageCount: number): void {
  const wasStreaming = useRef(false)
  useLayoutEffect(() => {
    const area = scrollRef.current
    if (area) {
      const instant = streaming || wasStreaming.current || prefersReducedMotion()
      area.scrollTo({ top: area.scrollHeight, behavior: instant ? 'instant' : 'smooth' })
    }
    wasStreaming.current = streaming
  }, [scrollRef, streaming, messageCount])
}

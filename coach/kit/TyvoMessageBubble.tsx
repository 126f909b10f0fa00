import { memo } from 'react'
import type { ChatRole } from '../chat-client'
import { ReplyText } from './ReplyText'
import { TypingDots } from './TypingDots'
import { TyvoAvatar } from './TyvoAvatar'

export interface TyvoMessageBubbleProps {
  role: ChatRole
  content: string
  streaming: boolean
  isLast: boolean
  assistantName?: string
}

function Bubble({ role, content, streaming, isLast, assistantName = 'Tyvo' }: TyvoMessageBubbleProps) {
  if (role === 'user') {
    return (
      <div data-message-role="user" className="flex justify-end motion-safe:animate-kv-pop-in">
        <p className="max-w-[85%] rounded-3xl rounded-br-lg bg-primary px-4 py-2.5 text-sm break-words whitespace-pre-wrap text-primary-foreground sm:max-w-[75%]">
          {content}
        </p>
      </div>
    )
  }
  const waiting = streaming && isLast && content === ''
  return (
    <div data-message-role="assistant" className="flex flex-col gap-1">
      <div className="flex items-center gap-2 text-xs font-semibold text-muted-foreground">
        <TyvoAvatar size="sm" variant={assistantName === 'Tyvo Pro' ? 'pro' : 'perso'} />
        {assistantName}
      </div>
      <div
        className="ml-8 max-w-[calc(100%-2rem)] self-start rounded-3xl rounded-tl-lg border border-border bg-card px-4 py-2.5 text-sm leading-relaxed break-words whitespace-pre-wrap text-card-foreground sm:max-w-[85%]"
        aria-busy={streaming && isLast ? true : undefined}
      >
        {waiting ? (
          <>
            <TypingDots className="py-1.5 text-muted-foreground" />
            <span className="sr-only">{assistantName} écrit…</span>
          </>
        ) : (
          <ReplyText text={content} />
        )}
      </div>
    </div>
  )
}

/** One message; redrawn only when one of its properties changes. */
export const TyvoMessageBubble = memo(Bubble)
TyvoMessageBubble.displayName = 'TyvoMessageBubble'

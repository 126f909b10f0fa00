import { useEffect, useRef, useState } from 'react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import { useAuth } from '../state/session/auth-context'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageLayout } from '../components/page-layout'
import { useSendWhenSessionKnown } from './use-session-send'
import { settleCoachPrefill, takeCoachPrefill } from './prefill'
import { formatQuizProfile, loadQuizProfile } from '../state/tyvoProfile'
import {
  clampProfileContext,
  PERSONAL_CHAT,
  TyvoChatArea,
  TyvoComposer,
  TyvoErrorBanner,
  TyvoHistoryDrawer,
  TyvoMessageBubble,
  TyvoToolbar,
  TyvoWelcome,
  useChatSubtitle,
  useTyvoAutoScroll,
  useTyvoChat,
} from './useTyvoAutoScroll'
import { speakReply, stopSpeaking, useSpeechSupport, useVoiceInput } from './voice'

/** Delay before the prefilled question gets the focus. */
const PREFILL_FOCUS_DELAY_MS = 100

function profileFields(): Record<string, unknown> {
  const stored = loadQuizProfile()
  const profile = stored ? clampProfileContext(formatQuizProfile(stored)) : undefined
  return profile ? { profile } : {}
}

export function CoachPage() {
  const { user, loading } = useAuth()
  const { unlock } = useAchievements()
  const [voiceOn, setVoiceOn] = useState(false)
  const voiceOnRef = useRef(voiceOn)
  voiceOnRef.current = voiceOn
  const lastSpoken = useRef('')
  const chat = useTyvoChat({
    settings: PERSONAL_CHAT,
    user,
    extraFields: profileFields,
    onReply(reply) {
      // The setting in force when the reply completes decides, and the same reply is not read twice.
      if (voiceOnRef.current && reply !== lastSpoken.current) {
        lastSpoken.current = reply
        speakReply(reply)
      }
    },
  })
  const { canSpeak, canListen } = useSpeechSupport()
  const { listening, toggleVoiceInput } = useVoiceInput(chat.setInput, chat.setError)
  const subtitle = useChatSubtitle(chat.conversations, chat.activeId, 'Conversation en cours', "Coach argent · prêt à t'aider")
  useTyvoAutoScroll(chat.scrollRef, chat.streaming, chat.messages.length)

  useEffect(() => {
    unlock('coach_chat')
    const prefill = takeCoachPrefill()
    if (prefill === null) return
    chat.setInput(prefill)
    const timer = setTimeout(() => {
      settleCoachPrefill()
      chat.inputRef.current?.focus()
    }, PREFILL_FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
    // Once per mount: the badge, and the handed-over question.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [])

  const send = useSendWhenSessionKnown(loading, chat.sendChatMessage)

  const toggleVoice = () => {
    if (voiceOn) stopSpeaking()
    setVoiceOn(!voiceOn)
  }
  const last = chat.messages.length - 1
  return (
    <PageLayout tight className="relative">
      <TyvoToolbar
        voiceOn={voiceOn}
        onToggleVoice={canSpeak ? toggleVoice : undefined}
        onOpenHistory={() => chat.setDrawerOpen(true)}
        onNewChat={chat.startNewChat}
        subtitle={subtitle}
        hasMessages={chat.messages.length > 0}
      />
      <TyvoChatArea scrollRef={chat.scrollRef}>
        {chat.messages.length === 0 && <TyvoWelcome onPickSuggestion={send} />}
        {chat.messages.map((message, index) => (
          <TyvoMessageBubble
            key={message.id}
            role={message.role}
            content={message.content}
            streaming={chat.streaming}
            isLast={index === last}
          />
        ))}
        {chat.error && <TyvoErrorBanner message={chat.error} />}
        {/* At the end of the scrolling area: on a phone the note would otherwise take a third of the screen. */}
        <LegalDisclaimer variant="ai" className="mt-2" />
      </TyvoChatArea>
      <TyvoComposer
        input={chat.input}
        onInputChange={chat.setInput}
        onSubmit={() => send(chat.input)}
        onToggleMic={canListen ? toggleVoiceInput : undefined}
        listening={listening}
        streaming={chat.streaming}
        inputRef={chat.inputRef}
      />
      <TyvoHistoryDrawer
        open={chat.drawerOpen}
        onClose={() => chat.setDrawerOpen(false)}
        conversations={chat.conversations}
        activeId={chat.activeId}
        onOpenConversation={(id) => void chat.openConversation(id)}
        onNewChat={chat.startNewChat}
        onDelete={(id) => void chat.deleteConversation(id)}
        variant="perso"
      />
    </PageLayout>
  )
}

export const component = CoachPage

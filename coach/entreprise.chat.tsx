import { useNavigate } from '@tanstack/react-router'
import { useEffect, useState } from 'react'
import { useAuth } from '../state/session/auth-context'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageLayout } from '../components/page-layout'
import { useSendWhenSessionKnown } from './use-session-send'
import { loadJargonMode, saveJargonMode } from './jargon-mode'
import {
  PRO_CHAT,
  TyvoChatArea,
  TyvoComposer,
  TyvoErrorBanner,
  TyvoHistoryDrawer,
  TyvoMessageBubble,
  TyvoProToolbar,
  TyvoProWelcome,
  useChatSubtitle,
  useTyvoAutoScroll,
  useTyvoChat,
  type JargonMode,
} from './useTyvoAutoScroll'

export const PRO_SUGGESTIONS = [
  'Je facture 5 000 € HT en presta libérale, ça me coûte combien ?',
  'Micro vs SASU pour 60k€ de CA, je choisis quoi ?',
  'Un salarié à 2 200 € net, ça coûte combien à mon entreprise ?',
  'Quand je dois passer à la TVA en presta de services ?',
] as const

export function EntrepriseChatPage() {
  const { user, loading } = useAuth()
  const navigate = useNavigate()
  // "off" on the server and the first paint; the stored choice is read once mounted.
  const [jargonMode, setJargonMode] = useState<JargonMode | string>('off')
  const [jargonLoaded, setJargonLoaded] = useState(false)
  const chat = useTyvoChat({ settings: PRO_CHAT, user, extraFields: () => ({ jargonMode }), resetStreamOnNewChat: true })
  const subtitle = useChatSubtitle(chat.conversations, chat.activeId, 'Conversation pro', 'URSSAF · impôts · TVA · salaires')
  useTyvoAutoScroll(chat.scrollRef, chat.streaming, chat.messages.length)

  useEffect(() => {
    setJargonMode(loadJargonMode())
    setJargonLoaded(true)
  }, [])
  useEffect(() => {
    if (jargonLoaded) saveJargonMode(jargonMode)
  }, [jargonMode, jargonLoaded])

  const send = useSendWhenSessionKnown(loading, chat.sendChatMessage)

  const last = chat.messages.length - 1
  return (
    <PageLayout tight className="relative">
      <TyvoProToolbar
        onBack={() => void navigate({ to: '/entreprise' })}
        onOpenHistory={() => chat.setDrawerOpen(true)}
        onNewChat={chat.startNewChat}
        subtitle={subtitle}
        hasMessages={chat.messages.length > 0}
        jargonMode={jargonMode}
        onJargonModeChange={setJargonMode}
      />
      <TyvoChatArea scrollRef={chat.scrollRef}>
        {chat.messages.length === 0 && <TyvoProWelcome suggestions={PRO_SUGGESTIONS} onPickSuggestion={send} />}
        {chat.messages.map((message, index) => (
          <TyvoMessageBubble
            key={message.id}
            role={message.role}
            content={message.content}
            streaming={chat.streaming}
            isLast={index === last}
            assistantName="Tyvo Pro"
          />
        ))}
        {chat.error && <TyvoErrorBanner message={chat.error} />}
        {/* At the end of the scrolling area: on a phone the note would otherwise take a third of the screen. */}
        <LegalDisclaimer variant="ai-pro" className="mt-2" />
      </TyvoChatArea>
      <TyvoComposer
        input={chat.input}
        onInputChange={chat.setInput}
        onSubmit={() => send(chat.input)}
        streaming={chat.streaming}
        inputRef={chat.inputRef}
        placeholder={
          jargonMode === 'on'
            ? 'Ex : je facture 4 000 €/mois en BNC, ça donne quoi ?'
            : 'Ex : je gagne 4 000 €/mois en freelance, ça me coûte combien ?'
        }
        hint="Tyvo Pro · conseils généraux, pas un expert-comptable agréé"
        streamingLabel="Tyvo Pro réfléchit…"
      />
      <TyvoHistoryDrawer
        open={chat.drawerOpen}
        onClose={() => chat.setDrawerOpen(false)}
        conversations={chat.conversations}
        activeId={chat.activeId}
        onOpenConversation={(id) => void chat.openConversation(id)}
        onNewChat={chat.startNewChat}
        onDelete={(id) => void chat.deleteConversation(id)}
        variant="pro"
      />
    </PageLayout>
  )
}

export const component = EntrepriseChatPage

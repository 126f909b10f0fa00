// The state and actions both coach pages share: the history list, the thread on screen, and the
// exchange with the coach endpoint (request, streamed reply, storage, error line).
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react'
import type { AuthUser, BackendClient } from '../backend/client'
import { backendClient } from '../state/session/backend-client'
import { apiUrl, mapHistoryMessages, readFailureText, type ChatMessage, type ChatRole } from './chat-client'
import type { ChatPageSettings } from './chat-settings'
import { sanitizeChatMessages } from './chat-text'
import {
  createConversation,
  insertMessage,
  listConversations,
  readThread,
  removeConversation,
  type ConversationSummary,
} from './conversation-storage'
import { useNextMessageId } from './use-next-message-id'
import { useTyvoStream, type FrameScheduler } from './use-tyvo-stream'

/**
 * The error line shown when a signed-in user's first message has no thread to go into. That send
 * stops before anything reaches the screen or the endpoint.
 */
export const CONVERSATION_CREATE_FAILED = 'Impossible de créer la conversation.'
/** Delay before the input gets the focus back after a send or a new chat. */
const REFOCUS_DELAY_MS = 50

export interface TyvoChatOptions {
  settings: ChatPageSettings
  /**
   * Null means a guest: the history list stays empty, and messages are neither stored nor tied to
   * a created thread.
   */
  user: AuthUser | null
  /** The page's extra request field, read at each send (the profile, or the jargon mode). */
  extraFields: () => Record<string, unknown>
  /** Runs after a complete, non-blank reply (guests too). */
  onReply?: (reply: string) => void
  /** The business page also resets the reply stream on a new chat. */
  resetStreamOnNewChat?: boolean
  client?: BackendClient
  /**
   * Left out, the stream paints on the browser's own animation frames; a caller can pass a
   * scheduler it drives itself.
   */
  frames?: FrameScheduler
}

export interface TyvoChat {
  conversations: ConversationSummary[]
  activeId: string | null
  messages: ChatMessage[]
  input: string
  setInput(text: string): void
  streaming: boolean
  error: string | null
  setError(message: string | null): void
  drawerOpen: boolean
  setDrawerOpen(open: boolean): void
  inputRef: RefObject<HTMLTextAreaElement | null>
  scrollRef: RefObject<HTMLDivElement | null>
  sendChatMessage(text: string): Promise<void>
  loadConversations(): Promise<void>
  openConversation(id: string): Promise<void>
  deleteConversation(id: string): Promise<void>
  startNewChat(): void
}

export function useTyvoChat(options: TyvoChatOptions): TyvoChat {
  const { settings, user } = options
  const client = options.client ?? backendClient
  const [conversations, setConversations] = useState<ConversationSummary[]>([])
  const [activeId, setActiveIdState] = useState<string | null>(null)
  const [messages, setMessagesState] = useState<ChatMessage[]>([])
  const [input, setInput] = useState('')
  const [streaming, setStreamingState] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const [drawerOpen, setDrawerOpen] = useState(false)
  const inputRef = useRef<HTMLTextAreaElement | null>(null)
  const scrollRef = useRef<HTMLDivElement | null>(null)

  // Async steps read the latest values through refs, not the render they started in.
  const latest = useRef({ user, activeId, messages, streaming, options })
  // User and options are refreshed on each render. The other fields are written by the setters
  // below, so code that runs before the next render already finds the new value.
  latest.current.user = user
  latest.current.options = options
  // Tail of the chain of inserts. It never rejects, because each link swallows its own failure.
  const storeQueue = useRef<Promise<void>>(Promise.resolve())
  // Number of the latest open or new chat. A thread read that comes back with an older number is
  // dropped.
  const openSequence = useRef(0)
  const nextId = useNextMessageId()

  // Keeps the ref in step with the state by writing it inside the updater. The empty dependency
  // list gives the callback one identity for the life of the hook.
  const setMessages = useCallback((update: (current: ChatMessage[]) => ChatMessage[]) => {
    setMessagesState((current) => {
      const next = update(current)
      latest.current.messages = next
      return next
    })
  }, [])
  const replaceMessages = useCallback((next: ChatMessage[]) => setMessages(() => next), [setMessages])
  // The ref is written first, so ensureConversation and deleteConversation see the new thread
  // without waiting for a render.
  const setActiveId = (id: string | null) => {
    latest.current.activeId = id
    setActiveIdState(id)
  }
  const setStreaming = (on: boolean) => {
    latest.current.streaming = on
    setStreamingState(on)
  }
  const stream = useTyvoStream(setMessages, options.frames)
  // The optional call covers an input that has left the page before the delay runs out.
  const focusInputSoon = () => setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS)

  const loadConversations = useCallback(async () => {
    if (!latest.current.user) {
      setConversations([])
      return
    }
    const list = await listConversations(client, settings.kind)
    // A sign-out while the read was out leaves the list empty.
    setConversations(latest.current.user ? list : [])
  }, [client, settings.kind])

  // The callback reads the user through the ref and keeps its identity across a sign-in or
  // sign-out, so the user must be listed here for the list to reload.
  useEffect(() => {
    void loadConversations()
  }, [user, loadConversations])

  /** Stores one message once the ones before it are stored, so a thread reads back in order. */
  const storeChatMessage = (conversationId: string, role: ChatRole, content: string): Promise<void> => {
    const owner = latest.current.user
    if (!owner) return Promise.resolve()
    // The user's message is queued before the request leaves, so the reply's insert waits for it
    // even when the reply finishes first.
    const step = storeQueue.current.then(() => insertMessage(client, owner.id, conversationId, role, content))
    // Without the catch, one failed insert would reject the chain and each later message would be
    // skipped.
    storeQueue.current = step.catch(() => undefined)
    return storeQueue.current
  }

  // Yields the fixed guest id, the active thread or a newly created one. Null means creation
  // failed and the error line is already set, so the sender must stop.
  const ensureConversation = async (text: string): Promise<string | null> => {
    const owner = latest.current.user
    if (!owner) return settings.guestConversationId
    if (latest.current.activeId) return latest.current.activeId
    const id = await createConversation(client, owner.id, text, settings.kind)
    if (!id) {
      setError(CONVERSATION_CREATE_FAILED)
      return null
    }
    setActiveId(id)
    return id
  }

  const startNewChat = () => {
    setActiveId(null)
    // Outdates a thread read still in flight, whose rows would otherwise fill the emptied screen.
    openSequence.current += 1
    replaceMessages([])
    setError(null)
    setDrawerOpen(false)
    if (latest.current.options.resetStreamOnNewChat) stream.resetStream()
    focusInputSoon()
  }

  const openConversation = async (id: string) => {
    setActiveId(id)
    setDrawerOpen(false)
    setError(null)
    // Opening A takes 1 and opening B takes 2; if A's rows arrive last, 1 no longer equals 2 and
    // they are ignored.
    const sequence = ++openSequence.current
    const rows = await readThread(client, id)
    // Only the thread opened last is shown.
    if (sequence === openSequence.current) replaceMessages(mapHistoryMessages(id, rows))
  }

  const deleteConversation = async (id: string) => {
    await removeConversation(client, id)
    // Compared after the removal has finished, so a thread the user opened in the meantime is not
    // cleared.
    if (id === latest.current.activeId) startNewChat()
    await loadConversations()
  }

  // Drops by position: the assistant bubble must be the last entry. The user's question stays on
  // screen.
  const removeLastMessage = () => setMessages((current) => current.slice(0, -1))

  const sendChatMessage = async (text: string) => {
    const trimmed = text.trim()
    // Reads the ref, so even a callback kept from an older render refuses to start a second
    // exchange.
    if (!trimmed || latest.current.streaming) return
    setError(null)
    const conversationId = await ensureConversation(trimmed)
    if (conversationId === null) return
    const isGuest = conversationId === settings.guestConversationId
    // The empty assistant entry is the bubble the stream fills. It must come last, since the
    // stream only writes to a last message with the assistant role.
    const next: ChatMessage[] = [
      ...latest.current.messages,
      { id: nextId(), role: 'user', content: trimmed },
      { id: nextId(), role: 'assistant', content: '' },
    ]
    // Cancels any frame left from the previous reply before the new bubble exists, so old text
    // cannot land in it.
    stream.resetStream()
    replaceMessages(next)
    setInput('')
    setStreaming(true)
    // Not awaited, so storage does not delay the request.
    if (!isGuest) void storeChatMessage(conversationId, 'user', trimmed)
    try {
      const { data } = await client.auth.getSession()
      const token = data?.session?.access_token
      const headers: Record<string, string> = { 'Content-Type': 'application/json' }
      if (token) headers.Authorization = `Bearer ${token}`
      // The slice leaves out the empty bubble: with two earlier messages, next holds four entries
      // and three go to the sanitizer. Extra fields are spread last, so one named messages would
      // replace the list.
      const body = { messages: sanitizeChatMessages(next.slice(0, -1)), ...latest.current.options.extraFields() }
      const response = await fetch(apiUrl(settings.endpoint), { method: 'POST', headers, body: JSON.stringify(body) })
      if (!response.ok || !response.body) {
        setError(settings.failureLine(response.status, await readFailureText(response)))
        removeLastMessage()
        return
      }
      const reply = await stream.readStream(response.body)
      // A blank reply is neither stored nor passed to onReply. Without a configured line, the
      // bubble stays and no error shows.
      if (reply.trim() === '') {
        if (settings.blankReplyLine !== undefined) {
          setError(settings.blankReplyLine)
          removeLastMessage()
        }
        return
      }
      if (!isGuest) {
        const storing = storeChatMessage(conversationId, 'assistant', reply)
        // When set, streaming stays on until the reply is stored and the list reloaded, so new
        // sends are refused until then.
        if (settings.awaitReplyStore) {
          await storing
          await loadConversations()
        } else {
          void loadConversations()
        }
      }
      // Still inside the try: an exception thrown by this callback would show as an error and take
      // the reply's bubble away.
      latest.current.options.onReply?.(reply)
    } catch (failure) {
      setError(failure instanceof Error && failure.message ? failure.message : settings.fallbackLine)
      removeLastMessage()
    } finally {
      // Also runs after the early returns above, so a refused or blank reply turns streaming off
      // as well.
      setStreaming(false)
      focusInputSoon()
    }
  }

  return {
    conversations,
    activeId,
    messages,
    input,
    setInput,
    streaming,
    error,
    setError,
    drawerOpen,
    setDrawerOpen,
    inputRef,
    scrollRef,
    sendChatMessage,
    loadConversations,
    openConversation,
    deleteConversation,
    startNewChat,
  }
}

/** Subtitle of a toolbar: the active thread's title, a fallback while it is not listed, else the idle line. */
export function useChatSubtitle(
  conversations: ConversationSummary[],
  activeId: string | null,
  pendingLine: string,
  idleLine: string,
): string {
  return useMemo(() => {
    if (!activeId) return idleLine
    // A newly created thread is active before the reloaded list contains it; the pending line
    // fills that gap.
    return conversations.find((conversation) => conversation.id === activeId)?.title ?? pendingLine
  }, [conversations, activeId, pendingLine, idleLine])
}

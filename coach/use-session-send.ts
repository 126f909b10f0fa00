import { useEffect, useRef } from 'react'

/**
 * The chat is drawn as a guest sees it until the session is known (on the server too), so the page
 * has its content at once. A message sent meanwhile waits for the session, so it is sent as the
 * visitor really is and lands in the right history.
 */
export function useSendWhenSessionKnown(loading: boolean, sendChatMessage: (text: string) => Promise<void>): (text: string) => void {
  const queued = useRef<string | null>(null)
  const latestSend = useRef(sendChatMessage)
  latestSend.current = sendChatMessage
  useEffect(() => {
    if (loading || queued.current === null) return
    const text = queued.current
    queued.current = null
    void latestSend.current(text)
  }, [loading])
  return (text) => {
    if (loading) queued.current = text
    else void sendChatMessage(text)
  }
}

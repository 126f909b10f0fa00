import { useEffect, useRef, useState, type ReactNode } from 'react'
import { watchPunchReveal } from './punch-reveal'

/** An emphasis phrase that lights up once, when it first comes into view. */
export function PunchLine({ children, emoji }: { children: ReactNode; emoji?: string }) {
  const phrase = useRef<HTMLElement | null>(null)
  const [isRevealed, setRevealed] = useState(false)

  useEffect(() => {
    if (!phrase.current) return
    return watchPunchReveal(phrase.current, () => setRevealed(true))
  }, [])

  const on = isRevealed ? 'true' : 'false'
  return (
    <>
      <strong ref={phrase} data-punch="" data-on={on} className="kv-punch font-extrabold text-foreground">
        <span className="kv-punch-band">{children}</span>
      </strong>
      {emoji ? (
        <>
          {' '}
          <span aria-hidden="true" data-on={on} className="kv-punch-emoji">
            {emoji}
          </span>
        </>
      ) : null}
    </>
  )
}

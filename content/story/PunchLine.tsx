import { useEffect, useRef, useState, type ReactNode } from 'react'
import { watchPunchReveal } from './punch-reveal'

/** An emphasis phrase that lights up once, when it first comes into view. */
export function PunchLine({ children, emoji }: { children: ReactNode; emoji?: string }) {
  const phrase = useRef<HTMLElement | null>(null)
  const [isRevealed, setRevealed] = useState(false)

  useEffect(() => {
    const target = phrase.current
    if (!target) return
    // On a first load the appearance provider writes the stored motion setting on the root element
    // in a render after this effect; reading on the next frame sees it.
    let stop: (() => void) | undefined
    const frame = requestAnimationFrame(() => {
      stop = watchPunchReveal(target, () => setRevealed(true))
    })
    return () => {
      cancelAnimationFrame(frame)
      stop?.()
    }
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

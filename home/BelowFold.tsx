import { useEffect, useState, type ReactNode } from 'react'

// Sections are laid out again one at a time, each in a frame of its own, so none makes a long task.
const waiting: (() => void)[] = []
let draining = false

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 1_000 })
  else setTimeout(run, 50)
}

function nextTurn(): void {
  whenIdle(() => {
    const release = waiting.shift()
    if (!release) {
      draining = false
      return
    }
    release()
    requestAnimationFrame(nextTurn)
  })
}

function layOutInTurn(release: () => void): () => void {
  waiting.push(release)
  if (!draining) {
    draining = true
    nextTurn()
  }
  return () => {
    const at = waiting.indexOf(release)
    if (at >= 0) waiting.splice(at, 1)
  }
}

/**
 * A section under the first screen. The served page lets the browser skip its layout until it nears the
 * viewport, which halves the first layout of this long page; once the browser is idle the section is laid
 * out like any other, so nothing stays clipped or undrawn.
 */
export function BelowFold({ height, children }: { height: number; children: ReactNode }) {
  const [skipped, setSkipped] = useState(true)
  useEffect(() => layOutInTurn(() => setSkipped(false)), [])
  return (
    <div
      className={skipped ? '[content-visibility:auto]' : undefined}
      // The size it takes until first drawn.
      style={skipped ? { containIntrinsicSize: `auto ${height}px` } : undefined}
    >
      {children}
    </div>
  )
}

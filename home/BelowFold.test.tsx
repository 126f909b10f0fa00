// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BelowFold } from './BelowFold'

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/** The browser's idle and frame callbacks, run by the test one at a time. */
function manualScheduler() {
  const queue: (() => void)[] = []
  vi.stubGlobal('requestIdleCallback', (run: () => void) => queue.push(run))
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => queue.push(run))
  return { next: () => act(() => queue.shift()?.()), pending: () => queue.length }
}

const skipped = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid]')].map((section) => section.parentElement?.className.includes('content-visibility'))

describe('sections under the first screen', () => {
  it('are served skipped, then laid out one per turn, top first; a section gone meanwhile loses its turn', () => {
    const scheduler = manualScheduler()
    const { container, rerender } = render(
      <>
        {['a', 'b', 'c'].map((id) => (
          <BelowFold key={id} height={300}>
            <p data-testid={id} />
          </BelowFold>
        ))}
      </>,
    )
    expect(skipped(container)).toEqual([true, true, true])
    expect((container.firstElementChild as HTMLElement).style.containIntrinsicSize).toBe('auto 300px')
    scheduler.next() // idle: the first section
    expect(skipped(container)).toEqual([false, true, true])
    rerender(
      <>
        {['a', 'c'].map((id) => (
          <BelowFold key={id} height={300}>
            <p data-testid={id} />
          </BelowFold>
        ))}
      </>,
    )
    scheduler.next() // the frame that lays it out
    scheduler.next() // idle: the next one still there
    expect(skipped(container)).toEqual([false, false])
    expect((container.lastElementChild as HTMLElement).style.containIntrinsicSize).toBe('')
    scheduler.next()
    scheduler.next()
    expect(scheduler.pending()).toBe(0)
  })
})

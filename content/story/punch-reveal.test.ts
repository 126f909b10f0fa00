import { describe, expect, it, vi } from 'vitest'
import { PUNCH_ROOT_MARGIN, PUNCH_THRESHOLD, watchPunchReveal, type RevealEnvironment } from './punch-reveal'

// A stand-in observer that the test drives by hand.
function fakeObservers() {
  const made: Array<{
    callback: IntersectionObserverCallback
    options?: IntersectionObserverInit
    observed: Element[]
    disconnects: number
  }> = []
  class FakeObserver {
    private readonly record: (typeof made)[number]
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      this.record = { callback, options, observed: [], disconnects: 0 }
      made.push(this.record)
    }
    observe(target: Element) {
      this.record.observed.push(target)
    }
    disconnect() {
      this.record.disconnects++
    }
  }
  const report = (index: number, ...isIntersecting: boolean[]) => {
    const record = made[index]!
    const entries = isIntersecting.map((value) => ({ isIntersecting: value }) as IntersectionObserverEntry)
    record.callback(entries, {} as IntersectionObserver)
  }
  return { made, report, Observer: FakeObserver as unknown as RevealEnvironment['Observer'] }
}

const target = {} as Element

describe('watchPunchReveal', () => {
  it.each([
    ['motion off', 'off', true],
    ['no intersection observer', 'on', false],
  ])('reveals at once without observing when %s', (_case, motion, hasObserver) => {
    const fakes = fakeObservers()
    const reveal = vi.fn()
    watchPunchReveal(target, reveal, { motion, Observer: hasObserver ? fakes.Observer : undefined })
    expect(reveal).toHaveBeenCalledTimes(1)
    expect(fakes.made).toHaveLength(0)
  })

  it.each([['on'], [null]])('observes the phrase against the reduced viewport when motion is %s', (motion) => {
    const fakes = fakeObservers()
    const reveal = vi.fn()
    watchPunchReveal(target, reveal, { motion, Observer: fakes.Observer })
    expect(reveal).not.toHaveBeenCalled()
    expect(fakes.made).toHaveLength(1)
    expect(fakes.made[0]!.observed).toEqual([target])
    expect(fakes.made[0]!.options).toEqual({ threshold: PUNCH_THRESHOLD, rootMargin: PUNCH_ROOT_MARGIN })
  })

  it('waits for an intersecting entry, reveals once and lets the observer go', () => {
    const fakes = fakeObservers()
    const reveal = vi.fn()
    const stop = watchPunchReveal(target, reveal, { motion: 'on', Observer: fakes.Observer })
    fakes.report(0, false)
    expect(reveal).not.toHaveBeenCalled()
    expect(fakes.made[0]!.disconnects).toBe(0)
    fakes.report(0, false, true)
    expect(reveal).toHaveBeenCalledTimes(1)
    expect(fakes.made[0]!.disconnects).toBe(1)
    // Scrolling away and back replays nothing, even if a late entry arrives.
    fakes.report(0, true)
    stop()
    expect(reveal).toHaveBeenCalledTimes(1)
  })

  it('never reveals after the phrase has unmounted', () => {
    const fakes = fakeObservers()
    const reveal = vi.fn()
    const stop = watchPunchReveal(target, reveal, { motion: 'on', Observer: fakes.Observer })
    stop()
    expect(fakes.made[0]!.disconnects).toBe(1)
    fakes.report(0, true)
    expect(reveal).not.toHaveBeenCalled()
  })
})

// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useViewport } from './viewport'

/**
 * The size is set before the event, as the hook takes nothing from the event and reads the window
 * later, in the frame.
 */
function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height })
  window.dispatchEvent(new Event('resize'))
}

afterEach(() => vi.restoreAllMocks())

describe('useViewport', () => {
  it('measures after mounting and coalesces a burst of resizes into one frame', () => {
    // Frames are held here until the test runs them. Ids start at 1, so the hook's first cancel,
    // with id 0, removes nothing.
    const frames = new Map<number, FrameRequestCallback>()
    let nextId = 0
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++nextId, callback)
      return nextId
    })
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id))
    Object.assign(window, { innerWidth: 1440, innerHeight: 900 })

    const { result, unmount } = renderHook(() => useViewport())
    expect(result.current).toEqual({ formFactor: 'desktop', orientation: 'landscape', width: 1440, height: 900 })

    resizeTo(800, 1000)
    resizeTo(700, 900)
    resizeTo(639, 844)
    // Each resize cancels the frame before it, leaving the last. Its 639 px is one below the
    // tablet limit, hence "mobile".
    expect(frames.size).toBe(1)
    act(() => frames.forEach((callback) => callback(0)))
    expect(result.current).toEqual({ formFactor: 'mobile', orientation: 'portrait', width: 639, height: 844 })

    // Leaves a frame pending, so that unmounting has one to cancel.
    resizeTo(1024, 768)
    unmount()
    expect(frames.size).toBe(0)
  })
})

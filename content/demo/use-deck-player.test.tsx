// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { SPEAK_DELAY_MS } from './deck-player'
import { useDeckPlayer } from './use-deck-player'

const NARRATIONS = ['Première diapositive.', 'Deuxième diapositive.']

function Probe() {
  const [{ index }] = useDeckPlayer(NARRATIONS)
  return <p>{index}</p>
}

let speak: ReturnType<typeof vi.fn>
let cancel: ReturnType<typeof vi.fn>

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  })
  speak = vi.fn()
  cancel = vi.fn()
  class Utterance {
    constructor(readonly text: string) {}
  }
  vi.stubGlobal('SpeechSynthesisUtterance', Utterance)
  vi.stubGlobal('speechSynthesis', { getVoices: () => [], addEventListener: vi.fn(), removeEventListener: vi.fn(), speak, cancel })
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

it('under StrictMode runs one loop and one voice, and leaves nothing behind when unmounted', () => {
  const view = render(
    <StrictMode>
      <Probe />
    </StrictMode>,
  )
  act(() => {
    vi.advanceTimersByTime(SPEAK_DELAY_MS)
  })
  expect(speak.mock.calls.map(([utterance]) => (utterance as { text: string }).text)).toEqual([NARRATIONS[0]])
  act(() => {
    vi.advanceTimersByTime(7_000 + SPEAK_DELAY_MS + 50)
  })
  expect(view.container.textContent).toBe('1')
  expect(speak).toHaveBeenCalledTimes(2)
  view.unmount()
  expect(vi.getTimerCount()).toBe(0)
  expect(cancel).toHaveBeenCalled()
})

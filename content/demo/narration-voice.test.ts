import { describe, expect, it } from 'vitest'
import { createBrowserNarrator, pickFrenchVoice } from './narration-voice'

const voice = (name: string, lang: string) => ({ name, lang })

describe('pickFrenchVoice', () => {
  it.each([
    ['a preferred French-of-France voice first', [voice('Thomas', 'fr-FR'), voice('Google français', 'fr-FR')], 'Google français'],
    ['names in any case, with or without accents', [voice('Thomas', 'fr-FR'), voice('Amélie', 'FR_fr')], 'Amélie'],
    ['else the first French-of-France voice', [voice('Daniel', 'en-GB'), voice('Thomas', 'fr_FR'), voice('Nicolas', 'fr-FR')], 'Thomas'],
    ['else any French voice', [voice('Amélie', 'fr-CA'), voice('Daniel', 'en-GB')], 'Amélie'],
    ['a preferred name elsewhere than France does not win over France', [voice('Google', 'fr-CA'), voice('Thomas', 'fr-FR')], 'Thomas'],
  ])('%s', (_, voices, expected) => {
    expect(pickFrenchVoice(voices)?.name).toBe(expected)
  })

  it.each([[[]], [[voice('Daniel', 'en-GB'), voice('Anna', 'de-DE')]]])('finds none among %j', (voices) => {
    expect(pickFrenchVoice(voices)).toBeNull()
  })
})

class FakeUtterance {
  lang = ''
  rate = 0
  pitch = 0
  volume = 0
  voice: unknown = null
  onboundary: ((event: { charIndex: number; charLength?: number }) => void) | null = null
  onend: (() => void) | null = null
  constructor(readonly text: string) {}
}

function fakeSpeech(voices: Array<{ name: string; lang: string }>) {
  const listeners = new Set<() => void>()
  const spoken: FakeUtterance[] = []
  let cancels = 0
  const synth = {
    getVoices: () => voices,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    speak: (utterance: FakeUtterance) => spoken.push(utterance),
    cancel: () => {
      cancels += 1
    },
  }
  const target = { speechSynthesis: synth, SpeechSynthesisUtterance: FakeUtterance } as unknown as typeof globalThis
  return { target, listeners, spoken, cancels: () => cancels, voices }
}

describe('createBrowserNarrator', () => {
  it('is null without speech synthesis', () => {
    expect(createBrowserNarrator({} as typeof globalThis)).toBeNull()
  })

  it('speaks French at rate 1.05 with the voice chosen once the list arrives, and hands on boundaries', () => {
    const speech = fakeSpeech([])
    const narrator = createBrowserNarrator(speech.target)
    speech.voices.push(voice('Thomas', 'fr-FR'))
    for (const listener of speech.listeners) listener()
    const seen: number[] = []
    narrator?.speak('Bonjour à tous', { onBoundary: (index, length) => seen.push(index, length), onEnd: () => seen.push(-1) })
    const [utterance] = speech.spoken
    expect(utterance).toMatchObject({ text: 'Bonjour à tous', lang: 'fr-FR', rate: 1.05, pitch: 1, volume: 1, voice: { name: 'Thomas' } })
    utterance.onboundary?.({ charIndex: 8, charLength: 1 })
    utterance.onboundary?.({ charIndex: 10 })
    utterance.onend?.()
    expect(seen).toEqual([8, 1, 10, 0, -1])
  })

  it('stops listening for voice lists and silences the voice when disposed', () => {
    const speech = fakeSpeech([voice('Thomas', 'fr-FR')])
    const narrator = createBrowserNarrator(speech.target)
    expect(speech.listeners.size).toBe(1)
    narrator?.dispose()
    expect(speech.listeners.size).toBe(0)
    expect(speech.cancels()).toBe(1)
  })
})

// The browser's speech synthesis as the player's narrator, with the French voice it prefers.
import type { NarrationEvents, Narrator } from './deck-player'

export const NARRATION_LANG = 'fr-FR'
export const NARRATION_RATE = 1.05

const FRENCH_FRANCE = /^fr[-_]fr$/i
// Voices that read French well, by a part of their name ("Amélie" written either way).
const PREFERRED_NAME = /google|female|amelie|audrey|virginie/i

interface VoiceLike {
  lang: string
  name: string
}

const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '')

/** A preferred French-of-France voice, else any French-of-France voice, else any French one, else none. */
export function pickFrenchVoice<V extends VoiceLike>(voices: readonly V[]): V | null {
  const france = voices.filter((voice) => FRENCH_FRANCE.test(voice.lang.trim()))
  return (
    france.find((voice) => PREFERRED_NAME.test(plain(voice.name))) ??
    france[0] ??
    voices.find((voice) => voice.lang.trim().toLowerCase().startsWith('fr')) ??
    null
  )
}

export interface BrowserNarrator extends Narrator {
  /** Stops listening for voice-list changes and silences the voice. */
  dispose: () => void
}

/** Null when the browser has no speech synthesis: the deck then runs silent, captions only. */
export function createBrowserNarrator(target: typeof globalThis = globalThis): BrowserNarrator | null {
  const synth = target.speechSynthesis as SpeechSynthesis | undefined
  const Utterance = target.SpeechSynthesisUtterance as typeof SpeechSynthesisUtterance | undefined
  if (!synth || typeof Utterance !== 'function') return null

  let voice: SpeechSynthesisVoice | null = null
  const chooseVoice = () => {
    try {
      voice = pickFrenchVoice(synth.getVoices())
    } catch {
      voice = null
    }
  }
  chooseVoice()
  synth.addEventListener?.('voiceschanged', chooseVoice)

  const cancel = () => {
    try {
      synth.cancel()
    } catch {
      // nothing was being said
    }
  }

  return {
    speak(text: string, events: NarrationEvents) {
      const utterance = new Utterance(text)
      utterance.lang = NARRATION_LANG
      utterance.rate = NARRATION_RATE
      utterance.pitch = 1
      utterance.volume = 1
      if (voice) utterance.voice = voice
      utterance.onboundary = (event) => events.onBoundary(event.charIndex, event.charLength ?? 0)
      utterance.onend = () => events.onEnd()
      try {
        synth.speak(utterance)
      } catch {
        // a voice that refuses leaves the caption to its own pace
      }
    },
    cancel,
    dispose() {
      synth.removeEventListener?.('voiceschanged', chooseVoice)
      cancel()
    },
  }
}

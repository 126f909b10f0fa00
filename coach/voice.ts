// Read-aloud and voice input of the personal coach, through the browser's speech services.
import { useCallback, useEffect, useRef, useState } from 'react'

export const VOICE_INPUT_UNSUPPORTED =
  "La saisie vocale n'est pas supportée sur ce navigateur. Essaie Safari sur iOS ou Chrome sur Android."

interface RecognitionResult {
  /**
   * Interim text may still change in later events; a final result is settled.
   */
  isFinal: boolean
  0: { transcript: string }
}

interface RecognitionEvent {
  /**
   * Index of the first result that changed in this event; earlier ones were handled before.
   */
  resultIndex: number
  results: ArrayLike<RecognitionResult>
}

interface Recognition {
  lang: string
  interimResults: boolean
  continuous: boolean
  onresult: ((event: RecognitionEvent) => void) | null
  onerror: (() => void) | null
  onend: (() => void) | null
  start(): void
  stop(): void
}

type RecognitionConstructor = new () => Recognition

/**
 * Prefers the standard name, then the webkit-prefixed one. Undefined means no voice input, as on a
 * server without a window.
 */
function recognitionService(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined
  const scope = window as unknown as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor }
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition
}

export function hasSpeechSynthesis(): boolean {
  // The window test comes first and the constructor is probed with typeof, so this returns false
  // on a server instead of throwing.
  return typeof window !== 'undefined' && 'speechSynthesis' in window && typeof SpeechSynthesisUtterance !== 'undefined'
}

export function stopSpeaking(): void {
  if (hasSpeechSynthesis()) window.speechSynthesis.cancel()
}

/** Reads a reply in French; the first French voice when the browser lists one. */
export function speakReply(text: string): void {
  if (!hasSpeechSynthesis()) return
  const synth = window.speechSynthesis
  // The browser queues utterances, so without this a new reply would wait for the previous one to
  // finish.
  synth.cancel()
  const utterance = new SpeechSynthesisUtterance(text)
  utterance.lang = 'fr-FR'
  utterance.rate = 1.05
  utterance.pitch = 1
  // Lower-casing lets fr-FR and FR-CA both match. When no French voice is listed, the utterance's
  // language setting is left to guide the browser.
  const voice = synth.getVoices().find((entry) => entry.lang.toLowerCase().startsWith('fr'))
  if (voice) utterance.voice = voice
  synth.speak(utterance)
}

/** What the browser offers, known only after mount so the server and the first paint agree. */
export function useSpeechSupport(): { canSpeak: boolean; canListen: boolean } {
  const [support, setSupport] = useState({ canSpeak: false, canListen: false })
  useEffect(() => setSupport({ canSpeak: hasSpeechSynthesis(), canListen: recognitionService() !== undefined }), [])
  return support
}

/** Voice input: interim results replace the input as they come; nothing is sent by itself. */
export function useVoiceInput(setInput: (text: string) => void, setError: (message: string) => void) {
  const [listening, setListening] = useState(false)
  const recognizer = useRef<Recognition | null>(null)

  // The ref is read at unmount, so a session started long after mount is the one stopped.
  useEffect(() => () => recognizer.current?.stop(), [])

  const toggleVoiceInput = useCallback(() => {
    const Service = recognitionService()
    if (!Service) {
      setError(VOICE_INPUT_UNSUPPORTED)
      return
    }
    if (listening) {
      // Only asks for the end; listening turns false when the session reports it through onend.
      recognizer.current?.stop()
      return
    }
    const recognition = new Service()
    recognition.lang = 'fr-FR'
    recognition.interimResults = true
    recognition.continuous = false
    // Belongs to one session, so each new recording starts from empty text.
    let finalText = ''
    recognition.onresult = (event) => {
      let interim = ''
      // Starting at resultIndex avoids adding settled text twice. If result 0 was settled as
      // "bonjour" and the next event starts at 1 with interim " toi", the input shows "bonjour
      // toi".
      for (let i = event.resultIndex; i < event.results.length; i++) {
        const result = event.results[i]
        if (result.isFinal) finalText += result[0].transcript
        else interim += result[0].transcript
      }
      // Replaces the whole input, including anything typed before the recording.
      setInput((finalText + interim).trim())
    }
    recognition.onerror = () => setListening(false)
    recognition.onend = () => setListening(false)
    recognizer.current = recognition
    recognition.start()
    setListening(true)
  }, [listening, setInput, setError])

  return { listening, toggleVoiceInput }
}

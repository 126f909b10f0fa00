import { useLocation } from '@tanstack/react-router'
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { CONSENT_CHANGE_EVENT, hasPreferencesConsent, openConsentPreferences } from './consent-access'
import { LanguageContext, type LanguageContextValue } from './language-context'
import { isSupportedLanguage, SOURCE_LANGUAGE } from './languages'
import { createPassState, forgetPass } from './pass-state'
import { checkPackManifest, LANG_KEY, packSize, readStored, setActivePackLanguage, writeStored } from './translation-pack-store'

export { useLanguage } from './language-context'

/** Delay between a language or path change and the pass over the new screen, in ms. */
const TRANSLATION_DELAY_MS = 120
/** Delay before the reload that brings the French texts back, in ms. */
const FRENCH_RELOAD_DELAY_MS = 50

// The pass and its DOM walk are needed only once another language than French is active.
const loadTranslationPass = () => import('./translation-pass')

function hasTextsOfAnotherLanguage(code: string): boolean {
  return Array.from(document.querySelectorAll('[data-qk-i18n]')).some((element) => element.getAttribute('data-qk-i18n') !== code)
}

/** The chosen language, its consent rule and the translation pass over the frame. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const path = useLocation({ select: (location) => location.pathname })
  const [lang, setCurrentLang] = useState(SOURCE_LANGUAGE)
  const [choices, setChoices] = useState(0)
  const [isTranslating, setTranslating] = useState(false)
  const [packEntries, setPackEntries] = useState(0)
  const [lastApplied, setLastApplied] = useState(0)
  const [needsPreferences, setNeedsPreferences] = useState(false)
  const pass = useRef(createPassState())

  useEffect(() => {
    const granted = hasPreferencesConsent()
    const stored = readStored(LANG_KEY)
    // A transition: the value flows through the page's still unhydrated parts, which an urgent change would hydrate at once.
    startTransition(() => {
      setNeedsPreferences(!granted)
      if (granted && isSupportedLanguage(stored) && stored !== SOURCE_LANGUAGE) {
        void loadTranslationPass()
        setCurrentLang(stored)
        setPackEntries(packSize(stored))
      }
    })
    // Runs whatever the consent: stale packs go at once, the version is kept once consent allows.
    void checkPackManifest()
  }, [])

  useEffect(() => {
    const onConsentChange = () => {
      const granted = hasPreferencesConsent()
      setNeedsPreferences(!granted)
      const stored = readStored(LANG_KEY)
      if (granted && isSupportedLanguage(stored)) {
        setCurrentLang(stored)
        setPackEntries(packSize(stored))
      }
    }
    window.addEventListener(CONSENT_CHANGE_EVENT, onConsentChange)
    return () => window.removeEventListener(CONSENT_CHANGE_EVENT, onConsentChange)
  }, [])

  useEffect(() => {
    if (lang === SOURCE_LANGUAGE) return
    let isCurrent = true
    const timer = window.setTimeout(() => {
      void loadTranslationPass().then(({ runTranslationPass }) => {
        if (!isCurrent) return
        return runTranslationPass(lang, hasPreferencesConsent, pass.current, { setTranslating, setPackEntries, setLastApplied })
      })
    }, TRANSLATION_DELAY_MS)
    return () => {
      isCurrent = false
      window.clearTimeout(timer)
    }
  }, [lang, path, choices])

  const setLang = useCallback((code: string) => {
    if (!isSupportedLanguage(code)) return
    if (code !== SOURCE_LANGUAGE && !hasPreferencesConsent()) {
      setNeedsPreferences(true)
      openConsentPreferences()
      return
    }
    setNeedsPreferences(false)
    if (code !== SOURCE_LANGUAGE) void loadTranslationPass()
    setActivePackLanguage(code)
    forgetPass(pass.current)
    setTranslating(false)
    writeStored(LANG_KEY, code === SOURCE_LANGUAGE ? null : code)
    setCurrentLang(code)
    setChoices((count) => count + 1)
    setPackEntries(code === SOURCE_LANGUAGE ? 0 : packSize(code))
    // Replaced texts are gone from the page's memory: a reload brings the French back. The same goes
    // when texts of another language are on screen (English, then a language whose pack is empty or
    // smaller): the new pack then applies over the French instead of leaving the old language behind.
    if (code === SOURCE_LANGUAGE || hasTextsOfAnotherLanguage(code))
      window.setTimeout(() => window.location.reload(), FRENCH_RELOAD_DELAY_MS)
  }, [])

  const value = useMemo<LanguageContextValue>(
    () => ({ lang, setLang, isTranslating, packEntries, lastApplied, needsPreferences }),
    [lang, setLang, isTranslating, packEntries, lastApplied, needsPreferences],
  )
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>
}

/*
 * Draws the language sheet and carries a choice through in a fixed order: the sheet closes, the
 * pack is downloaded, then the context's `setLang` stores the choice and leads to the translation
 * pass. The action waits in a ref and runs from the sheet's close-focus handler. Consent comes
 * both from the context's `needsPreferences` and from a listener of the panel's own; either one
 * can bring up the warning, while the pack notes need the consent granted.
 */
import { Link } from '@tanstack/react-router'
import { Check, Cookie, Globe } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { Sheet, SheetContent, SheetDescription, SheetHeader, SheetTitle } from '../../components/ui/sheet'
import { CONSENT_CHANGE_EVENT, hasPreferencesConsent, openConsentPreferences } from './consent-access'
import { useLanguage } from './language-context'
import { findLanguage, LANGUAGES, SOURCE_LANGUAGE } from './languages'
import { downloadPack, packSize } from './translation-pack-store'
import type { LazyPanelProps } from '../../components/ui/lazy-panel-button'

/** The maintainers' command that fills the packs from the translation sheets. */
const PACK_IMPORT_COMMAND = 'npm run locales:import'

export type LanguagePanelProps = LazyPanelProps

/**
 * Keeps consent as live state. It is read for the first render, once more after mounting in case
 * it changed in between, then at each consent event.
 */
function usePreferencesConsent(): boolean {
  const [granted, setGranted] = useState(hasPreferencesConsent)
  useEffect(() => {
    const refresh = () => setGranted(hasPreferencesConsent())
    refresh()
    window.addEventListener(CONSENT_CHANGE_EVENT, refresh)
    return () => window.removeEventListener(CONSENT_CHANGE_EVENT, refresh)
  }, [])
  return granted
}

/** The language sheet: current language, consent warning, pack state and the 26 choices. */
export function LanguagePanel({ open, onOpenChange, trigger }: LanguagePanelProps) {
  const { lang, setLang, isTranslating, packEntries, lastApplied, needsPreferences } = useLanguage()
  const granted = usePreferencesConsent()
  // A code missing from the list falls back to its first entry, so the header still has a flag and
  // a label to show.
  const current = findLanguage(lang) ?? LANGUAGES[0]
  // `||` rather than `??`: a count of 0 in the context falls through to the pack store, which may
  // already hold a pack the provider has not counted. With 0 in the context and 40 stored texts,
  // the result is 40.
  const entries = lang === SOURCE_LANGUAGE ? 0 : packEntries || packSize(lang)
  // French is the source and has no pack to describe; without consent the warning is shown in
  // place of the notes.
  const showsPackNote = lang !== SOURCE_LANGUAGE && granted

  // What to do once the sheet has closed: the consent panel must not open under a sheet still on screen.
  const afterClose = useRef<(() => void) | null>(null)
  // The action goes into the ref before the closing is asked for, because the close handler looks
  // for it there. A second call before the sheet has closed replaces the first action.
  const closeThen = (action: () => void) => {
    afterClose.current = action
    onOpenChange(false)
  }

  // Consent is read again when the action runs, not taken from `granted` at the click. Choosing
  // English without it fetches nothing and goes straight to `setLang`.
  const choose = (code: string) => {
    closeThen(() => {
      void (async () => {
        // The sheet fetches first so the pass that follows finds the pack ready.
        if (code !== SOURCE_LANGUAGE && hasPreferencesConsent()) await downloadPack(code)
        // Reached without consent too: `setLang` then opens the consent panel and leaves the
        // language as it was.
        setLang(code)
      })()
    })
  }

  return (
    <Sheet open={open} onOpenChange={onOpenChange}>
      <SheetContent
        side="right"
        box="w-[min(340px,92vw)] max-w-none gap-4 overflow-y-auto p-6 pt-[max(1.5rem,env(safe-area-inset-top))]"
        className="notranslate"
        onCloseAutoFocus={(event) => {
          // Holds back the sheet's own return of focus, which could scroll; the trigger is focused
          // by hand instead.
          event.preventDefault()
          // The card clips an overflowing header: scrolling the button into view would shift the frame.
          trigger.current?.focus({ preventScroll: true })
          // Taken out and cleared before it runs, so a later closing by the sheet's own button
          // does not repeat an old choice. It runs after the focus call, which would otherwise
          // pull the focus out of a panel the action opens.
          const action = afterClose.current
          afterClose.current = null
          action?.()
        }}
      >
        <SheetHeader layout="flex-col gap-2 text-left" className="pr-8">
          <SheetTitle className="flex items-center gap-2 font-display">
            <Globe aria-hidden="true" className="size-5 text-primary" />
            {`Langue · ${LANGUAGES.length} disponibles`}
          </SheetTitle>
          <SheetDescription>{`Actuellement : ${current.flag} ${current.label}`}</SheetDescription>
        </SheetHeader>

        {needsPreferences || !granted ? (
          <div
            role="status"
            className="rounded-2xl border border-amber-300/70 bg-amber-50 p-3.5 text-sm text-amber-950 dark:border-amber-500/40 dark:bg-amber-950/40 dark:text-amber-100"
          >
            <p className="flex items-center gap-2 font-semibold">
              <Cookie aria-hidden="true" className="size-4 shrink-0" />
              Cookies « Préférences » requis
            </p>
            <p className="mt-1 text-[13px] leading-snug opacity-90">
              Les traductions sont stockées sur votre appareil. Acceptez les préférences pour activer une autre langue.
            </p>
            <button
              type="button"
              onClick={() => closeThen(openConsentPreferences)}
              className="mt-2 text-[13px] font-semibold text-primary underline underline-offset-2 hover:no-underline"
            >
              Gérer mes cookies
            </button>
          </div>
        ) : null}

        {showsPackNote && entries === 0 ? (
          <p className="rounded-2xl bg-muted p-3 text-[13px] leading-snug text-muted-foreground">
            <strong className="text-foreground">Pack vide.</strong> Les fichiers de traduction ne sont pas encore remplis pour cette langue
            — l'interface reste en français.
          </p>
        ) : null}
        {showsPackNote && entries > 0 && lastApplied === 0 && !isTranslating ? (
          <p className="rounded-2xl bg-primary/8 p-3 text-[13px] leading-snug text-foreground/80">
            {`Pack chargé (${entries} textes) — traduction partielle : seuls les textes du pack sont remplacés, le reste reste en français.`}
          </p>
        ) : null}

        <ul className="-mx-2 flex flex-col gap-0.5">
          {LANGUAGES.map((language) => {
            // Compared with `current` and not `lang`, so the fallback entry is marked when the
            // code is unknown. The marked entry stays clickable: choosing it runs the whole choice
            // again, which for French reloads the page.
            const isCurrent = language.code === current.code
            return (
              <li key={language.code}>
                <button
                  type="button"
                  lang={language.code}
                  aria-current={isCurrent ? 'true' : undefined}
                  onClick={() => choose(language.code)}
                  className={mergeClassNames(
                    'flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-left text-sm transition-colors focus-ring',
                    isCurrent ? 'bg-primary/10 font-semibold text-primary hover:bg-primary/15' : 'hover:bg-muted',
                  )}
                >
                  <span aria-hidden="true" className="text-lg leading-none">
                    {language.flag}
                  </span>
                  <span className="min-w-0 flex-1 truncate">{language.label}</span>
                  {isCurrent ? <Check aria-hidden="true" className="size-4 shrink-0" /> : null}
                </button>
              </li>
            )
          })}
        </ul>

        <footer className="mt-auto border-t border-border pt-3 text-xs leading-relaxed text-muted-foreground">
          <p>
            <strong className="text-foreground">Comment ça marche :</strong> l'app est écrite en français. Vous téléchargez un pack JSON
            (pas d'IA en direct). Textes traduits → remplacés. Textes manquants → français.
          </p>
          <p className="mt-1.5 text-[11px]">
            Remplissage des packs : <code className="rounded bg-muted px-1 py-0.5 font-mono text-[10px]">{PACK_IMPORT_COMMAND}</code> ·{' '}
            <Link to="/cookies" onClick={() => onOpenChange(false)} className="font-medium text-primary underline underline-offset-2">
              Cookies
            </Link>
          </p>
        </footer>
      </SheetContent>
    </Sheet>
  )
}

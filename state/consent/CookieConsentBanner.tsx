import { Link, useLocation } from '@tanstack/react-router'
import { Check, Cookie, Settings, X } from 'lucide-react'
import { useEffect, useRef, useState, type ComponentType } from 'react'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { reportOverlay } from '../layout/first-visit'
import { isFullScreenPath } from '../layout/full-screen'
import { isMarketingPath } from '../layout/marketing-paths'
import { usePresence, useTabLoop } from './banner-behaviour'
import type { ConsentDetailsProps } from './ConsentDetails'
import {
  ALL_CONSENT_CATEGORIES,
  DEFAULT_CONSENT_CATEGORIES,
  CONSENT_STORED_ATTRIBUTE,
  getConsentCategories,
  readConsent,
  saveConsent,
  type ConsentCategories,
} from './consent-store'
import { installCookiePreferences } from './cookie-preferences'

// The switches load when the visitor asks to tune the choice: most visitors only accept or refuse.
let detailsLoading: Promise<ComponentType<ConsentDetailsProps>> | undefined
function loadConsentDetails() {
  detailsLoading ??= import('./ConsentDetails').then(
    (module) => module.ConsentDetails,
    (error: unknown) => {
      detailsLoading = undefined
      throw error
    },
  )
  return detailsLoading
}

const button =
  'inline-flex min-h-10 items-center justify-center gap-1.5 rounded-full px-2 text-[0.8125rem] leading-tight font-semibold transition focus-ring focus-visible:ring-offset-2'
const mutedButton = mergeClassNames(button, 'bg-muted text-foreground hover:bg-muted-foreground/15')
const acceptButton = mergeClassNames(
  button,
  'bg-linear-to-br text-white shadow-md shadow-violet-500/30 hover:brightness-110',
  brandGradients.v1,
)
const saveButton = mergeClassNames(button, 'bg-foreground text-background hover:bg-foreground/85')

/** Asks for the storage consent while no valid choice exists; `openCookiePreferences` reopens it in detail. */
export function CookieConsentBanner() {
  const path = useLocation({ select: (location) => location.pathname })
  const isInFrame = !isMarketingPath(path)
  // On phones it floats above the bottom navigation, which stays visible and usable.
  const hasBottomNav = isInFrame && !isFullScreenPath(path)
  // Shown as served: the head script has already hidden it when a choice is stored.
  const [isVisible, setIsVisible] = useState(true)
  // The served banner is on screen from the first paint; only a later opening slides in.
  const [slidesIn, setSlidesIn] = useState(false)
  const [isDetailed, setIsDetailed] = useState(false)
  const [Details, setDetails] = useState<ComponentType<ConsentDetailsProps> | null>(null)
  // The served banner's buttons answer only once this code runs; tests and tools wait for the mark.
  const [isReady, setIsReady] = useState(false)
  const [selection, setSelection] = useState<ConsentCategories>(DEFAULT_CONSENT_CATEGORIES)
  const contentRef = useRef<HTMLDivElement>(null)
  const isPresent = usePresence(isVisible, contentRef)
  useTabLoop(isPresent, contentRef)

  // The tour and the badge toast wait while the banner shows.
  const show = (isShown: boolean) => {
    if (isShown) document.documentElement.removeAttribute(CONSENT_STORED_ATTRIBUTE)
    setIsVisible(isShown)
    reportOverlay('consent', isShown)
  }

  // The detailed form appears with its switches, never without them.
  const showDetails = (alongside?: () => void) =>
    loadConsentDetails().then(
      (component) => {
        setDetails(() => component)
        alongside?.()
        setIsDetailed(true)
      },
      () => undefined,
    )

  useEffect(() => {
    installCookiePreferences(() => {
      void showDetails(() => {
        setSelection(getConsentCategories())
        setSlidesIn(true)
        show(true)
      })
    })
    show(!readConsent())
    setIsReady(true)
  }, [])

  // Focus goes to the banner as it appears, without scrolling the page; the served banner takes it
  // only when it is really due (a stored choice hides it at once).
  useEffect(() => {
    if (isVisible && (slidesIn || !readConsent())) contentRef.current?.focus({ preventScroll: true })
  }, [isVisible, slidesIn])

  // The banner hides after every choice, also when the write failed.
  const acceptAll = () => {
    saveConsent('all', ALL_CONSENT_CATEGORIES)
    show(false)
  }
  const refuseAll = () => {
    saveConsent('essential', DEFAULT_CONSENT_CATEGORIES)
    show(false)
  }
  const saveSelection = () => {
    saveConsent('custom', { ...selection, essential: true })
    show(false)
  }

  if (!isPresent) return null
  const isDetailShown = isDetailed && Details !== null

  return (
    // Not modal for the page: the onboarding tour may open above it and must stay usable. Only an
    // explicit choice closes it, neither Escape nor a click outside.
    <div
      ref={contentRef}
      role="dialog"
      aria-labelledby="cookie-title"
      aria-describedby="cookie-desc"
      data-consent-banner=""
      data-ready={isReady ? '' : undefined}
      data-state={isVisible ? (slidesIn ? 'open' : 'shown') : 'closed'}
      lang="fr"
      tabIndex={-1}
      className={mergeClassNames(
        'inset-x-3 z-50 mx-auto flex max-w-2xl flex-col gap-4 overflow-y-auto overscroll-contain rounded-3xl border border-border/80 bg-card p-4 text-card-foreground shadow-[0_20px_60px_-15px_rgba(60,30,120,0.45)] ring-1 ring-black/5 focus:outline-none',
        'data-[state=closed]:animate-kv-slide-out-bottom data-[state=open]:animate-kv-slide-in-bottom',
        // In the frame it takes the frame's form from the window's width, so the served banner is already in
        // place: inside the card from 640 px.
        isInFrame
          ? [
              'max-sm:fixed sm:absolute sm:bottom-5 sm:max-h-[80%]',
              hasBottomNav
                ? 'max-sm:bottom-[calc(4.75rem+env(safe-area-inset-bottom))] max-sm:max-h-[calc(80dvh-4rem)]'
                : 'max-sm:bottom-[calc(0.75rem+env(safe-area-inset-bottom))] max-sm:max-h-[80dvh]',
            ]
          : 'fixed bottom-[calc(0.75rem+env(safe-area-inset-bottom))] max-h-[80dvh]',
      )}
    >
      <div className="flex gap-3">
        <span
          aria-hidden="true"
          className={mergeClassNames(
            'grid size-11 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white shadow-md shadow-violet-500/30',
            brandGradients.v1,
          )}
        >
          <Cookie className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <div className="flex items-start justify-between gap-2">
            <h2 id="cookie-title" className="pt-0.5 font-display text-base leading-tight font-semibold">
              Vos préférences cookies
            </h2>
            {isDetailShown ? null : (
              <button
                type="button"
                aria-label="Fermer en refusant"
                onClick={refuseAll}
                className="-mt-1 -mr-1 grid size-8 shrink-0 place-items-center rounded-full text-muted-foreground transition hover:bg-muted hover:text-foreground focus-ring"
              >
                <X aria-hidden="true" className="size-4" />
              </button>
            )}
          </div>
          <p id="cookie-desc" className="mt-1 text-xs leading-relaxed text-muted-foreground">
            Nous utilisons des cookies pour faire fonctionner le service (essentiels) et, avec votre accord, pour mesurer l'audience ou
            personnaliser votre expérience. Aucune donnée n'est revendue.{' '}
            <Link to="/cookies" className="font-semibold text-primary underline-offset-2 hover:underline">
              Politique cookies
            </Link>
            .
          </p>
        </div>
      </div>

      {isDetailShown ? (
        <Details selection={selection} onChange={(key, value) => setSelection((current) => ({ ...current, [key]: value }))} />
      ) : null}

      <div className="grid grid-cols-3 gap-2">
        <button type="button" onClick={refuseAll} className={mutedButton}>
          Tout refuser
        </button>
        {isDetailShown ? (
          // Keyed apart so the swap does not animate one button's colours into the other's.
          <button key="save" type="button" onClick={saveSelection} className={saveButton}>
            <Check aria-hidden="true" className="size-4 shrink-0" />
            Enregistrer
          </button>
        ) : (
          <button key="tune" type="button" onClick={() => void showDetails()} className={mutedButton}>
            <Settings aria-hidden="true" className="size-4 shrink-0" />
            Régler
          </button>
        )}
        <button type="button" onClick={acceptAll} className={acceptButton}>
          Tout accepter
        </button>
      </div>

      {isDetailShown ? (
        <p className="text-center text-[0.6875rem] text-muted-foreground">
          Vous pouvez modifier vos choix à tout moment depuis la page Cookies.
        </p>
      ) : null}
    </div>
  )
}

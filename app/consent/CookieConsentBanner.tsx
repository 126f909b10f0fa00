import { Link, useLocation } from '@tanstack/react-router'
import { Check, ChartColumn, Cookie, Megaphone, Settings, ShieldCheck, SlidersHorizontal, X } from 'lucide-react'
import { Dialog } from 'radix-ui'
import { useEffect, useRef, useState } from 'react'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { reportOverlay } from '../frame/first-visit'
import { useFrameForm } from '../frame/frame-form'
import { isFullScreenPath } from '../frame/full-screen'
import { isMarketingPath } from '../marketing/marketing-paths'
import { ConsentSwitchRow } from './ConsentSwitchRow'
import {
  ALL_CONSENT_CATEGORIES,
  DEFAULT_CONSENT_CATEGORIES,
  getConsentCategories,
  readConsent,
  saveConsent,
  type ConsentCategories,
} from './consent-store'
import { installCookiePreferences } from './cookie-preferences'

type OptionalCategory = Exclude<keyof ConsentCategories, 'essential'>

const OPTIONAL_ROWS = [
  {
    key: 'preferences',
    icon: SlidersHorizontal,
    title: 'Préférences',
    desc: "Langue d'affichage, thème et traductions conservées sur votre appareil.",
  },
  {
    key: 'analytics',
    icon: ChartColumn,
    title: "Mesure d'audience",
    desc: "Statistiques anonymisées. Aucun outil de mesure n'est actif à ce jour.",
  },
  {
    key: 'marketing',
    icon: Megaphone,
    title: 'Marketing',
    desc: 'Contenus et offres personnalisées. Actuellement non utilisé.',
  },
] as const satisfies readonly { key: OptionalCategory; icon: typeof Cookie; title: string; desc: string }[]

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
  const isInCard = useFrameForm() === 'card'
  // On phones it floats above the bottom navigation, which stays visible and usable.
  const path = useLocation({ select: (location) => location.pathname })
  const hasBottomNav = !isInCard && !isFullScreenPath(path) && !isMarketingPath(path)
  const [isVisible, setIsVisible] = useState(false)
  const [isDetailed, setIsDetailed] = useState(false)
  const [selection, setSelection] = useState<ConsentCategories>(DEFAULT_CONSENT_CATEGORIES)
  const contentRef = useRef<HTMLDivElement>(null)

  // The tour and the badge toast wait while the banner shows.
  const show = (isShown: boolean) => {
    setIsVisible(isShown)
    reportOverlay('consent', isShown)
  }

  useEffect(() => {
    installCookiePreferences(() => {
      setSelection(getConsentCategories())
      setIsDetailed(true)
      show(true)
    })
    show(!readConsent())
  }, [])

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

  return (
    // Not modal for the page: the onboarding tour may open above it and must stay usable.
    <Dialog.Root open={isVisible} modal={false}>
      <Dialog.Content
        ref={contentRef}
        lang="fr"
        tabIndex={-1}
        onOpenAutoFocus={(event) => {
          event.preventDefault()
          contentRef.current?.focus({ preventScroll: true })
        }}
        // Only an explicit choice closes it.
        onInteractOutside={(event) => event.preventDefault()}
        onEscapeKeyDown={(event) => event.preventDefault()}
        className={mergeClassNames(
          'inset-x-3 z-50 mx-auto flex max-w-2xl flex-col gap-4 overflow-y-auto overscroll-contain rounded-3xl border border-border/80 bg-card p-4 text-card-foreground shadow-[0_20px_60px_-15px_rgba(60,30,120,0.45)] ring-1 ring-black/5 focus:outline-none',
          'data-[state=closed]:animate-kv-slide-out-bottom data-[state=open]:animate-kv-slide-in-bottom',
          isInCard
            ? 'absolute bottom-5 max-h-[80%]'
            : hasBottomNav
              ? 'fixed bottom-[calc(4.75rem+env(safe-area-inset-bottom))] max-h-[calc(80dvh-4rem)]'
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
              <Dialog.Title id="cookie-title" className="pt-0.5 font-display text-base leading-tight font-semibold">
                Vos préférences cookies
              </Dialog.Title>
              {isDetailed ? null : (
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
            <Dialog.Description id="cookie-desc" className="mt-1 text-xs leading-relaxed text-muted-foreground">
              Nous utilisons des cookies pour faire fonctionner le service (essentiels) et, avec votre accord, pour mesurer l'audience ou
              personnaliser votre expérience. Aucune donnée n'est revendue.{' '}
              <Link to="/cookies" className="font-semibold text-primary underline-offset-2 hover:underline">
                Politique cookies
              </Link>
              .
            </Dialog.Description>
          </div>
        </div>

        {isDetailed ? (
          <div className="flex flex-col gap-2">
            <ConsentSwitchRow
              icon={ShieldCheck}
              title="Essentiels"
              desc="Authentification, sécurité, préférences techniques. Indispensables au service."
              value
              locked
            />
            {OPTIONAL_ROWS.map((row) => (
              <ConsentSwitchRow
                key={row.key}
                icon={row.icon}
                title={row.title}
                desc={row.desc}
                value={selection[row.key]}
                onChange={(value) => setSelection((current) => ({ ...current, [row.key]: value }))}
              />
            ))}
          </div>
        ) : null}

        <div className="grid grid-cols-3 gap-2">
          <button type="button" onClick={refuseAll} className={mutedButton}>
            Tout refuser
          </button>
          {isDetailed ? (
            // Keyed apart so the swap does not animate one button's colours into the other's.
            <button key="save" type="button" onClick={saveSelection} className={saveButton}>
              <Check aria-hidden="true" className="size-4 shrink-0" />
              Enregistrer
            </button>
          ) : (
            <button key="tune" type="button" onClick={() => setIsDetailed(true)} className={mutedButton}>
              <Settings aria-hidden="true" className="size-4 shrink-0" />
              Régler
            </button>
          )}
          <button type="button" onClick={acceptAll} className={acceptButton}>
            Tout accepter
          </button>
        </div>

        {isDetailed ? (
          <p className="text-center text-[0.6875rem] text-muted-foreground">
            Vous pouvez modifier vos choix à tout moment depuis la page Cookies.
          </p>
        ) : null}
      </Dialog.Content>
    </Dialog.Root>
  )
}

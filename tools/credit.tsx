import { Link, useSearch } from '@tanstack/react-router'
import { ChevronRight, Home } from 'lucide-react'
import { useMemo, useState } from 'react'
import { isBankActive } from '../catalog/bank-notices'
import { useBanks } from '../catalog/use-banks'
import { LENDER_SUMMARY } from '../components/brand'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageHeader, PageLayout } from '../components/page-layout'
import { BackToTools } from './components/BackToTools'
import { BestOfferCard } from './credit/BestOfferCard'
import { creditProjectRecord, resolveCreditProject } from './credit/catalogue'
import { CreditProjectPicker } from './credit/CreditProjectPicker'
import { CreditSliders } from './credit/CreditSliders'
import { KindFilterButtons } from './credit/KindFilterButtons'
import { listLenders, staticLenders } from './credit/lenders'
import { creditOffers, MORTGAGE_PROJECT_ID, offerCountLabel, sliderSteps, type KindFilter } from './credit/offers'
import { OfferRows } from './credit/OfferRows'
import { firstVariantId } from './credit/projects'

const DEFAULT_PROJECT_ID = 'perso'

function startOf(projectId: string, variantId: string) {
  const project = creditProjectRecord(projectId) ?? creditProjectRecord(DEFAULT_PROJECT_ID)!
  const { amount, durationMonths } = resolveCreditProject(project, variantId || undefined).effectiveDefaults
  return { projectId: project.id, variantId, amount, months: durationMonths }
}

export function CreditPage() {
  const search = useSearch({ from: '/credit' })
  const [state, setState] = useState(() => {
    const projectId = search.type ?? DEFAULT_PROJECT_ID
    const project = creditProjectRecord(projectId)
    return startOf(projectId, search.variant ?? (project ? firstVariantId(project) : undefined) ?? '')
  })
  const [kind, setKind] = useState<KindFilter>('tous')
  const project = creditProjectRecord(state.projectId)!
  const resolved = resolveCreditProject(project, state.variantId || undefined)
  const { data: banks } = useBanks()
  // Until the catalogue arrives the built-in lenders are listed, so the first paint already shows offers;
  // banks whose record carries a notice (closed, sanctioned) are never offered.
  const lenders = useMemo(
    () => (banks && banks.length > 0 ? listLenders(banks) : staticLenders).filter((lender) => isBankActive(lender.slug)),
    [banks],
  )
  const offers = useMemo(() => creditOffers(lenders, project, kind, state.amount), [lenders, project, kind, state.amount])
  const isMortgage = project.id === MORTGAGE_PROJECT_ID

  const changeProject = (projectId: string) => {
    const next = creditProjectRecord(projectId)
    if (next) setState(startOf(projectId, firstVariantId(next) ?? ''))
  }
  const changeVariant = (variantId: string) => setState(startOf(state.projectId, variantId))

  return (
    <PageLayout>
      <BackToTools />
      <PageHeader title="Simulateur de crédit 🏦" description={`Conseils par projet · ${LENDER_SUMMARY}`} />
      <CreditProjectPicker value={state.projectId} onChange={changeProject} variant={state.variantId} onVariantChange={changeVariant} />
      <LegalDisclaimer variant={isMortgage ? 'mortgage' : 'credit'} />
      {isMortgage ? null : (
        <>
          <CreditSliders
            bounds={resolved.effectiveDefaults}
            steps={sliderSteps(project.id)}
            amount={state.amount}
            months={state.months}
            onAmount={(amount) => setState((current) => ({ ...current, amount }))}
            onMonths={(months) => setState((current) => ({ ...current, months }))}
          />
          <KindFilterButtons value={kind} onChange={setKind} />
          {offers[0] ? <BestOfferCard lender={offers[0]} resolved={resolved} amount={state.amount} months={state.months} /> : null}
          <section aria-labelledby="credit-offers-heading" className="flex flex-col gap-3">
            <h2 id="credit-offers-heading" className="font-display text-lg font-semibold">
              {offerCountLabel(offers.length)} · {project.label}
            </h2>
            {offers.length > 0 ? (
              <OfferRows key={`${project.id}-${state.variantId}-${kind}`} offers={offers} amount={state.amount} months={state.months} />
            ) : (
              <p className="text-sm text-muted-foreground">Aucun organisme ne couvre ce montant pour ce type de projet.</p>
            )}
          </section>
          <Link
            to="/credit-immo"
            className="flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-4 shadow-sm transition hover:border-primary/40 focus-ring"
          >
            <Home aria-hidden="true" className="size-5 shrink-0 text-primary" />
            <span className="min-w-0 flex-1">
              <span className="block font-bold">Crédit immobilier</span>
              <span className="block text-sm text-muted-foreground">Simule ton prêt immo, apport &amp; endettement</span>
            </span>
            <ChevronRight aria-hidden="true" className="size-5 shrink-0 text-muted-foreground" />
          </Link>
        </>
      )}
      <LegalDisclaimer variant="education" />
    </PageLayout>
  )
}

export const component = CreditPage

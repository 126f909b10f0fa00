import { Link, useNavigate, useSearch } from '@tanstack/react-router'
import { ChevronRight, CreditCard, Sparkles } from 'lucide-react'
import { useMemo, useState } from 'react'
import { isBankActive } from '../catalog/bank-notices'
import { useBanks } from '../catalog/use-banks'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageHeader, PageLayout } from '../components/page-layout'
import { BackToTools } from './components/BackToTools'
import { creditProjectRecord, resolveCreditProject } from './credit/catalogue'
import { CreditProjectPicker } from './credit/CreditProjectPicker'
import { KindFilterButtons } from './credit/KindFilterButtons'
import { listMortgageLenders, staticLenders } from './credit/lenders'
import { MORTGAGE_PROJECT_ID } from './credit/offers'
import { firstVariantId } from './credit/projects'
import {
  compatibleOffers,
  computeMortgage,
  NOTARY_PCT_NEW,
  mortgagePlan,
  NOTARY_PCT_OLD,
  type MortgageKindFilter,
} from '../finance/mortgage'
import { MortgageOffers } from './mortgage/MortgageOffers'
import { MortgageSliders, type MortgageSliderValues } from './mortgage/MortgageSliders'
import { MortgageSummary } from './mortgage/MortgageSummary'

const NEW_BUILD_VARIANT = 'neuf-immo'
const homeProject = creditProjectRecord(MORTGAGE_PROJECT_ID)!
// Until the catalogue arrives the built-in brokers are listed, so the first paint already shows offers.
const BUILT_IN_MORTGAGE_LENDERS = staticLenders.filter((lender) => lender.category === 'immo').sort((a, b) => a.rate - b.rate)

function hintsOf(variantId: string): Partial<MortgageSliderValues> {
  const hints = resolveCreditProject(homeProject, variantId || undefined).immoHints
  if (!hints) return {}
  return { propertyPrice: hints.propertyPrice, downPaymentPct: hints.downPaymentPct, durationYears: hints.durationYears }
}

export function CreditImmoPage() {
  const search = useSearch({ from: '/credit-immo' })
  const navigate = useNavigate()
  const [variantId, setVariantId] = useState(() => search.variant ?? firstVariantId(homeProject) ?? 'residence-principale')
  const [values, setValues] = useState<MortgageSliderValues>(() => ({
    propertyPrice: 280000,
    downPaymentPct: 10,
    durationYears: 20,
    insurancePosition: 34,
    monthlyIncome: 3500,
    existingDebts: 0,
    ...hintsOf(variantId),
  }))
  const [filter, setFilter] = useState<MortgageKindFilter>('tous')
  const { data: banks } = useBanks()
  const lenders = useMemo(
    () =>
      (banks && banks.length > 0 ? listMortgageLenders(banks) : BUILT_IN_MORTGAGE_LENDERS).filter((lender) => isBankActive(lender.slug)),
    [banks],
  )
  const isNewBuild = variantId === NEW_BUILD_VARIANT
  const plan = mortgagePlan(lenders, values.propertyPrice, values.downPaymentPct)
  const result = computeMortgage({
    propertyPrice: values.propertyPrice,
    downPaymentPct: values.downPaymentPct,
    durationYears: values.durationYears,
    annualRate: plan.kind === 'offer' ? plan.rate : 0,
    insuranceRate: values.insurancePosition / 100,
    monthlyIncome: values.monthlyIncome,
    existingDebts: values.existingDebts,
    notaryPct: isNewBuild ? NOTARY_PCT_NEW : NOTARY_PCT_OLD,
  })
  const offers = compatibleOffers(lenders, filter, result.loanAmount)

  const chooseProject = (projectId: string) => {
    if (projectId !== MORTGAGE_PROJECT_ID) void navigate({ to: '/credit', search: { type: projectId, variant: variantId } })
  }
  const chooseVariant = (next: string) => {
    setVariantId(next)
    setValues((current) => ({ ...current, ...hintsOf(next) }))
  }

  return (
    <PageLayout>
      <BackToTools />
      <PageHeader
        eyebrow={
          <>
            <Sparkles aria-hidden="true" className="size-3.5" />
            Gratuit · Simulateur
          </>
        }
        title="Crédit immobilier 🏠"
        description="Mensualité, assurance emprunteur, taux d'endettement · banques & courtiers"
      />
      <CreditProjectPicker
        value={MORTGAGE_PROJECT_ID}
        onChange={chooseProject}
        variant={variantId}
        onVariantChange={chooseVariant}
        showImmoLink={false}
      />
      <LegalDisclaimer variant="mortgage" />
      <MortgageSliders
        values={values}
        downPayment={result.downPayment}
        onChange={(change) => setValues((current) => ({ ...current, ...change }))}
      />
      <MortgageSummary result={result} plan={plan} years={values.durationYears} isNewBuild={isNewBuild} />
      <KindFilterButtons value={filter} onChange={setFilter} otherLabel="Courtiers" />
      <MortgageOffers
        key={filter}
        offers={offers}
        loanAmount={result.loanAmount}
        months={result.months}
        monthlyInsurance={result.monthlyInsurance}
      />
      <Link
        to="/credit"
        className="flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-4 shadow-sm transition hover:border-primary/40 focus-ring"
      >
        <CreditCard aria-hidden="true" className="size-5 shrink-0 text-primary" />
        <span className="min-w-0 flex-1">
          <span className="block font-bold">Crédit à la consommation</span>
          <span className="block text-sm text-muted-foreground">Prêt perso, auto, travaux…</span>
        </span>
        <ChevronRight aria-hidden="true" className="size-5 shrink-0 text-muted-foreground" />
      </Link>
      <LegalDisclaimer variant="simulator" />
    </PageLayout>
  )
}

export const component = CreditImmoPage

import { getRouteApi } from '@tanstack/react-router'
import { Gift, PiggyBank, Sparkles } from 'lucide-react'
import { useEffect, useState } from 'react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { mergeClassNames } from '../components/merge-class-names'
import { PageCard, PageHeader, PageLayout, SectionTitle } from '../components/page-layout'
import { useCurrency } from '../state/country/useCurrency'
import { BackToTools } from './components/BackToTools'
import { SliderField } from './components/SliderField'
import { computeSwitchSavings } from '../finance/switch-savings'

const route = getRouteApi('/economies')

export function EconomiesPage() {
  const { unlock } = useAchievements()
  const { format } = useCurrency()
  const { chips, initial } = route.useLoaderData()
  const [currentFees, setCurrentFees] = useState(8)
  const [withdrawals, setWithdrawals] = useState(3)
  const [travelMonths, setTravelMonths] = useState(2)
  const [target, setTarget] = useState(initial)

  useEffect(() => unlock('savings_calc'), [unlock])

  if (!target) {
    return (
      <PageLayout>
        <p className="animate-pulse py-16 text-center text-muted-foreground">Chargement du catalogue…</p>
      </PageLayout>
    )
  }
  const result = computeSwitchSavings({ currentFees, withdrawals, travelMonths }, target)

  return (
    <PageLayout>
      <BackToTools />
      <PageHeader
        eyebrow={
          <>
            <Sparkles aria-hidden="true" className="size-3.5" />
            Gratuit
          </>
        }
        title="Combien j'économise ? 💰"
        description="Estime tes économies en 30 secondes — projection indicative, pas une offre bancaire."
      />
      <p className="text-xs leading-relaxed text-muted-foreground">
        <strong>Astuce pote&nbsp;:</strong> la prime de bienvenue fait plaisir, mais c’est la grille tarifaire sur cinq ans qui compte
        vraiment. Règle les curseurs sur ta vraie vie : tes retraits, tes voyages.
      </p>
      <LegalDisclaimer variant="simulator" />
      <PageCard className="flex flex-col gap-5">
        <SliderField
          label="Frais bancaires actuels"
          valueText={`${format(currentFees)}/mois`}
          min={0}
          max={30}
          step={1}
          value={currentFees}
          onChange={setCurrentFees}
        />
        <SliderField
          label="Retraits DAB hors zone /mois"
          valueText={String(withdrawals)}
          min={0}
          max={15}
          step={1}
          value={withdrawals}
          onChange={setWithdrawals}
        />
        <SliderField
          label="Mois de voyage /an"
          valueText={String(travelMonths)}
          min={0}
          max={12}
          step={1}
          value={travelMonths}
          onChange={setTravelMonths}
        />
      </PageCard>
      <section className="flex flex-col gap-3">
        <SectionTitle>Banque cible</SectionTitle>
        <div role="group" aria-label="Banque cible" className="-mx-1 flex gap-2 overflow-x-auto px-1 pb-1">
          {chips.map((bank) => (
            <button
              key={bank.slug}
              type="button"
              aria-pressed={bank.slug === target.slug}
              onClick={() => setTarget(bank)}
              className={mergeClassNames(
                'inline-flex shrink-0 items-center gap-1.5 rounded-full border px-3 py-1.5 text-sm font-semibold transition focus-ring',
                bank.slug === target.slug
                  ? 'border-foreground bg-foreground text-background'
                  : 'border-border/70 bg-card hover:border-primary/40',
              )}
            >
              <span aria-hidden="true">{bank.emoji}</span>
              {bank.name}
            </button>
          ))}
        </div>
      </section>
      <section
        aria-label="Économies estimées"
        className="rounded-3xl bg-linear-to-br from-emerald-500 to-teal-700 p-5 text-white shadow-lg shadow-emerald-700/25"
      >
        <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-bold">
          <PiggyBank aria-hidden="true" className="size-3.5" />
          Économies estimées
        </span>
        <p className="mt-3 font-display text-4xl font-semibold tabular-nums">{format(result.yearly)}</p>
        <p className="text-sm opacity-90">la première année</p>
        <dl className="mt-4 grid grid-cols-2 gap-3">
          <div className="rounded-2xl bg-white/15 p-3">
            <dt className="text-xs opacity-90">Par mois</dt>
            <dd className="text-xl font-bold tabular-nums">{format(result.monthly)}</dd>
          </div>
          <div className="rounded-2xl bg-white/15 p-3">
            <dt className="flex items-center gap-1 text-xs opacity-90">
              <Gift aria-hidden="true" className="size-3" />
              Bonus bienvenue
            </dt>
            <dd className="text-xl font-bold tabular-nums">+{format(result.bonus)}</dd>
          </div>
        </dl>
      </section>
      <LegalDisclaimer variant="comparator" />
    </PageLayout>
  )
}

export const component = EconomiesPage

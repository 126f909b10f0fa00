import { Link } from '@tanstack/react-router'
import { CalendarClock, Flame, PiggyBank, TrendingDown, TriangleAlert, Wallet } from 'lucide-react'
import { useEffect, useState } from 'react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageCard, PageHeader, PageLayout, SectionTitle } from '../components/page-layout'
import { useCurrency } from '../state/country/useCurrency'
import { BackToTools } from './components/BackToTools'
import { yearsLabel } from './components/format'
import { SliderField } from './components/SliderField'
import { inflationOutlook } from './inflation/scenarios'
import { ScenarioCard } from './inflation/ScenarioCard'
import { formatPercent } from '../finance/format'

const LEXICON = [
  { term: 'Inflation', definition: 'Les prix montent → ton euro achète moins.' },
  { term: 'Rendement réel', definition: 'Taux du livret − inflation. Peut être négatif.' },
  { term: "Pouvoir d'achat", definition: 'Ce que tu peux vraiment acheter avec ta thune.' },
]

export function InflationPage() {
  const { unlock } = useAchievements()
  const { format } = useCurrency()
  const [savings, setSavings] = useState(10000)
  const [inflation, setInflation] = useState(2.5)
  const [years, setYears] = useState(10)
  useEffect(() => unlock('inflation_calc'), [unlock])
  const { scenarios, worst, best, barShares } = inflationOutlook(savings, inflation, years)
  const inflationText = formatPercent(inflation, { maxDecimals: 1 })

  return (
    <PageLayout>
      <BackToTools />
      <PageHeader
        eyebrow={
          <span className="inline-flex items-center gap-1.5 text-rose-700 dark:text-rose-300">
            <Flame aria-hidden="true" className="size-3.5" />
            Gratuit
          </span>
        }
        title="L'argent qui dort 😴"
        description="L'inflation bouffe ton pouvoir d'achat. Voici combien — chiffres indicatifs, pas un conseil de placement."
      />
      <p className="rounded-2xl bg-secondary/70 p-4 text-sm leading-relaxed">
        <strong>En clair, pote&nbsp;:</strong> l’argent qui ne rapporte rien, ou moins que l’inflation, t’appauvrit sans bruit. Le
        simulateur compare plusieurs scénarios ; les taux du PEA, de l’assurance vie et du compte rémunéré sont des hypothèses, pas des
        promesses ; ceux du Livret A et du LEP sont les taux réglementés, avec leur date.
      </p>
      <LegalDisclaimer variant="simulator" />
      <p
        role="note"
        className="flex items-start gap-2 rounded-2xl border border-rose-300/70 bg-rose-50 p-4 text-sm font-semibold text-rose-900 dark:border-rose-400/30 dark:bg-rose-400/10 dark:text-rose-100"
      >
        <TriangleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
        Plus tu laisses ton argent dormir, plus il perd de la valeur. Le simulateur le prouve.
      </p>
      <PageCard className="flex flex-col gap-5">
        <SliderField
          label={
            <>
              <Wallet aria-hidden="true" className="size-4 text-primary" />
              Épargne
            </>
          }
          valueText={format(savings)}
          min={1000}
          max={200000}
          step={1000}
          value={savings}
          onChange={setSavings}
        />
        <SliderField
          label={
            <>
              <TrendingDown aria-hidden="true" className="size-4 text-rose-600" />
              Inflation/an
            </>
          }
          valueText={inflationText}
          valueClassName="text-rose-700 dark:text-rose-400"
          min={0}
          max={10}
          step={0.1}
          value={inflation}
          onChange={(next) => setInflation(Math.round(next * 10) / 10)}
        />
        <SliderField
          label={
            <>
              <CalendarClock aria-hidden="true" className="size-4 text-primary" />
              Durée
            </>
          }
          valueText={yearsLabel(years)}
          min={1}
          max={30}
          step={1}
          value={years}
          onChange={setYears}
        />
      </PageCard>
      <section
        aria-label="Pouvoir d'achat"
        className="rounded-3xl bg-linear-to-br from-rose-500 to-orange-600 p-5 text-white shadow-lg shadow-rose-700/25"
      >
        <span className="rounded-full bg-white/15 px-3 py-1 text-xs font-bold">Pouvoir d'achat dans {yearsLabel(years)}</span>
        <p className="mt-3 font-display text-4xl font-semibold tabular-nums">{format(worst.futureReal)}</p>
        <p className="text-sm opacity-90">C'est ce qui reste de tes {format(savings)} en compte courant, ajusté de l'inflation.</p>
        <dl className="mt-4 grid grid-cols-2 gap-3">
          <div className="rounded-2xl bg-white/15 p-3">
            <dt className="text-xs opacity-90">Perte d'achat</dt>
            <dd className="text-xl font-bold tabular-nums">-{format(worst.lost)}</dd>
          </div>
          <div className="rounded-2xl bg-white/15 p-3">
            <dt className="text-xs opacity-90">Taux réel compte courant</dt>
            <dd className="text-xl font-bold tabular-nums">{formatPercent(worst.realRate, { decimals: 1 })}</dd>
          </div>
        </dl>
      </section>
      <section className="flex flex-col gap-3">
        <SectionTitle icon={PiggyBank}>Impact réel (inflation déduite)</SectionTitle>
        {scenarios.map((scenario, position) => (
          <ScenarioCard
            key={scenario.name}
            scenario={scenario}
            savings={savings}
            barShare={barShares[position]}
            isWorst={scenario === worst}
            isBest={scenario === best}
            position={position}
          />
        ))}
      </section>
      <PageCard>
        <h2 className="font-display text-lg font-semibold">Mini-lexique pote</h2>
        <dl className="mt-3 space-y-2 text-sm">
          {LEXICON.map((entry) => (
            <div key={entry.term}>
              <dt className="font-bold">{entry.term}</dt>
              <dd className="text-muted-foreground">{entry.definition}</dd>
            </div>
          ))}
        </dl>
      </PageCard>
      <Link
        to="/epargne"
        className="rounded-2xl bg-foreground px-4 py-3 text-center font-semibold text-background transition hover:opacity-90 focus-ring focus-visible:ring-offset-2"
      >
        Trouver le bon placement →
      </Link>
      <LegalDisclaimer variant="investment" />
      <LegalDisclaimer variant="comparator" />
    </PageLayout>
  )
}

export const component = InflationPage

import { FigureSources } from '../../components/FigureSources'
import { Sparkles } from 'lucide-react'
import { useCurrency } from '../../state/country/useCurrency'
import { formatPercentNumber } from '../components/format'
import type { Lender } from '../credit/lenders'
import { formatRate } from '../credit/offers'
import { debtRatioBand, HCSF_DEBT_RATIO_CAP, type MortgagePlan, type MortgageResult } from '../../finance/mortgage'

const BAND_COLOURS = { ok: 'text-emerald-300', warn: 'text-amber-300', danger: 'text-rose-300' } as const

export interface MortgageSummaryProps {
  result: MortgageResult
  plan: MortgagePlan<Lender>
  years: number
  isNewBuild: boolean
}

export function MortgageSummary({ result, plan, years, isNewBuild }: MortgageSummaryProps) {
  const band = debtRatioBand(result.debtRatio)
  return (
    <section
      aria-label="Ta simulation"
      className="rounded-3xl bg-linear-to-br from-primary to-violet-800 p-5 text-white shadow-lg shadow-primary/25"
    >
      <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-bold">
        <Sparkles aria-hidden="true" className="size-3.5" />
        Ta simulation
      </span>
      {plan.kind === 'offer' ? (
        <SummaryTiles result={result} plan={plan} years={years} isNewBuild={isNewBuild} band={band} />
      ) : (
        <NoOfferSummary plan={plan} />
      )}
    </section>
  )
}

// Nobody lends this amount: no monthly payment or cost is shown, only why and what would change it.
function NoOfferSummary({ plan }: { plan: Extract<MortgagePlan<Lender>, { kind: 'none' }> }) {
  const { format } = useCurrency()
  if (plan.largestLoan === 0) {
    return (
      <p className="mt-4 text-sm">Aucune offre de prêt immobilier n'est disponible pour le moment&nbsp;: pas de simulation possible.</p>
    )
  }
  return (
    <div className="mt-4 flex flex-col gap-2 text-sm">
      <p className="text-base font-bold">Aucune offre ne prête {format(plan.loanAmount)}&nbsp;: pas de mensualité à simuler.</p>
      <p className="opacity-90">Le prêt le plus élevé proposé est de {format(plan.largestLoan)}.</p>
      <ul className="flex list-disc flex-col gap-1 pl-5 opacity-90">
        {plan.downPaymentPct !== null ? (
          <li>Avec un apport d'au moins {plan.downPaymentPct}&nbsp;%, des offres deviennent possibles.</li>
        ) : null}
        <li>Avec ton apport actuel, des offres couvrent un bien jusqu'à {format(plan.maxPrice)}.</li>
      </ul>
    </div>
  )
}

function SummaryTiles({
  result,
  plan,
  years,
  isNewBuild,
  band,
}: {
  result: MortgageResult
  plan: Extract<MortgagePlan<Lender>, { kind: 'offer' }>
  years: number
  isNewBuild: boolean
  band: keyof typeof BAND_COLOURS
}) {
  const { format } = useCurrency()
  return (
    <>
      <dl className="mt-4 grid grid-cols-2 gap-3">
        <Tile label="Emprunt" value={format(result.loanAmount)} />
        <Tile label="Mensualité totale" value={format(result.monthlyTotal)} note={`dont assurance ${format(result.monthlyInsurance)}`} />
        <Tile label="Coût du crédit" value={format(result.totalInterest)} note={`intérêts sur ${years} an${years > 1 ? 's' : ''}`} />
        <Tile
          label="Taux d'endettement"
          value={`${formatPercentNumber(result.debtRatio, 1)} %`}
          valueClassName={BAND_COLOURS[band]}
          note={`plafond HCSF ${HCSF_DEBT_RATIO_CAP} %`}
        />
      </dl>
      <p className="mt-4 text-sm opacity-90">
        Frais de notaire estimés ~{format(result.notaryEstimate)}
        {isNewBuild ? ' (neuf)' : ' (ancien)'} · hors garantie &amp; dossier
      </p>
      <p className="mt-1 text-xs opacity-80">
        Au taux de {formatRate(plan.rate)}&nbsp;%&nbsp;: la meilleure offre qui prête ce montant ({plan.lender.name}), quel que soit le
        filtre.
      </p>
      <FigureSources ids={[isNewBuild ? 'notaryNew' : 'notaryOld', 'hcsfDebtRatio']} text="text-current" className="mt-2 opacity-80" />
    </>
  )
}

function Tile({ label, value, note, valueClassName = '' }: { label: string; value: string; note?: string; valueClassName?: string }) {
  return (
    <div className="min-w-0 rounded-2xl bg-white/12 p-3">
      <dt className="text-xs opacity-90">{label}</dt>
      <dd className={`text-xl font-bold tabular-nums ${valueClassName}`}>{value}</dd>
      {note ? <dd className="text-[11px] opacity-80">{note}</dd> : null}
    </div>
  )
}

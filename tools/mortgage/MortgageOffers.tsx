import { Building2, Landmark } from 'lucide-react'
import { useCurrency } from '../../state/country/useCurrency'
import { monthlyPayment } from '../../finance/annuity'
import type { Lender } from '../credit/lenders'
import { formatRate } from '../credit/offers'

/** Rows listed under the count. */
export const MORTGAGE_ROWS_SHOWN = 12

export interface MortgageOffersProps {
  offers: readonly Lender[]
  loanAmount: number
  months: number
  monthlyInsurance: number
}

export function MortgageOffers({ offers, loanAmount, months, monthlyInsurance }: MortgageOffersProps) {
  const { format } = useCurrency()
  const costOf = (lender: Lender) => monthlyPayment(loanAmount, lender.rate, months) + monthlyInsurance
  const [best] = offers
  return (
    <>
      {best ? (
        <section aria-label="Meilleur taux indicatif" className="rounded-2xl border border-primary/30 bg-primary/5 p-4">
          <p className="text-xs font-bold tracking-wide text-primary uppercase">Meilleur taux indicatif</p>
          <div className="mt-2 flex items-center gap-3">
            <LenderTile lender={best} />
            <div className="min-w-0 flex-1">
              <p className="truncate font-bold">{best.name}</p>
              <p className="text-xs text-muted-foreground">
                {formatRate(best.rate)}&nbsp;% · {best.speed}
                {best.perk ? ` · ${best.perk}` : ''}
              </p>
            </div>
            <MonthlyCost amount={format(costOf(best))} />
          </div>
        </section>
      ) : null}
      <section aria-labelledby="mortgage-offers-heading" className="flex flex-col gap-3">
        <h2 id="mortgage-offers-heading" className="font-display text-lg font-semibold">
          {offers.length} offre{offers.length > 1 ? 's compatibles' : ' compatible'}
        </h2>
        {offers.length === 0 ? <p className="text-sm text-muted-foreground">Aucune offre ne couvre ce montant d'emprunt.</p> : null}
        <ul className="flex flex-col gap-2">
          {offers.slice(0, MORTGAGE_ROWS_SHOWN).map((lender, index) => (
            <li
              key={lender.slug}
              className="animate-kv-pop-in flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm"
              style={{ animationDelay: `${index * 40}ms` }}
            >
              <LenderTile lender={lender} />
              <div className="min-w-0 flex-1">
                <p className="flex min-w-0 items-center gap-1.5">
                  <span className="truncate text-sm font-bold">{lender.name}</span>
                  <TypeBadge type={lender.type} />
                </p>
                <p className="text-xs text-muted-foreground">
                  {formatRate(lender.rate)}&nbsp;% · jusqu'à {format(lender.maxAmount)} · {lender.speed}
                </p>
              </div>
              <MonthlyCost amount={format(costOf(lender))} />
            </li>
          ))}
        </ul>
      </section>
    </>
  )
}

function LenderTile({ lender }: { lender: Lender }) {
  return (
    <span aria-hidden="true" className={`grid size-10 shrink-0 place-items-center rounded-xl bg-linear-to-br text-xl ${lender.gradient}`}>
      {lender.emoji}
    </span>
  )
}

function MonthlyCost({ amount }: { amount: string }) {
  return (
    <span className="shrink-0 text-right">
      <span className="block text-sm font-bold tabular-nums">{amount}</span>
      <span className="block text-[11px] text-muted-foreground">/mois</span>
    </span>
  )
}

function TypeBadge({ type }: { type: Lender['type'] }) {
  const isBank = type === 'Banque'
  const Icon = isBank ? Landmark : Building2
  return (
    <span
      className={`inline-flex shrink-0 items-center gap-1 rounded-md px-1.5 py-0.5 text-[10px] font-bold ${
        isBank ? 'bg-emerald-500/12 text-emerald-800 dark:text-emerald-300' : 'bg-amber-500/15 text-amber-800 dark:text-amber-300'
      }`}
    >
      <Icon aria-hidden="true" className="size-3" />
      {isBank ? 'Banque' : 'Courtier'}
    </span>
  )
}

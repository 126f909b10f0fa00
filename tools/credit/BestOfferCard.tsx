import { useCurrency } from '../../state/country/useCurrency'
import { monthlyPayment } from '../../finance/annuity'
import type { ResolvedCreditProject } from './catalogue'
import type { Lender } from './lenders'
import { formatRate } from './offers'

export interface BestOfferCardProps {
  lender: Lender
  resolved: ResolvedCreditProject
  amount: number
  months: number
}

export function BestOfferCard({ lender, resolved, amount, months }: BestOfferCardProps) {
  const { format } = useCurrency()
  const payment = monthlyPayment(amount, lender.rate, months)
  const caption = `Meilleure offre · ${resolved.label}${resolved.activeVariantLabel ? ` · ${resolved.activeVariantLabel}` : ''}`
  return (
    <section
      aria-label={caption}
      className="rounded-2xl bg-linear-to-br from-primary to-violet-700 p-4 text-white shadow-md shadow-primary/25"
    >
      <p className="text-[11px] font-bold tracking-wide uppercase opacity-90">{caption}</p>
      <div className="mt-3 flex items-center gap-3">
        <span aria-hidden="true" className="grid size-12 shrink-0 place-items-center rounded-2xl bg-white/20 text-2xl">
          {lender.emoji}
        </span>
        <div className="min-w-0">
          <p className="truncate text-lg font-bold">{lender.name}</p>
          <p className="text-sm opacity-90">
            TAEG {formatRate(lender.rate)}&nbsp;% · {lender.speed}
          </p>
        </div>
      </div>
      <dl className="mt-4 grid grid-cols-2 gap-3">
        <div className="rounded-xl bg-white/15 p-3">
          <dt className="text-xs opacity-90">Mensualité</dt>
          <dd className="text-xl font-bold tabular-nums">{format(payment)}</dd>
        </div>
        <div className="rounded-xl bg-white/15 p-3">
          <dt className="text-xs opacity-90">Coût total</dt>
          <dd className="text-xl font-bold tabular-nums">{format(payment * months)}</dd>
        </div>
      </dl>
    </section>
  )
}

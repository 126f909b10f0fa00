import { Building2, Landmark } from 'lucide-react'
import { useState } from 'react'
import { useCurrency } from '../../state/country/useCurrency'
import { monthlyPayment } from '../../finance/annuity'
import type { Lender } from './lenders'
import { formatRate } from './offers'

/** Rows shown at first and added per click: the list stays short and its last row appears at once. */
export const OFFERS_PAGE = 20
const POP_IN_STEP_MS = 40

export interface OfferRowsProps {
  offers: readonly Lender[]
  amount: number
  months: number
}

export function OfferRows({ offers, amount, months }: OfferRowsProps) {
  const { format } = useCurrency()
  const [shown, setShown] = useState(OFFERS_PAGE)
  const visible = offers.slice(0, shown)
  const more = Math.min(OFFERS_PAGE, offers.length - visible.length)
  return (
    <>
      <ul className="flex flex-col gap-2">
        {visible.map((lender, index) => (
          <li
            key={lender.slug}
            className="animate-kv-pop-in flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm"
            style={{ animationDelay: `${POP_IN_STEP_MS * (index % OFFERS_PAGE)}ms` }}
          >
            <span
              aria-hidden="true"
              className={`grid size-10 shrink-0 place-items-center rounded-xl bg-linear-to-br text-xl ${lender.gradient}`}
            >
              {lender.emoji}
            </span>
            <span className="min-w-0 flex-1">
              <span className="flex min-w-0 items-center gap-1.5">
                <span className="truncate text-sm font-bold">{lender.name}</span>
                <KindBadge type={lender.type} />
              </span>
              <span className="block text-xs text-muted-foreground">
                TAEG {formatRate(lender.rate)}&nbsp;% · {lender.speed}
                {lender.perk ? ` · ${lender.perk}` : ''}
              </span>
            </span>
            <span className="shrink-0 text-right">
              <span className="block text-sm font-bold tabular-nums">{format(monthlyPayment(amount, lender.rate, months))}</span>
              <span className="block text-[11px] text-muted-foreground">/mois</span>
            </span>
          </li>
        ))}
      </ul>
      {more > 0 ? (
        <button
          type="button"
          onClick={() => setShown((count) => count + OFFERS_PAGE)}
          className="self-center rounded-full border border-border/70 bg-card px-4 py-2 text-sm font-semibold transition hover:border-primary/40 focus-ring"
        >
          Voir {more} offre{more > 1 ? 's' : ''} de plus
        </button>
      ) : null}
    </>
  )
}

function KindBadge({ type }: { type: Lender['type'] }) {
  const Icon = type === 'Banque' ? Landmark : Building2
  const tone = type === 'Banque' ? 'bg-primary/10 text-primary' : 'bg-amber-500/15 text-amber-800 dark:text-amber-300'
  return (
    <span className={`inline-flex shrink-0 items-center gap-1 rounded-md px-1.5 py-0.5 text-[10px] font-bold ${tone}`}>
      <Icon aria-hidden="true" className="size-3" />
      {type}
    </span>
  )
}

/*
 * Renders one popular bank as a link to its page: emoji, name, optional tag, country, optional
 * bonus, rating and monthly fee. The wording of the tag, bonus and fee is left to helpers in
 * popular-banks, while the currency hook supplies the functions that write amounts for the
 * visitor's country. The router fills $slug from params, so the slug fortuneo leads to
 * /banque/fortuneo.
 */
import { Link } from '@tanstack/react-router'
import { Gift } from 'lucide-react'
import { useCurrency } from '../state/country/useCurrency'
import { entranceDelay, POP_IN_CLASS, popularCardDelay } from './entrance'
import { bankTagOf, bonusLineOf, feeLineOf, type PopularBank } from './popular-banks'
import { formatNumber, NBSP } from '../finance/format'

// Ratings read with a decimal comma, as French writes them: 4,6.

export function PopularBankCard({ bank, position }: { bank: PopularBank; position: number }) {
  // Two functions are used for money: localize goes to the bonus line, and format, with cents, to
  // the fee line. That is how a Swiss visitor gets the bonus in francs.
  const { format, localize } = useCurrency()
  // Looked up by slug, not by display name; a bank without a tag shows no badge.
  const tag = bankTagOf(bank.slug)
  // An empty result removes the whole pill, icon included, so a bonus of 0 € leaves no trace. The
  // rating further down is joined to its star by a non-breaking space, which keeps the two on one
  // line.
  const bonus = bonusLineOf(bank, localize)
  return (
    <Link
      to="/banque/$slug"
      params={{ slug: bank.slug }}
      className={`${POP_IN_CLASS} group flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm transition hover:border-primary/40 hover:shadow-md focus-ring`}
      style={entranceDelay(popularCardDelay(position))}
    >
      <span
        aria-hidden="true"
        className={`grid size-12 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-2xl shadow-sm ${bank.gradient}`}
      >
        {bank.emoji}
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-center gap-1.5">
          <span className="truncate text-sm font-bold">{bank.name}</span>
          {tag ? (
            <span className="shrink-0 rounded-md bg-secondary px-1.5 py-0.5 text-[10px] font-bold text-secondary-foreground">{tag}</span>
          ) : null}
        </span>
        <span className="mt-0.5 block text-xs text-muted-foreground">
          {bank.flag} {bank.country}
        </span>
        {bonus ? (
          <span className="mt-1 inline-flex items-center gap-1 rounded-full bg-emerald-500/10 px-2 py-0.5 text-[11px] font-semibold text-emerald-700 dark:text-emerald-400">
            <Gift aria-hidden="true" className="size-3" />
            {bonus}
          </span>
        ) : null}
      </span>
      <span className="flex shrink-0 flex-col items-end gap-1">
        <span className="text-sm font-bold tabular-nums">
          {formatNumber(bank.rating, { decimals: 1 })}
          <span className="text-amber-500">{NBSP}★</span>
        </span>
        <span className="text-xs font-medium text-muted-foreground">
          {feeLineOf(bank.monthlyFee, (amount) => format(amount, { cents: true }))}
        </span>
      </span>
    </Link>
  )
}

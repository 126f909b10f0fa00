import { Link } from '@tanstack/react-router'
import { memo } from 'react'
import { Gift, Info, Leaf } from 'lucide-react'
import type { Bank } from '../../catalog/bank'
import { getBankEthics } from '../../catalog/bank-ethics'
import { getBankNotice } from '../../catalog/bank-notices'
import { useCurrency } from '../../state/country/useCurrency'
import { formatMonthlyFee } from '../shared/bank-fee'
import { ecoScoreTone } from '../shared/eco-score-tone'
import { formatRating, frenchText } from '../../finance/format'

export const DIRECTORY_CARD_FIELDS = [
  'slug',
  'name',
  'country',
  'flag',
  'emoji',
  'gradient',
  'rating',
  'monthlyFee',
  'welcomeBonus',
  'bonusAmount',
] as const satisfies readonly (keyof Bank)[]

export type DirectoryCardBank = Pick<Bank, (typeof DIRECTORY_CARD_FIELDS)[number]>

// The same bank from the server's first cards or from the catalogue draws the same card.
const sameCard = (before: { bank: DirectoryCardBank }, after: { bank: DirectoryCardBank }) =>
  DIRECTORY_CARD_FIELDS.every((field) => before.bank[field] === after.bank[field])

export const BankCard = memo(function BankCard({ bank }: { bank: DirectoryCardBank }) {
  const { format, localize } = useCurrency()
  const eco = getBankEthics(bank.slug).ecoScore
  const notice = getBankNotice(bank.slug)
  return (
    <Link
      to="/banque/$slug"
      params={{ slug: bank.slug }}
      className="group flex items-start gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm transition hover:border-primary/40 hover:shadow-md focus-ring motion-reduce:transition-none"
    >
      <span
        aria-hidden="true"
        className={`grid size-12 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-2xl shadow-sm ${bank.gradient}`}
      >
        {bank.emoji}
      </span>
      <span className="min-w-0 flex-1">
        <span className="block truncate text-sm font-bold">{bank.name}</span>
        <span className="mt-0.5 block truncate text-xs text-muted-foreground">
          {bank.flag} {bank.country}
        </span>
        <span className="mt-1.5 flex flex-wrap items-center gap-1.5">
          <span
            className={`inline-flex items-center gap-1 rounded-full border px-2 py-0.5 text-[11px] font-semibold tabular-nums ${ecoScoreTone(eco)}`}
          >
            <Leaf aria-hidden="true" className="size-3" />
            <span className="sr-only">Score éco</span> {eco}
          </span>
          {notice ? (
            <span className="inline-flex min-w-0 items-center gap-1 rounded-full bg-amber-500/10 px-2 py-0.5 text-[11px] font-semibold text-amber-800 dark:text-amber-300">
              <Info aria-hidden="true" className="size-3 shrink-0" />
              <span className="truncate">{frenchText(notice.text)}</span>
            </span>
          ) : bank.bonusAmount > 0 ? (
            <span className="inline-flex min-w-0 items-center gap-1 rounded-full bg-emerald-500/10 px-2 py-0.5 text-[11px] font-semibold text-emerald-700 dark:text-emerald-400">
              <Gift aria-hidden="true" className="size-3 shrink-0" />
              <span className="truncate">{localize(bank.welcomeBonus)}</span>
            </span>
          ) : null}
        </span>
      </span>
      <span className="flex shrink-0 flex-col items-end gap-1">
        <span className="rounded-full bg-amber-500/10 px-2 py-0.5 text-xs font-bold text-amber-800 tabular-nums dark:text-amber-300">
          {formatRating(bank.rating)}
        </span>
        <span className="text-xs font-medium whitespace-nowrap text-muted-foreground">{formatMonthlyFee(bank, format)}</span>
      </span>
    </Link>
  )
}, sameCard)

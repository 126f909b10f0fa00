import { Check, Minus, Star } from 'lucide-react'
import { useCountryPref } from '../../state/country/country-pref'
import { mergeClassNames } from '../../components/merge-class-names'
import { formatMonthlyFee } from './fee'
import type { ProBusinessBank } from './pro-business-banks'
import { formatNumber, frenchText } from '../../finance/format'

export interface ProBankCardProps {
  bank: ProBusinessBank
  selected: boolean
  onToggle: () => void
}

const FLAGS = [
  ['urssaf', 'URSSAF'],
  ['invoicing', 'Facturation'],
  ['accounting', 'Compta'],
  ['multiUser', 'Multi-user'],
] as const

export function ProBankCard({ bank, selected, onToggle }: ProBankCardProps) {
  const country = useCountryPref()
  return (
    // The list sits at the foot of a long page: a card is laid out and drawn when it nears the screen,
    // holding the height of a one-line card until then (and its own height once drawn).
    <article
      aria-label={bank.name}
      className={mergeClassNames(
        'flex min-w-0 flex-col gap-3 rounded-2xl border bg-card p-3.5 transition-shadow [contain-intrinsic-size:auto_12.25rem] [content-visibility:auto] motion-reduce:transition-none',
        selected ? 'border-primary shadow-lg shadow-primary/15' : 'border-border/70 shadow-sm',
      )}
    >
      <div className="flex items-start gap-3">
        <span
          aria-hidden="true"
          className={`flex size-11 shrink-0 items-center justify-center rounded-xl bg-linear-to-br text-xl ${bank.gradient}`}
        >
          {bank.emoji}
        </span>
        <div className="flex min-w-0 flex-1 flex-col">
          <h3 className="truncate text-sm font-bold">
            {bank.name} <span aria-hidden="true">{bank.flag}</span>
          </h3>
          <p className="truncate text-xs text-muted-foreground">{frenchText(bank.tagline)}</p>
          <p className="mt-0.5 flex items-center gap-1 text-xs font-semibold">
            <Star aria-hidden="true" className="size-3.5 fill-amber-400 text-amber-500" />
            <span>{formatNumber(bank.rating, { decimals: 1 })}</span>
            <span aria-hidden="true" className="text-muted-foreground">
              ·
            </span>
            <span>{bank.monthlyFee === 0 ? 'Gratuit' : `${formatMonthlyFee(bank.monthlyFee, country)}/mois`}</span>
          </p>
        </div>
        <button
          type="button"
          aria-pressed={selected}
          onClick={onToggle}
          className={mergeClassNames(
            'shrink-0 rounded-full px-3 py-1.5 text-xs font-bold transition-colors focus-ring motion-reduce:transition-none',
            selected ? 'bg-primary text-primary-foreground' : 'bg-secondary text-secondary-foreground hover:bg-primary/15',
          )}
        >
          {selected ? 'Comparé' : 'Comparer'}
        </button>
      </div>
      <ul className="flex flex-wrap gap-1.5" aria-label="Cibles">
        {bank.target.slice(0, 4).map((tag) => (
          <li key={tag} className="rounded-full bg-muted px-2 py-0.5 text-[0.6875rem] font-semibold text-muted-foreground">
            {tag}
          </li>
        ))}
      </ul>
      <ul className="grid grid-cols-2 gap-1.5 text-xs">
        {FLAGS.map(([flag, label]) => (
          <li
            key={flag}
            className={mergeClassNames(
              'flex items-center gap-1.5',
              bank[flag] ? 'font-semibold text-emerald-700 dark:text-emerald-400' : 'text-muted-foreground',
            )}
          >
            {bank[flag] ? <Check aria-hidden="true" className="size-3.5" /> : <Minus aria-hidden="true" className="size-3.5" />}
            {label}
            <span className="sr-only">{bank[flag] ? ' : oui' : ' : non'}</span>
          </li>
        ))}
      </ul>
      <p className="text-xs">
        <strong>Offres :</strong> {frenchText(bank.plans)}
      </p>
    </article>
  )
}

import { Link } from '@tanstack/react-router'
import { ArrowLeft, Leaf, RefreshCw, Star } from 'lucide-react'
import { CATALOGUE_RATING_LABEL, displayedRating } from '../../catalog/bank-display'
import type { LiveBank } from '../../catalog/live-bank'
import { formatNumber, frenchText } from '../../finance/format'

// One zone for server and browser, so the rendered date never differs between them.
const updateDate = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric', timeZone: 'Europe/Paris' })

function formatUpdate(time: string): string | null {
  const at = Date.parse(time)
  return Number.isNaN(at) ? null : updateDate.format(at)
}

const CHIP = 'inline-flex items-center gap-1 rounded-full bg-white/15 px-2.5 py-1 text-xs font-semibold backdrop-blur-sm'

export function BankHeader({ bank, ecoScore }: { bank: LiveBank; ecoScore: number }) {
  const updated = bank.liveUpdatedAt ? formatUpdate(bank.liveUpdatedAt) : null
  const rating = displayedRating(bank)
  return (
    <header className={`relative overflow-hidden rounded-3xl bg-linear-to-br p-5 text-white shadow-lg ${bank.gradient}`}>
      <div aria-hidden="true" className="absolute inset-0 bg-black/25" />
      <div className="relative flex flex-col gap-4">
        <div className="flex items-center gap-3">
          <Link
            to="/banques"
            aria-label="Retour aux banques"
            className="grid size-9 place-items-center rounded-full bg-white/20 hover:bg-white/30 focus-visible:ring-2 focus-visible:ring-white focus-visible:outline-none"
          >
            <ArrowLeft aria-hidden="true" className="size-4" />
          </Link>
          <span className="truncate text-xs font-bold tracking-wider">
            {bank.flag} {bank.country.toLocaleUpperCase('fr-FR')}
          </span>
        </div>
        <div className="flex items-center gap-4">
          <span aria-hidden="true" className="grid size-16 shrink-0 place-items-center rounded-2xl bg-white/20 text-4xl shadow-inner">
            {bank.emoji}
          </span>
          <div className="min-w-0">
            <h1 className="font-display text-2xl leading-tight font-semibold break-words">{bank.name}</h1>
            <p className="mt-0.5 text-sm text-white/90">{frenchText(bank.tagline)}</p>
          </div>
        </div>
        <ul className="flex flex-wrap gap-2" aria-label="En bref">
          {rating === null ? null : (
            <li className={CHIP}>
              <Star aria-hidden="true" className="size-3.5 fill-current" />
              {formatNumber(rating, { decimals: 1 })}
              <span className="font-normal text-white/90">{CATALOGUE_RATING_LABEL}</span>
            </li>
          )}
          <li className={CHIP}>
            <Leaf aria-hidden="true" className="size-3.5" />
            Éco {ecoScore}/100
          </li>
          {updated ? (
            <li className={CHIP}>
              <RefreshCw aria-hidden="true" className="size-3" />
              MAJ {updated}
            </li>
          ) : null}
        </ul>
      </div>
    </header>
  )
}

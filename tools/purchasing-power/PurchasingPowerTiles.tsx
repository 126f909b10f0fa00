import { ArrowDown, ArrowUp } from 'lucide-react'
import type { PurchasingPowerFigures } from './model'
import { formatNumber, formatPercent } from '../../finance/format'

const oneDecimal = (value: number) => formatNumber(value, { decimals: 1 })

export function PurchasingPowerTiles({ figures }: { figures: PurchasingPowerFigures }) {
  const { latest, changePct, rising } = figures
  if (!latest) return null
  const Arrow = rising ? ArrowUp : ArrowDown
  return (
    <dl className="grid grid-cols-3 gap-2">
      <Tile label={`Indice ${latest.year}`} value={oneDecimal(latest.index)} note="base 100 (1950)" />
      <Tile
        label="Variation an."
        value={
          <span
            className={`inline-flex items-center gap-0.5 ${rising ? 'text-emerald-700 dark:text-emerald-400' : 'text-rose-700 dark:text-rose-400'}`}
          >
            <Arrow aria-hidden="true" className="size-4" />
            {formatPercent(changePct, { decimals: 2, signed: rising })}
          </span>
        }
        note="vs année précédente"
      />
      <Tile
        label="Inflation"
        value={latest.inflationRate === undefined ? '—' : formatPercent(latest.inflationRate, { decimals: 1 })}
        note="prix à la conso."
      />
    </dl>
  )
}

function Tile({ label, value, note }: { label: string; value: React.ReactNode; note: string }) {
  return (
    <div className="min-w-0 rounded-2xl border border-border/70 bg-card p-3 shadow-sm">
      <dt className="truncate text-[11px] font-semibold text-muted-foreground">{label}</dt>
      <dd className="text-lg font-bold tabular-nums">{value}</dd>
      <dd className="truncate text-[10px] text-muted-foreground">{note}</dd>
    </div>
  )
}

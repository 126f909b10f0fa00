import { ArrowDown, ArrowUp } from 'lucide-react'
import { formatChange, type PurchasingPowerFigures } from './model'

export function PurchasingPowerTiles({ figures }: { figures: PurchasingPowerFigures }) {
  const { latest, previous } = figures
  if (!latest) return null
  const rising = latest.change >= 0
  const Arrow = rising ? ArrowUp : ArrowDown
  return (
    <dl className="grid grid-cols-2 gap-2">
      <Tile
        label={`Pouvoir d'achat ${latest.year}`}
        value={
          <span
            className={`inline-flex items-center gap-0.5 ${rising ? 'text-emerald-700 dark:text-emerald-400' : 'text-rose-700 dark:text-rose-400'}`}
          >
            <Arrow aria-hidden="true" className="size-4" />
            {formatChange(latest.change)}
          </span>
        }
        note={`sur un an, selon l'Insee`}
      />
      {previous ? <Tile label={`En ${previous.year}`} value={formatChange(previous.change)} note="pour comparaison" /> : null}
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

import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'

export interface ResultTileProps {
  label: string
  /** Already formatted. */
  value: string
  accent?: boolean
}

export function ResultTile({ label, value, accent = false }: ResultTileProps) {
  return (
    <div
      data-slot="result-tile"
      data-accent={accent ? "" : undefined}
      className={mergeClassNames(
        'min-w-0 flex-1 rounded-xl px-3 py-2.5',
        accent ? `bg-linear-to-br text-white ${brandGradients.v2}` : 'bg-muted',
      )}
    >
      <div
        className={mergeClassNames(
          'text-[0.625rem] font-bold tracking-widest uppercase',
          accent ? 'text-white/80' : 'text-muted-foreground',
        )}
      >
        {label}
      </div>
      <output className="mt-0.5 block text-base font-bold tabular-nums break-words">{value}</output>
    </div>
  )
}

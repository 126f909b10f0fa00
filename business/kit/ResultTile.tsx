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
      data-accent={accent ? '' : undefined}
      className={mergeClassNames(
        '@container min-w-0 flex-1 rounded-xl px-3 py-2.5',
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
      <output className="mt-0.5 block text-[clamp(0.75rem,15cqi,1rem)] font-bold tabular-nums">{withCurrencyBreak(value)}</output>
    </div>
  )
}

// An amount is one unbreakable word ("1 200 CHF"); in a narrow tile the currency may go to the next line.
function withCurrencyBreak(value: string) {
  const at = value.lastIndexOf('\u00a0')
  if (at < 0) return value
  return (
    <>
      {value.slice(0, at)}
      <wbr />
      {value.slice(at)}
    </>
  )
}

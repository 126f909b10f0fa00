import { mergeClassNames } from '../../components/merge-class-names'
import type { KindFilter } from './offers'

export interface KindFilterButtonsProps {
  value: KindFilter
  onChange: (kind: KindFilter) => void
  /** How the non-bank lenders are called: "Organismes" for consumer credit, "Courtiers" for home loans. */
  otherLabel?: string
}

export function KindFilterButtons({ value, onChange, otherLabel = 'Organismes' }: KindFilterButtonsProps) {
  const kinds: { value: KindFilter; label: string }[] = [
    { value: 'tous', label: 'Tous' },
    { value: 'Banque', label: 'Banques' },
    { value: 'Organisme', label: otherLabel },
  ]
  return (
    <div role="group" aria-label="Type d'établissement" className="grid grid-cols-3 gap-2">
      {kinds.map((kind) => (
        <button
          key={kind.value}
          type="button"
          aria-pressed={kind.value === value}
          onClick={() => onChange(kind.value)}
          className={mergeClassNames(
            'rounded-xl border px-3 py-2 text-sm font-semibold transition focus-ring',
            kind.value === value ? 'border-foreground bg-foreground text-background' : 'border-border/70 bg-card hover:border-primary/40',
          )}
        >
          {kind.label}
        </button>
      ))}
    </div>
  )
}

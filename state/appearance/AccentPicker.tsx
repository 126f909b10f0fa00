/*
 * Lays out one button for each key in ACCENT_KEYS and hands the clicked key to onSelect. No state
 * is kept here: the caller passes the current key and has to pass the new one back before the
 * highlight moves. The disc is painted from the accent's own two colours through an inline style,
 * so each button previews its accent whatever accent is in use.
 */
import { Check } from 'lucide-react'
import { mergeClassNames } from '../../components/merge-class-names'
import { ACCENTS, ACCENT_KEYS, type AccentKey } from './personalization'

/** The six accents, three per row: a disc in the accent's gradient with its emoji and label. */
export function AccentPicker({ current, onSelect }: { current: AccentKey; onSelect(key: AccentKey): void }) {
  return (
    <div className="grid grid-cols-3 gap-2">
      {ACCENT_KEYS.map((key) => {
        const accent = ACCENTS[key]
        // One flag drives aria-pressed, the button colours and the check badge, so what is seen
        // and what is announced stay in step.
        const isCurrent = key === current
        return (
          <button
            key={key}
            type="button"
            aria-pressed={isCurrent}
            aria-label={accent.label}
            onClick={() => onSelect(key)}
            className={mergeClassNames(
              'flex flex-col items-center gap-1.5 rounded-xl border-2 px-1 py-2.5 text-xs font-semibold transition-colors focus-ring',
              isCurrent ? 'border-primary bg-primary/10 text-primary' : 'border-transparent text-foreground/80 hover:bg-muted',
            )}
          >
            <span
              aria-hidden="true"
              className="relative size-10 rounded-full shadow-sm ring-1 ring-black/10"
              style={{ backgroundImage: `linear-gradient(135deg, ${accent.primary}, ${accent.secondary})` }}
            >
              {isCurrent ? (
                <span className="absolute -right-1 -bottom-1 grid size-5 place-items-center rounded-full bg-primary text-primary-foreground ring-2 ring-card">
                  <Check className="size-3" style={{ strokeWidth: 3 }} />
                </span>
              ) : null}
            </span>
            <span>
              <span aria-hidden="true">{accent.emoji}</span> {accent.label}
            </span>
          </button>
        )
      })}
    </div>
  )
}

/*
 * Draws one on/off setting as a single button with the switch role, so a click anywhere on the row
 * flips it. It keeps no state of its own: the parent owns `checked`, gets the negated value
 * through `onChange` and has to pass it back down before the knob moves.
 */
import { mergeClassNames } from '../../components/merge-class-names'

export interface PersonalizeToggleRowProps {
  label: string
  hint: string
  checked: boolean
  /**
   * Receives the wanted next value, not the current one: a row showing `checked` as true calls it
   * with false.
   */
  onChange(checked: boolean): void
}

/** A full-width switch row: label and hint on the left, the switch on the right. */
export function PersonalizeToggleRow({ label, hint, checked, onChange }: PersonalizeToggleRowProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      onClick={() => onChange(!checked)}
      className="flex w-full items-center gap-3 rounded-xl border border-border bg-card px-3 py-2.5 text-left transition-colors hover:border-primary/40 focus-ring"
    >
      <span className="min-w-0 flex-1">
        <span className="block text-sm font-bold text-foreground">{label}</span>
        <span className="block text-xs text-muted-foreground">{hint}</span>
      </span>
      <span
        aria-hidden="true"
        className={mergeClassNames(
          'relative h-6 w-10 shrink-0 rounded-full transition-colors',
          checked ? 'bg-primary' : 'bg-muted-foreground/30',
        )}
      >
        <span
          className={mergeClassNames(
            'absolute top-0.5 left-0.5 size-5 rounded-full bg-white shadow-sm transition-transform',
            checked && 'translate-x-4',
          )}
        />
      </span>
    </button>
  )
}

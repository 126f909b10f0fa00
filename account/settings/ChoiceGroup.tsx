import { mergeClassNames } from '../../components/merge-class-names'

export function ChoiceGroup<T extends string>({
  label,
  options,
  value,
  onChoose,
  wrap = false,
}: {
  label: string
  options: ReadonlyArray<{ value: T; label: string; lang?: string }>
  value: T
  onChoose: (value: T) => void
  /** Many options: rows of two or three instead of one row. */
  wrap?: boolean
}) {
  return (
    <div
      role="group"
      aria-label={label}
      className={wrap ? 'grid grid-cols-2 gap-2 sm:grid-cols-3' : 'grid grid-flow-col auto-cols-fr gap-2'}
    >
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          lang={option.lang}
          aria-pressed={value === option.value}
          onClick={() => onChoose(option.value)}
          className={mergeClassNames(
            'h-11 rounded-xl border px-2 text-sm font-medium focus-ring',
            // A name written in its own language is never translated.
            option.lang && 'notranslate',
            value === option.value ? 'border-primary bg-primary text-primary-foreground' : 'bg-card hover:bg-muted',
          )}
        >
          {option.label}
        </button>
      ))}
    </div>
  )
}

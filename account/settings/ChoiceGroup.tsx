import { mergeClassNames } from '../../components/merge-class-names'

export function ChoiceGroup<T extends string>({
  label,
  options,
  value,
  onChoose,
}: {
  label: string
  options: ReadonlyArray<{ value: T; label: string }>
  value: T
  onChoose: (value: T) => void
}) {
  return (
    <div role="group" aria-label={label} className="grid grid-flow-col auto-cols-fr gap-2">
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          aria-pressed={value === option.value}
          onClick={() => onChoose(option.value)}
          className={mergeClassNames(
            'h-11 rounded-xl border px-2 text-sm font-medium focus-ring',
            value === option.value ? 'border-primary bg-primary text-primary-foreground' : 'bg-card hover:bg-muted',
          )}
        >
          {option.label}
        </button>
      ))}
    </div>
  )
}

import type { Country } from '../../state/country/countries'
import { ToolField, type FieldWidth } from './ToolField'

export interface SelectOption<T extends string | number> {
  value: T
  label: string
}

export interface SelectFieldProps<T extends string | number> {
  label: string
  country: Country | null
  value: T
  options: readonly SelectOption<T>[]
  onValue: (value: T) => void
  /** Long option texts: the field asks for a wider share of the row. */
  width?: FieldWidth
}

// Options are matched back by their text form, so numeric options come back as numbers.
export function SelectField<T extends string | number>({ label, country, value, options, onValue, width }: SelectFieldProps<T>) {
  return (
    <ToolField label={label} country={country} width={width}>
      <select
        value={String(value)}
        onChange={(event) => {
          const chosen = options.find((option) => String(option.value) === event.target.value)
          if (chosen) onValue(chosen.value)
        }}
        className="h-full w-full min-w-0 cursor-pointer bg-transparent text-sm font-semibold outline-none"
      >
        {options.map((option) => (
          <option key={String(option.value)} value={String(option.value)}>
            {option.label}
          </option>
        ))}
      </select>
    </ToolField>
  )
}

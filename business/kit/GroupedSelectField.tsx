import type { Country } from '../../state/country/countries'
import { ToolField } from './ToolField'

export interface OptionGroup {
  label: string
  options: readonly { value: string; label: string }[]
}

export interface GroupedSelectFieldProps {
  label: string
  country: Country | null
  value: string
  groups: readonly OptionGroup[]
  onValue: (value: string) => void
}

/** Groups consecutive items under their group's heading, in order of first appearance. */
export function groupOptions<T>(
  items: readonly T[],
  groupOf: (item: T) => string,
  option: (item: T) => { value: string; label: string },
): OptionGroup[] {
  const groups: OptionGroup[] = []
  for (const item of items) {
    const name = groupOf(item)
    let group = groups.find((entry) => entry.label === name)
    if (!group) {
      group = { label: name, options: [] }
      groups.push(group)
    }
    ;(group.options as { value: string; label: string }[]).push(option(item))
  }
  return groups
}

export function GroupedSelectField({ label, country, value, groups, onValue }: GroupedSelectFieldProps) {
  return (
    <ToolField label={label} country={country}>
      <select
        value={value}
        onChange={(event) => onValue(event.target.value)}
        className="h-full w-full min-w-0 cursor-pointer bg-transparent text-sm font-semibold outline-none"
      >
        {groups.map((group) => (
          <optgroup key={group.label} label={group.label}>
            {group.options.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </optgroup>
        ))}
      </select>
    </ToolField>
  )
}

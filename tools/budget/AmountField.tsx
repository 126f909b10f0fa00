import { useEffect, useId, useState } from 'react'
import { parseFrenchAmount } from './french-number'

export interface AmountFieldProps {
  label: string
  value: number
  placeholder: string
  unit: string
  onChange: (value: number) => void
}

const display = (value: number) => (value === 0 ? '' : String(value).replace('.', ','))

/** A typed amount in French ("1 500,50"): text that is not a number counts as 0, never below 0. */
export function AmountField({ label, value, placeholder, unit, onChange }: AmountFieldProps) {
  const id = useId()
  const [text, setText] = useState(display(value))
  // A slider moving the same value rewrites the field, unless the text already reads as that value.
  useEffect(() => {
    setText((current) => (Math.max(0, parseFrenchAmount(current) ?? 0) === value ? current : display(value)))
  }, [value])
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="text-sm font-medium">
        {label}
      </label>
      <div className="flex items-center gap-2 rounded-xl border border-border bg-background px-3 focus-within:border-primary/60">
        <input
          id={id}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={text}
          placeholder={placeholder}
          onChange={(event) => {
            setText(event.target.value)
            onChange(Math.max(0, parseFrenchAmount(event.target.value) ?? 0))
          }}
          className="min-w-0 flex-1 bg-transparent py-2.5 text-base font-semibold outline-none placeholder:font-normal placeholder:text-muted-foreground"
        />
        <span className="text-sm text-muted-foreground">{unit}</span>
      </div>
    </div>
  )
}

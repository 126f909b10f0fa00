import { useEffect, useId, useState } from 'react'
import { parseFrenchNumber } from '../../finance/parse-number'

export interface AmountFieldProps {
  label: string
  value: number
  placeholder: string
  unit: string
  onChange: (value: number) => void
}

const display = (value: number) => (value === 0 ? '' : String(value).replace('.', ','))

/** What the field holds: a number of 0 or more; anything else counts as 0, with its reason. */
export function readAmount(text: string): { value: number; message?: string } {
  const parsed = parseFrenchNumber(text)
  if (!parsed.ok) return parsed.reason === 'empty' ? { value: 0 } : { value: 0, message: parsed.message }
  return parsed.value < 0 ? { value: 0, message: 'Pas de montant négatif ici.' } : { value: parsed.value }
}

/** A typed amount in French ("1 500,50"): text that is not a number counts as 0 and says why, never below 0. */
export function AmountField({ label, value, placeholder, unit, onChange }: AmountFieldProps) {
  const id = useId()
  const [text, setText] = useState(display(value))
  const message = readAmount(text).message
  // A slider moving the same value rewrites the field, unless the text already reads as that value.
  useEffect(() => {
    setText((current) => (readAmount(current).value === value ? current : display(value)))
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
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${id}-message` : undefined}
          onChange={(event) => {
            setText(event.target.value)
            onChange(readAmount(event.target.value).value)
          }}
          className="min-w-0 flex-1 bg-transparent py-2.5 text-base font-semibold outline-none placeholder:font-normal placeholder:text-muted-foreground"
        />
        <span className="text-sm text-muted-foreground">{unit}</span>
      </div>
      {message ? (
        <p id={`${id}-message`} className="text-xs text-destructive">
          {message}
        </p>
      ) : null}
    </div>
  )
}

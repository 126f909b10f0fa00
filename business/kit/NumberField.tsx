import { useState } from 'react'
import type { Country } from '../../app/country/countries'
import { ToolField, type FieldWidth } from './ToolField'
import { parseToolNumber, toolNumberText } from './format'

export interface NumberFieldProps {
  label: string
  suffix?: string
  country: Country | null
  /** The value the field starts with; later values come from what is typed. */
  initial: number
  onValue: (value: number) => void
  width?: FieldWidth
}

// A text input rather than type="number": the browser's number input refuses "1 500,50".
export function NumberField({ label, suffix, country, initial, onValue, width }: NumberFieldProps) {
  const [text, setText] = useState(() => toolNumberText(initial))
  return (
    <ToolField label={label} suffix={suffix} country={country} width={width}>
      <input
        type="text"
        inputMode="decimal"
        autoComplete="off"
        spellCheck={false}
        value={text}
        onChange={(event) => {
          setText(event.target.value)
          onValue(parseToolNumber(event.target.value))
        }}
        className="h-full w-full min-w-0 bg-transparent text-sm font-semibold tabular-nums outline-none"
      />
    </ToolField>
  )
}

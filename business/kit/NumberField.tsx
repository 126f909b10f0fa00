import { useId, useState } from 'react'
import type { Country } from '../../state/country/countries'
import { ToolField, type FieldWidth } from './ToolField'
import { toolNumberText } from './format'
import { readToolNumber, type ToolNumber, type ToolNumberRules } from './tool-number'

export interface NumberFieldProps extends ToolNumberRules {
  label: string
  suffix?: string
  country: Country | null
  /** The value the field starts with (read once); later values come from what is typed. */
  initial: ToolNumber
  /** The typed number, or null while the entry cannot be used (its message shows under the field). */
  onValue: (value: ToolNumber) => void
  width?: FieldWidth
}

// A text input rather than type="number": the browser's number input refuses "1 500,50".
export function NumberField({ label, suffix, country, initial, onValue, width, allowNegative, max }: NumberFieldProps) {
  const [text, setText] = useState(() => (initial === null ? '' : toolNumberText(initial)))
  const [message, setMessage] = useState<string | undefined>(undefined)
  const messageId = useId()
  return (
    <ToolField label={label} suffix={suffix} country={country} width={width} message={message} messageId={messageId}>
      <input
        type="text"
        inputMode="decimal"
        autoComplete="off"
        spellCheck={false}
        value={text}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? messageId : undefined}
        onChange={(event) => {
          const reading = readToolNumber(event.target.value, { allowNegative, max })
          setText(event.target.value)
          setMessage(reading.message)
          onValue(reading.value)
        }}
        className="h-full w-full min-w-0 bg-transparent text-sm font-semibold tabular-nums outline-none"
      />
    </ToolField>
  )
}

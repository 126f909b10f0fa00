import { useId } from 'react'

/** Digits only, at most 6: pasted "123 456" or "123-456" keeps its digits. */
export function keepCodeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6)
}

export function CodeInput({
  value,
  onValueChange,
  label,
  autoFocus,
}: {
  value: string
  onValueChange: (value: string) => void
  label: string
  autoFocus?: boolean
}) {
  const id = useId()
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="text-sm font-medium">
        {label}
      </label>
      <input
        id={id}
        inputMode="numeric"
        autoComplete="one-time-code"
        placeholder="123456"
        value={value}
        // The code step shows only this field: focusing it is what the user expects next.
        // eslint-disable-next-line jsx-a11y/no-autofocus -- see above
        autoFocus={autoFocus}
        onChange={(event) => onValueChange(keepCodeDigits(event.target.value))}
        className="h-12 w-full rounded-xl border bg-card px-4 text-center font-mono text-xl tracking-[0.4em] text-foreground placeholder:text-muted-foreground/50 focus:border-primary focus:outline-none focus-visible:ring-2 focus-visible:ring-ring"
      />
    </div>
  )
}

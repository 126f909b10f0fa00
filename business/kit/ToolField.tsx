import type { ReactNode } from 'react'
import type { Country } from '../../app/country/countries'
import { toolSuffix } from './format'

export interface ToolFieldProps {
  label: string
  /** "€" follows the display currency; any other suffix is shown as written. */
  suffix?: string
  country: Country | null
  children: ReactNode
  /** Takes a wider share of the row (13 rem at least), so it gets a row of its own on phones. */
  wide?: boolean
}

export function ToolField({ label, suffix, country, children, wide = false }: ToolFieldProps) {
  const shown = toolSuffix(suffix, country)
  return (
    <label className={`flex min-w-0 flex-1 flex-col gap-1 ${wide ? 'basis-52!' : ''}`}>
      <span className="truncate text-xs font-semibold text-muted-foreground">{label}</span>
      <span className="flex h-10 items-center gap-2 rounded-xl bg-muted px-3 ring-primary/60 focus-within:ring-2">
        {children}
        {shown ? <span className="shrink-0 text-xs text-muted-foreground">{shown}</span> : null}
      </span>
    </label>
  )
}

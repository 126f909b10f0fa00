import type { ReactNode } from 'react'
import type { Country } from '../../app/country/countries'
import { toolSuffix } from './format'

export type FieldWidth = 'wide' | 'medium'

const WIDTH_CLASS: Record<FieldWidth, string> = { wide: 'basis-52!', medium: 'basis-30!' }

export interface ToolFieldProps {
  label: string
  /** "€" follows the display currency; any other suffix is shown as written. */
  suffix?: string
  country: Country | null
  children: ReactNode
  /** A wider share of the row for long select texts: 13 rem (a row of its own on phones) or 7.5 rem. */
  width?: FieldWidth
}

export function ToolField({ label, suffix, country, children, width }: ToolFieldProps) {
  const shown = toolSuffix(suffix, country)
  return (
    <label className={`flex min-w-0 flex-1 flex-col gap-1 ${width ? WIDTH_CLASS[width] : ''}`}>
      <span className="text-xs leading-tight font-semibold text-balance text-muted-foreground">{label}</span>
      <span className="flex h-10 items-center gap-2 rounded-xl bg-muted pr-2 pl-3 ring-primary/60 focus-within:ring-2">
        {children}
        {shown ? <span className="shrink-0 text-xs text-muted-foreground">{shown}</span> : null}
      </span>
    </label>
  )
}

import type { ReactNode } from 'react'
import type { Country } from '../../state/country/countries'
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
  /** Why the entry cannot be used, under the field; `messageId` ties it to the control. */
  message?: string
  messageId?: string
}

export function ToolField({ label, suffix, country, children, width, message, messageId }: ToolFieldProps) {
  const shown = toolSuffix(suffix, country)
  // The message sits outside the label, so it describes the control without renaming it.
  return (
    <div className={`flex min-w-0 flex-1 flex-col gap-1 ${width ? WIDTH_CLASS[width] : ''}`}>
      <label className="flex min-w-0 flex-col gap-1">
        <span className="text-xs leading-tight font-semibold text-balance text-muted-foreground">{label}</span>
        <span
          className={`flex h-10 items-center gap-2 rounded-xl bg-muted pr-2 pl-3 focus-within:ring-2 ${message ? 'ring-2 ring-destructive/70' : 'ring-primary/60'}`}
        >
          {children}
          {shown ? <span className="shrink-0 text-xs text-muted-foreground">{shown}</span> : null}
        </span>
      </label>
      {message ? (
        <span id={messageId} className="text-[0.6875rem] leading-tight font-medium text-destructive">
          {message}
        </span>
      ) : null}
    </div>
  )
}

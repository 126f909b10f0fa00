// Small pieces shared by the console pages.
import { Link } from '@tanstack/react-router'
import { ArrowLeft, LoaderCircle } from 'lucide-react'

const DATE = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' })
const DATE_TIME = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
})

function dateOf(value: string | number): Date | null {
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? null : date
}

/** Day/month/year in the French locale; "—" for a value that is no date. */
export function formatDay(value: string): string {
  const date = dateOf(value)
  return date ? DATE.format(date) : '—'
}

/** Day/month/year hours:minutes:seconds in the French locale. */
export function formatDateTime(value: string | number): string {
  const date = dateOf(value)
  return date ? DATE_TIME.format(date).replace(',', '') : '—'
}

/** The first character of the name, else of the e-mail, upper-cased; "?" without either. */
export function initialOf(fullName: string | null, email: string | null): string {
  const source = fullName?.trim() || email?.trim() || ''
  return source ? Array.from(source)[0].toUpperCase() : '?'
}

export function Avatar({ fullName, email }: { fullName: string | null; email: string | null }) {
  return (
    <span aria-hidden="true" className="grid size-10 shrink-0 place-items-center rounded-full bg-primary/12 font-semibold text-primary">
      {initialOf(fullName, email)}
    </span>
  )
}

export function Spinner({ label = 'Chargement…', className = '' }: { label?: string; className?: string }) {
  return (
    <div role="status" className={`flex justify-center py-8 ${className}`}>
      <LoaderCircle aria-hidden className="size-6 animate-spin text-primary motion-reduce:animate-none" />
      <span className="sr-only">{label}</span>
    </div>
  )
}

export function BackLink({ label = 'Admin' }: { label?: string }) {
  return (
    <Link
      to="/admin"
      className="inline-flex items-center gap-1.5 rounded-md text-sm font-medium text-muted-foreground hover:text-foreground focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
    >
      <ArrowLeft aria-hidden className="size-4" />
      {label}
    </Link>
  )
}

/** The backend's message of a failed write, or "Erreur" when it carries none. */
export function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Erreur'
}

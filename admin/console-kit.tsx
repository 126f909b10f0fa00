// Small pieces shared by the console pages.
import { Link } from '@tanstack/react-router'
import { ArrowLeft, ChevronLeft, ChevronRight, LoaderCircle } from 'lucide-react'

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
      className="inline-flex items-center gap-1.5 rounded-md text-sm font-medium text-muted-foreground hover:text-foreground focus-ring"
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

/** "Précédent · Page n sur N · Suivant" under a list paged on the server; nothing for one page. */
export function ConsolePager({
  page,
  pages,
  onPage,
  className = '',
}: {
  page: number
  pages: number
  onPage: (page: number) => void
  className?: string
}) {
  if (pages <= 1) return null
  return (
    <div className={`flex items-center justify-between gap-2 text-sm ${className}`}>
      <button
        type="button"
        disabled={page === 0}
        onClick={() => onPage(Math.max(0, page - 1))}
        className="inline-flex items-center gap-1 rounded-lg border border-border px-3 py-1.5 font-medium disabled:opacity-50"
      >
        <ChevronLeft aria-hidden className="size-4" />
        Précédent
      </button>
      <span className="text-muted-foreground" aria-live="polite">
        Page {page + 1} sur {pages}
      </span>
      <button
        type="button"
        disabled={page + 1 >= pages}
        onClick={() => onPage(page + 1)}
        className="inline-flex items-center gap-1 rounded-lg border border-border px-3 py-1.5 font-medium disabled:opacity-50"
      >
        Suivant
        <ChevronRight aria-hidden className="size-4" />
      </button>
    </div>
  )
}

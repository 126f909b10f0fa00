// The frame every legal page shares: back link, title block, "En bref" box, section cards, fine print.
import type { ComponentType, ReactNode } from 'react'
import { Link } from '@tanstack/react-router'
import { ArrowLeft } from 'lucide-react'
import { brandGradients } from '../components/brand-gradients'

/** The one date the kit pages print; written out, never computed. */
export const LEGAL_LAST_UPDATED = '14 juin 2026'

export const frostedCard = 'rounded-3xl border border-border/70 bg-card/80 p-5 text-card-foreground shadow-sm backdrop-blur'
export const inAppLinkClass = 'font-semibold text-primary underline underline-offset-2'

export function LegalBackLink({ to = '/legal', label = 'Centre légal' }: { to?: string; label?: string }) {
  return (
    <Link
      to={to}
      className="mb-3 inline-flex items-center gap-1.5 self-start text-sm font-semibold text-muted-foreground hover:text-foreground"
    >
      <ArrowLeft aria-hidden="true" className="size-4" /> {label}
    </Link>
  )
}

export function LegalPageTitle({
  icon: Icon,
  title,
  subtitle,
}: {
  icon: ComponentType<{ className?: string }>
  title: string
  subtitle: string
}) {
  return (
    <div className="flex items-center gap-3">
      <div
        className={`flex size-12 shrink-0 items-center justify-center rounded-2xl bg-linear-to-br ${brandGradients.v1} text-white shadow-sm`}
      >
        <Icon aria-hidden="true" className="size-6" />
      </div>
      <div className="min-w-0">
        <h1 className="font-display text-2xl leading-tight font-bold text-balance">{title}</h1>
        <p className="mt-0.5 text-sm text-muted-foreground">{subtitle}</p>
      </div>
    </div>
  )
}

export function LegalSummaryBox({ children }: { children: ReactNode }) {
  return (
    <div className="mt-5 space-y-2 rounded-2xl border border-primary/30 bg-primary/5 p-4 text-sm leading-relaxed">
      <p className="font-bold text-primary">En bref</p>
      {children}
    </div>
  )
}

/** A titled card; lists inside it get indented disc bullets. */
export function LegalSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={`${frostedCard} space-y-2 text-sm leading-relaxed [&_ul]:list-disc [&_ul]:space-y-1 [&_ul]:pl-5`}>
      <h2 className="text-sm font-bold">{title}</h2>
      {children}
    </section>
  )
}

export function LegalFootnote({ children }: { children: ReactNode }) {
  return <p className="mt-3 border-t border-border/70 pt-3 text-xs text-muted-foreground">{children}</p>
}

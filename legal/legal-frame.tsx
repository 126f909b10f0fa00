// Pieces of the legal frame beyond the kit: page column, section stack, commitment card, closing buttons, links.
import type { ReactNode } from 'react'
import { Link } from '@tanstack/react-router'
import { ExternalLink } from 'lucide-react'
import { brandGradients } from '../components/brand-gradients'
import { inAppLinkClass } from './legal-ui'

export function LegalColumn({ children }: { children: ReactNode }) {
  return <div className="mx-auto flex w-full max-w-2xl flex-col px-4 pt-3 pb-12 sm:px-5">{children}</div>
}

export function LegalStack({ children }: { children: ReactNode }) {
  return <div className="mt-5 flex flex-col gap-3">{children}</div>
}

export function CommitmentCard({ children }: { children: ReactNode }) {
  return (
    <div className={`mt-5 rounded-3xl bg-linear-to-br ${brandGradients.deep} p-5 text-white shadow-sm`}>
      <p className="text-xs font-semibold tracking-wider uppercase opacity-90">Notre engagement</p>
      <p className="mt-1 font-bold">{children}</p>
    </div>
  )
}

const darkButton =
  'flex min-h-12 items-center justify-center rounded-2xl bg-foreground px-4 py-3 text-center text-sm font-semibold text-background'

export function ClosingButtons({ left, right }: { left?: { to: string; label: string }; right: { to: string; label: string } }) {
  if (!left) {
    return (
      <Link to={right.to} className={`mt-5 ${darkButton}`}>
        {right.label}
      </Link>
    )
  }
  return (
    <div className="mt-5 grid grid-cols-2 gap-3">
      <Link
        to={left.to}
        className="flex min-h-12 items-center justify-center rounded-2xl border border-border/70 bg-card/80 px-4 py-3 text-center text-sm font-semibold backdrop-blur"
      >
        {left.label}
      </Link>
      <Link to={right.to} className={darkButton}>
        {right.label}
      </Link>
    </div>
  )
}

export function InAppLink({ to, children }: { to: string; children: ReactNode }) {
  return (
    <Link to={to} className={inAppLinkClass}>
      {children}
    </Link>
  )
}

/** Link to another site: new tab, no opener, no referrer. */
export function OutsideLink({
  href,
  children,
  className = inAppLinkClass,
  icon = false,
}: {
  href: string
  children: ReactNode
  className?: string
  icon?: boolean
}) {
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" className={className}>
      {children}
      {icon && <ExternalLink aria-hidden="true" className="ml-1 inline size-3.5 align-[-2px]" />}
    </a>
  )
}

export function MailLink({ email, className = 'font-bold underline underline-offset-2' }: { email: string; className?: string }) {
  return (
    <a href={`mailto:${email}`} className={className}>
      {email}
    </a>
  )
}

/** The address without its scheme and trailing slash, as the link label. */
export function displayUrl(url: string): string {
  return url.replace(/^https?:\/\//, '').replace(/\/$/, '')
}

/** A frosted card with a level-2 title over free content (the cards of /cgu-pro, /rgpd-pro, /mediation). */
export function TitledCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="space-y-2 rounded-3xl border border-border/70 bg-card/80 p-5 text-sm leading-relaxed shadow-sm backdrop-blur [&_ul]:list-disc [&_ul]:space-y-1 [&_ul]:pl-5">
      <h2 className="text-sm font-bold">{title}</h2>
      {children}
    </section>
  )
}

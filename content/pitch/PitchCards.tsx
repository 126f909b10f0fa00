import { useId, type ReactNode } from 'react'
import type { LucideIcon } from 'lucide-react'
import { mergeClassNames } from '../../components/merge-class-names'

export interface PitchSectionProps {
  /** Badge text: "1", "2·b"… */
  n: string
  title: string
  highlight?: boolean
  children: ReactNode
}

export function PitchSection({ n, title, highlight = false, children }: PitchSectionProps) {
  const headingId = useId()
  return (
    <section aria-labelledby={headingId} data-highlight={highlight || undefined} className="animate-kv-slide-up">
      <div
        className={mergeClassNames(
          'rounded-2xl border p-3.5',
          highlight ? 'border-primary/40 bg-primary/5 shadow-lg shadow-primary/10' : 'border-border/70 bg-card',
        )}
      >
        <div className="flex items-start gap-2">
          <span className="grid h-6 min-w-6 shrink-0 place-items-center rounded-md bg-primary/10 px-1 text-[11px] font-extrabold text-primary tabular-nums">
            {n}
          </span>
          <h2 id={headingId} className="pt-0.5 text-[15px] leading-snug font-extrabold text-balance">
            {title}
          </h2>
        </div>
        <div className="mt-3 space-y-3 text-xs leading-relaxed">{children}</div>
      </div>
    </section>
  )
}

export function PitchKeyFigure({ k, l, dark = false }: { k: string; l: string; dark?: boolean }) {
  return (
    <div
      className={mergeClassNames(
        'flex min-w-0 flex-col items-center justify-center rounded-xl px-1.5 py-2 text-center',
        dark ? 'bg-white/15 ring-1 ring-white/20 backdrop-blur-sm' : 'bg-muted',
      )}
    >
      <span className={mergeClassNames('text-sm leading-tight font-extrabold tabular-nums', dark ? 'text-white' : 'text-primary')}>
        {k}
      </span>
      <span className={mergeClassNames('mt-0.5 text-[11px] leading-tight', dark ? 'text-white/85' : 'text-muted-foreground')}>{l}</span>
    </div>
  )
}

export function PitchIconCard({ icon: Icon, t, b }: { icon: LucideIcon; t: string; b: ReactNode }) {
  return (
    <div className="rounded-xl border border-border/70 bg-card p-2.5">
      <Icon aria-hidden="true" className="size-4 text-primary" />
      <p className="mt-1 font-bold">{t}</p>
      <p className="type-table mt-0.5 text-muted-foreground">{b}</p>
    </div>
  )
}

export function PitchNumberedCard({ n, t, b }: { n: string; t: string; b: ReactNode }) {
  return (
    <div className="flex gap-2.5 rounded-xl border border-border/70 bg-card p-2.5">
      <span className="grid size-6 shrink-0 place-items-center rounded-md bg-primary/10 text-[11px] font-extrabold text-primary">{n}</span>
      <div className="min-w-0">
        <p className="text-xs font-extrabold">{t}</p>
        <p className="text-muted-foreground">{b}</p>
      </div>
    </div>
  )
}

export function PitchNoteCard({ t, b, className }: { t: ReactNode; b: ReactNode; className?: string }) {
  return (
    <div className={mergeClassNames('rounded-xl border border-border/70 bg-card p-2.5', className)}>
      <p className="type-table font-extrabold text-primary">{t}</p>
      <p className="type-table mt-1 text-muted-foreground">{b}</p>
    </div>
  )
}

export function PitchIconLine({ icon: Icon, children }: { icon: LucideIcon; children: ReactNode }) {
  return (
    <p className="flex items-start gap-1.5">
      <Icon aria-hidden="true" className="mt-0.5 size-3.5 shrink-0 text-primary" />
      <span className="min-w-0">{children}</span>
    </p>
  )
}

/** A small primary sub-heading inside a section; never upper-cased, so "k€" stays as written. */
export function PitchSubheading({ children }: { children: ReactNode }) {
  return <h3 className="type-table font-extrabold text-primary">{children}</h3>
}

/** A box with a 2 px border, for totals and key paragraphs. */
export function PitchFramedBox({
  children,
  tone = 'primary',
  className,
}: {
  children: ReactNode
  tone?: 'primary' | 'success'
  className?: string
}) {
  return (
    <div
      className={mergeClassNames(
        'rounded-xl border-2 bg-card p-3',
        tone === 'primary' ? 'border-primary/60' : 'border-emerald-600 dark:border-emerald-400',
        className,
      )}
    >
      {children}
    </div>
  )
}

/** A box on the accent tint with a thick accent rule at the left. */
export function PitchAccentBox({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={mergeClassNames('rounded-r-xl border-l-4 border-accent bg-accent/10 p-3', className)}>{children}</div>
}

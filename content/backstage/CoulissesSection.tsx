import type { LucideIcon } from 'lucide-react'
import type { ReactNode } from 'react'

export function CoulissesSection({ icon: Icon, title, children }: { icon: LucideIcon; title: string; children: ReactNode }) {
  return (
    <section className="mt-8">
      <div className="mb-2 flex items-center gap-2">
        <Icon aria-hidden="true" className="size-4 shrink-0 text-primary" />
        <h2 className="type-section-title">{title}</h2>
      </div>
      <div className="type-body-sm space-y-3 rounded-3xl border border-border/70 bg-card/80 p-5 shadow-sm backdrop-blur-sm">{children}</div>
    </section>
  )
}

export function CoulissesStat({ value, label }: { value: ReactNode; label: ReactNode }) {
  return (
    <div className="rounded-2xl border border-border/70 bg-card/80 p-3 text-center shadow-sm backdrop-blur-sm">
      <div className="type-price text-xl text-primary">{value}</div>
      <div className="type-table mt-0.5 text-muted-foreground">{label}</div>
    </div>
  )
}

/** Inline code; `wrap` lets long values (model identifiers) break anywhere instead of overflowing. */
export function Code({ children, wrap = false }: { children: ReactNode; wrap?: boolean }) {
  return <code className={`type-code rounded bg-muted px-1 py-0.5 ${wrap ? 'break-all' : 'whitespace-nowrap'}`}>{children}</code>
}

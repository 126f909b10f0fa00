// The typographic pieces of the story: bold runs, set-apart notes and section heads.
import type { LucideIcon } from 'lucide-react'
import type { ReactNode } from 'react'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'

/** A bold run: paragraph text is muted, so these stand out in the foreground colour. */
export function StoryStrong({ children }: { children: ReactNode }) {
  return <strong className="font-extrabold text-foreground">{children}</strong>
}

export type StoryNoteVariant = 'muted' | 'accent' | 'quote' | 'gris'

const NOTE_VARIANTS = {
  muted: 'bg-muted/70',
  accent: 'bg-primary/8 ring-1 ring-primary/15',
  quote: 'bg-card italic ring-1 ring-border',
  gris: 'bg-zinc-100 dark:bg-zinc-800/70',
} as const satisfies Record<StoryNoteVariant, string>

export function StoryNote({ title, children, variant = 'muted' }: { title?: string; children: ReactNode; variant?: StoryNoteVariant }) {
  return (
    <aside className={mergeClassNames('my-1 rounded-2xl p-4 text-sm leading-relaxed text-muted-foreground', NOTE_VARIANTS[variant])}>
      {title ? <p className="mb-1.5 text-xs font-bold tracking-wide text-primary not-italic uppercase">{title}</p> : null}
      <div className="flex flex-col gap-2 [&_strong]:text-foreground">{children}</div>
    </aside>
  )
}

export function StorySectionHead({ icon: Icon, title, desc, id }: { icon: LucideIcon; title: string; desc?: string; id?: string }) {
  return (
    <div className="flex items-start gap-3">
      <span
        aria-hidden="true"
        className={mergeClassNames('grid size-11 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white', brandGradients.v1)}
      >
        <Icon className="size-5" />
      </span>
      <div className="min-w-0">
        <h2 id={id} className="font-display text-xl leading-tight font-semibold text-balance">
          {title}
        </h2>
        {desc ? <p className="mt-0.5 text-sm text-muted-foreground">{desc}</p> : null}
      </div>
    </div>
  )
}

/** A paragraph of the story: muted text, bold runs and phrases in the foreground colour. */
export function StoryP({ children, className }: { children: ReactNode; className?: string }) {
  return <p className={mergeClassNames('leading-relaxed text-pretty text-muted-foreground', className)}>{children}</p>
}

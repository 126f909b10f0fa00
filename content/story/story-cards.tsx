// The cards of the sections after the story: ecosystem, journey chips, backstage and mission rows.
import type { LucideIcon } from 'lucide-react'
import type { ReactNode } from 'react'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'

export type StoryTone = 'danger' | 'success' | 'hero' | 'muted'

const TONES = {
  danger: 'bg-red-50 text-red-950 ring-1 ring-red-200 dark:bg-red-400/10 dark:text-red-50 dark:ring-red-400/25',
  success: 'bg-emerald-50 text-emerald-950 ring-1 ring-emerald-200 dark:bg-emerald-400/10 dark:text-emerald-50 dark:ring-emerald-400/25',
  hero: mergeClassNames('bg-linear-to-br text-white', brandGradients.v2),
  muted: 'bg-muted text-foreground ring-1 ring-border/70',
} as const satisfies Record<StoryTone, string>

function toneClass(tone: string): string {
  return tone === 'danger' || tone === 'success' || tone === 'hero' ? TONES[tone] : TONES.muted
}

export interface EcosystemCardProps {
  emoji: string
  tone: StoryTone
  t: string
  sub: string
  items: readonly string[]
  foot: string
}

export function EcosystemCard({ emoji, tone, t, sub, items, foot }: EcosystemCardProps) {
  const isHero = tone === 'hero'
  return (
    <div
      className={mergeClassNames(
        'flex flex-col items-center rounded-2xl p-3 text-center sm:p-4',
        isHero ? `${TONES.hero} shadow-lg ring-2 ring-primary/40 ring-offset-2 ring-offset-card` : toneClass(tone),
      )}
    >
      <span aria-hidden="true" className="text-3xl">
        {emoji}
      </span>
      <h3 className="mt-1.5 text-xs font-extrabold tracking-wide uppercase">{t}</h3>
      <p className={mergeClassNames('mt-0.5 text-xs italic', isHero ? 'text-white/85' : 'opacity-80')}>{sub}</p>
      <ul className="mt-2.5 flex flex-1 flex-col gap-1 text-left text-xs leading-snug [overflow-wrap:anywhere]">
        {items.map((item) => (
          <li key={item}>• {item}</li>
        ))}
      </ul>
      <p className={mergeClassNames('mt-3 w-full border-t pt-2 text-xs font-bold', isHero ? 'border-white/30' : 'border-current/15')}>
        {foot}
      </p>
    </div>
  )
}

export function JourneyChip({ tone, children }: { tone: StoryTone; children: ReactNode }) {
  return <span className={mergeClassNames('rounded-full px-3 py-1 text-xs font-semibold', toneClass(tone))}>{children}</span>
}

const CARD_TONES = { brand: brandGradients.v1, soft: brandGradients.v2, deep: brandGradients.deep } as const

export function StoryCard({
  emoji,
  title,
  children,
  tone = 'brand',
  className,
}: {
  emoji: string
  title: string
  children: ReactNode
  tone?: keyof typeof CARD_TONES
  className?: string
}) {
  return (
    <div className={mergeClassNames('flex gap-3 rounded-2xl border border-border/70 bg-card p-4 shadow-sm', className)}>
      <span
        aria-hidden="true"
        className={mergeClassNames('grid size-10 shrink-0 place-items-center rounded-xl bg-linear-to-br text-lg', CARD_TONES[tone])}
      >
        {emoji}
      </span>
      <div className="min-w-0">
        <h3 className="font-bold">{title}</h3>
        <p className="mt-1 text-sm leading-relaxed text-muted-foreground [&_strong]:text-foreground">{children}</p>
      </div>
    </div>
  )
}

export function MissionItem({ icon: Icon, title, children }: { icon: LucideIcon; title: string; children: ReactNode }) {
  return (
    <div className="flex gap-3 rounded-2xl bg-white/10 p-4 ring-1 ring-white/15 backdrop-blur-sm">
      <span aria-hidden="true" className="grid size-10 shrink-0 place-items-center rounded-xl bg-white/15">
        <Icon className="size-5" />
      </span>
      <div className="min-w-0">
        <h3 className="font-bold">{title}</h3>
        <p className="mt-1 text-sm leading-relaxed text-white/85">{children}</p>
      </div>
    </div>
  )
}

import { Compass, EyeOff, Landmark, Scale, ShieldCheck, Target } from 'lucide-react'
import type { ComponentType } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'

export type ValueOrigin = 'Suisse' | 'France'

export interface ValueCard {
  origin: ValueOrigin
  icon: ComponentType<{ className?: string }>
  title: string
  desc: string
}

export const VALUE_CARDS: readonly ValueCard[] = [
  { origin: 'Suisse', icon: EyeOff, title: 'Discrétion', desc: 'Tes données, ton argent, ton affaire. Rien ne fuit, rien ne se revend.' },
  {
    origin: 'Suisse',
    icon: Landmark,
    title: 'Stabilité',
    desc: "On pense en décennies, pas en trimestres. Le long terme avant le coup d'éclat.",
  },
  { origin: 'Suisse', icon: Scale, title: 'Neutralité', desc: 'Aucune banque ne nous paie. 0 commission, 0 sponsor — jamais.' },
  { origin: 'Suisse', icon: Target, title: 'Précision', desc: 'Le chiffre juste, toujours. Des données vérifiées à la main.' },
  { origin: 'France', icon: ShieldCheck, title: 'Exigence', desc: "L'œil critique sur chaque frais caché, chaque ligne en petit." },
  { origin: 'France', icon: Compass, title: 'Accès pour tous', desc: 'La finance claire et sans jargon, de 16 à 80 ans.' },
]

export interface ValuePropositionPanelProps {
  className?: string
  only?: ValueOrigin
  eyebrow: string
  title: string
  subtitle: string
}

export function ValuePropositionPanel({ className, only, eyebrow, title, subtitle }: ValuePropositionPanelProps) {
  const cards = only ? VALUE_CARDS.filter((card) => card.origin === only) : VALUE_CARDS
  return (
    <section className={mergeClassNames('@container rounded-3xl border border-border/70 bg-card p-5 shadow-sm', className)}>
      <p className="text-xs font-semibold tracking-wide text-primary uppercase">{eyebrow}</p>
      <h2 className="mt-1 font-display text-xl font-semibold text-balance">{title}</h2>
      <p className="mt-1 text-sm text-pretty text-muted-foreground">{subtitle}</p>
      <ul className={mergeClassNames('mt-4 grid grid-cols-2 gap-3', cards.length > 4 && '@lg:grid-cols-3')}>
        {cards.map(({ origin, icon: Icon, title: cardTitle, desc }) => (
          <li key={cardTitle} className="rounded-2xl border border-border/60 bg-background/60 p-3">
            <span aria-hidden="true" className="grid size-8 place-items-center rounded-xl bg-primary/10 text-primary">
              <Icon className="size-4" />
            </span>
            <p className="mt-2 flex items-center gap-1.5 text-[11px] font-semibold text-muted-foreground">
              <span
                aria-hidden="true"
                className={mergeClassNames('size-1.5 rounded-full', origin === 'Suisse' ? 'bg-primary' : 'bg-accent')}
              />
              {origin}
            </p>
            <p className="mt-0.5 text-sm font-bold">{cardTitle}</p>
            <p className="mt-0.5 text-xs text-pretty text-muted-foreground">{desc}</p>
          </li>
        ))}
      </ul>
    </section>
  )
}

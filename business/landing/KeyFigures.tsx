import type { LucideIcon } from 'lucide-react'
import { BarChart3, Building2, Landmark, Receipt, Users } from 'lucide-react'
import { FigureSources } from '../../components/FigureSources'
import { SectionTitle } from '../../components/page-layout'
import { KEY_FIGURE_IDS, PRO_KEY_FIGURES, type KeyFigureIcon } from './key-figures'

const ICONS: Record<KeyFigureIcon, LucideIcon> = { urssaf: Landmark, is: Building2, tva: Receipt, cost: Users }

export function KeyFigures() {
  return (
    <section aria-labelledby="taux-2026" className="flex flex-col gap-3">
      <div id="taux-2026">
        <SectionTitle icon={BarChart3}>Taux & barèmes 2026</SectionTitle>
      </div>
      <ul className="grid grid-cols-2 gap-2.5">
        {PRO_KEY_FIGURES.map((figure) => {
          const Icon = ICONS[figure.icon]
          return (
            <li key={figure.label} className="rounded-2xl border border-border/70 bg-card p-3 shadow-sm">
              <p className="flex items-center gap-1.5 text-[0.625rem] font-bold tracking-wide text-muted-foreground uppercase">
                <Icon aria-hidden="true" className="size-3.5 shrink-0 text-primary" />
                <span className="min-w-0">{figure.label}</span>
              </p>
              <p className="mt-1 font-display text-2xl leading-tight font-bold">{figure.value}</p>
              <p className="text-xs text-muted-foreground">{figure.note}</p>
            </li>
          )
        })}
      </ul>
      <FigureSources ids={KEY_FIGURE_IDS} />
    </section>
  )
}

import { ChevronDown, Lightbulb, Sparkles, TriangleAlert } from 'lucide-react'
import type { ResolvedCreditProject } from './catalogue'

export interface CreditProjectAdviceCardProps {
  resolved: ResolvedCreditProject
  expanded: boolean
  onToggle: () => void
}

const COLLAPSED_TIPS = 2

export function CreditProjectAdviceCard({ resolved, expanded, onToggle }: CreditProjectAdviceCardProps) {
  const tips = expanded ? resolved.displayTips : resolved.displayTips.slice(0, COLLAPSED_TIPS)
  const detailsId = `credit-advice-${resolved.id}`
  return (
    <section aria-label={`Conseils · ${resolved.label}`} className="overflow-hidden rounded-2xl border border-border/70 bg-card shadow-sm">
      <div className="flex flex-col gap-4 p-4">
        <div className="flex items-start gap-3">
          <span aria-hidden="true" className="text-4xl leading-none">
            {resolved.emoji}
          </span>
          <div className="min-w-0 space-y-1">
            {resolved.activeVariantLabel ? (
              <p className="text-[11px] font-bold tracking-wide text-muted-foreground uppercase">{resolved.activeVariantLabel}</p>
            ) : null}
            <p className="font-bold text-pretty">{resolved.displayTagline}</p>
            {resolved.immoHints?.notaryHint ? <p className="text-xs text-muted-foreground">{resolved.immoHints.notaryHint}</p> : null}
            {resolved.displayTyvoTip ? (
              <p className="flex items-start gap-1.5 text-sm text-muted-foreground">
                <Sparkles aria-hidden="true" className="mt-0.5 size-3.5 shrink-0 text-primary" />
                <span>{resolved.displayTyvoTip}</span>
              </p>
            ) : null}
          </div>
        </div>
        {tips.length > 0 ? (
          <div className="space-y-1.5">
            <p className="flex items-center gap-1.5 text-xs font-bold tracking-wide uppercase">
              <Lightbulb aria-hidden="true" className="size-3.5 text-primary" />
              Conseils
            </p>
            <ul className="list-disc space-y-1 pl-5 text-sm">
              {tips.map((tip) => (
                <li key={tip}>{tip}</li>
              ))}
            </ul>
          </div>
        ) : null}
        {expanded ? (
          <div id={detailsId} className="space-y-4">
            <div className="space-y-1.5">
              <p className="flex items-center gap-1.5 text-xs font-bold tracking-wide text-amber-700 uppercase dark:text-amber-300">
                <TriangleAlert aria-hidden="true" className="size-3.5 text-amber-500 dark:text-amber-300" />
                Pièges à éviter
              </p>
              <ul className="list-disc space-y-1 pl-5 text-sm marker:text-amber-500">
                {resolved.displayPitfalls.map((pitfall) => (
                  <li key={pitfall}>{pitfall}</li>
                ))}
              </ul>
            </div>
            <div className="space-y-2">
              <p className="text-xs font-bold tracking-wide uppercase">Options de financement</p>
              <div className="grid gap-2 sm:grid-cols-2">
                {resolved.displayFinancing.map((option) => (
                  <div key={option.label} className="rounded-xl bg-secondary/60 p-3">
                    <p className="text-sm font-bold">{option.label}</p>
                    <p className="text-xs text-muted-foreground">{option.desc}</p>
                  </div>
                ))}
              </div>
            </div>
          </div>
        ) : null}
      </div>
      <button
        type="button"
        onClick={onToggle}
        aria-expanded={expanded}
        aria-controls={expanded ? detailsId : undefined}
        className="flex w-full items-center justify-center gap-1.5 border-t border-border/70 bg-secondary/40 px-4 py-2.5 text-sm font-semibold transition hover:bg-secondary focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none focus-visible:ring-inset"
      >
        {expanded ? 'Réduire' : 'Voir pièges & financements'}
        <ChevronDown aria-hidden="true" className={`size-4 transition-transform ${expanded ? 'rotate-180' : ''}`} />
      </button>
    </section>
  )
}

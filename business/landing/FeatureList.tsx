import { CheckCircle2, Sparkles } from 'lucide-react'
import { SectionTitle } from '../../components/page-layout'
import { PRO_FEATURES } from './key-figures'

export function FeatureList() {
  return (
    <section aria-labelledby="tyvo-pro-gere" className="flex flex-col gap-3">
      <div id="tyvo-pro-gere">
        <SectionTitle icon={Sparkles}>Ce que Tyvo Pro gère pour toi</SectionTitle>
      </div>
      <ul className="flex flex-col gap-2">
        {PRO_FEATURES.map((feature) => (
          <li key={feature.title} className="flex items-start gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm">
            <span aria-hidden="true" className="flex size-9 shrink-0 items-center justify-center rounded-xl bg-primary/10 text-primary">
              <CheckCircle2 className="size-5" />
            </span>
            <span className="flex min-w-0 flex-col">
              <span className="text-sm font-bold">{feature.title}</span>
              <span className="text-xs text-muted-foreground">{feature.detail}</span>
            </span>
          </li>
        ))}
      </ul>
    </section>
  )
}

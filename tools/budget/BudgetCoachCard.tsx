import { CalendarRange, ClipboardList, MessagesSquare } from 'lucide-react'
import { PageCard } from '../../components/page-layout'
import type { Budget, BudgetFigures, BudgetRisk, Format } from '../../finance/budget-model'
import { buildCopilotPrompt, type CopilotPromptKind } from './budget-prompts'
import { CopilotCard } from './CopilotCard'
import { RiskChip } from './RiskChip'

const COPILOTS: ReadonlyArray<{ kind: CopilotPromptKind; title: string; description: string; icon: typeof ClipboardList }> = [
  { kind: 'audit', title: 'Audit complet', description: "Forces, risques et fuites d'argent", icon: ClipboardList },
  { kind: 'plan', title: 'Plan 30 / 90 / 365 jours', description: 'Priorités concrètes mois par mois', icon: CalendarRange },
  { kind: 'questions', title: 'Diagnostic guidé', description: 'Les questions que Tyvo doit te poser', icon: MessagesSquare },
]

export interface BudgetCoachCardProps {
  budget: Budget
  figures: BudgetFigures
  risks: readonly BudgetRisk[]
  format: Format
}

export function BudgetCoachCard({ budget, figures, risks, format }: BudgetCoachCardProps) {
  return (
    <PageCard className="flex flex-col gap-4">
      <div className="flex items-start justify-between gap-3">
        <div>
          <h2 className="font-display text-lg font-semibold">IA financière complète</h2>
          <p className="text-sm text-muted-foreground">Diagnostic, signaux de risque et coaching personnalisé.</p>
        </div>
        <span className="rounded-full bg-secondary px-2.5 py-0.5 text-xs font-semibold text-secondary-foreground">Tyvo</span>
      </div>
      <div>
        <p className="font-semibold">{figures.profile.name}</p>
        <p className="text-sm text-muted-foreground">{figures.profile.text}</p>
      </div>
      <div className="flex flex-col gap-2 xs:flex-row">
        {risks.map((risk) => (
          <RiskChip key={risk.label} label={risk.label} value={risk.value} tone={risk.tone} />
        ))}
      </div>
      <div className="flex flex-col gap-2">
        {COPILOTS.map((copilot) => (
          <CopilotCard
            key={copilot.kind}
            title={copilot.title}
            description={copilot.description}
            icon={copilot.icon}
            prompt={() => buildCopilotPrompt(copilot.kind, budget, figures, format)}
          />
        ))}
      </div>
    </PageCard>
  )
}

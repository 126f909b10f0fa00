import { Link } from '@tanstack/react-router'
import type { LucideIcon } from 'lucide-react'
import { ChevronRight } from 'lucide-react'
import { writeCoachPrefill } from './budget-prompts'

export interface CopilotCardProps {
  title: string
  description: string
  icon: LucideIcon
  /** Built when clicked, from the budget then on screen. */
  prompt: () => string
}

/** A link to the coach that hands it a prepared question first. */
export function CopilotCard({ title, description, icon: Icon, prompt }: CopilotCardProps) {
  return (
    <Link
      to="/coach"
      onClick={() => writeCoachPrefill(prompt())}
      className="flex items-center gap-3 rounded-2xl border border-border bg-background p-3 transition-colors hover:border-primary/40 hover:bg-secondary focus-outline"
    >
      <span className="grid size-9 shrink-0 place-items-center rounded-xl bg-secondary text-secondary-foreground">
        <Icon className="size-4.5" aria-hidden="true" />
      </span>
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="text-sm font-semibold">{title}</span>
        <span className="text-xs text-muted-foreground">{description}</span>
      </span>
      <ChevronRight className="size-4 shrink-0 text-muted-foreground" aria-hidden="true" />
    </Link>
  )
}

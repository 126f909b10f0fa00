import { CircleCheck, Trash2 } from 'lucide-react'
import { PageCard } from '../components/page-layout'
import { GOAL_STEPS, goalShare, isReached, type Goal } from './goals'

export function ProgressBar({ share, reached = false, label }: { share: number; reached?: boolean; label: string }) {
  const width = Math.min(100, Math.max(0, share))
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(width)}
      className="h-2.5 overflow-hidden rounded-full bg-muted"
    >
      <div
        className={`h-full rounded-full transition-[width] duration-500 motion-reduce:transition-none ${reached ? 'bg-emerald-500' : 'bg-linear-to-r from-violet-500 to-indigo-500'}`}
        style={{ width: `${width}%` }}
      />
    </div>
  )
}

export interface GoalCardProps {
  goal: Goal
  amount: (value: number) => string
  onStep: (step: number) => void
  onRemove: () => void
}

/** One goal: its figures, its bar and its step buttons. */
export function GoalCard({ goal, amount, onStep, onRemove }: GoalCardProps) {
  const share = goalShare(goal)
  const reached = isReached(goal)
  return (
    <PageCard padding="sm" border={reached ? 'border-emerald-500 dark:border-emerald-400' : undefined} className="relative">
      {reached ? (
        <span className="absolute top-3 right-12 inline-flex items-center gap-1 rounded-full bg-emerald-500/15 px-2 py-0.5 text-xs font-semibold text-emerald-700 dark:text-emerald-300">
          <CircleCheck aria-hidden="true" className="size-3.5" /> Atteint
        </span>
      ) : null}
      <div className="flex items-start gap-3">
        <span aria-hidden="true" className="grid size-11 shrink-0 place-items-center rounded-xl bg-secondary text-2xl">
          {goal.emoji}
        </span>
        <div className="min-w-0 flex-1 pr-16">
          <h3 className="truncate font-semibold">{goal.title}</h3>
          <p className="text-sm text-muted-foreground tabular-nums">
            {amount(goal.saved)} / {amount(goal.target)}
          </p>
        </div>
        <button
          type="button"
          aria-label={`Supprimer l'objectif ${goal.title}`}
          onClick={onRemove}
          className="absolute top-2 right-2 grid size-9 place-items-center rounded-full text-muted-foreground transition hover:bg-destructive/10 hover:text-destructive focus-ring-offset"
        >
          <Trash2 aria-hidden="true" className="size-4" />
        </button>
      </div>
      <div className="mt-3">
        <ProgressBar share={share} reached={reached} label={`Progression de ${goal.title}`} />
      </div>
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <span className="mr-auto font-display font-semibold tabular-nums">{Math.round(share)} %</span>
        {GOAL_STEPS.map((step) => (
          <button
            key={step}
            type="button"
            aria-label={`${step > 0 ? 'Ajouter' : 'Retirer'} ${amount(Math.abs(step))} à ${goal.title}`}
            onClick={() => onStep(step)}
            className="h-9 rounded-full border border-border px-3 text-sm font-semibold tabular-nums transition hover:bg-accent focus-ring-offset"
          >
            {step > 0 ? '+' : '-'}
            {amount(Math.abs(step))}
          </button>
        ))}
      </div>
    </PageCard>
  )
}

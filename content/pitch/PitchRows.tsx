import type { ReactNode } from 'react'
import { AlertTriangle, CheckCircle2, Circle } from 'lucide-react'
import { mergeClassNames } from '../../components/merge-class-names'

export function PitchPhaseStep({ step, t, cible, detail }: { step: string; t: string; cible: string; detail: string }) {
  return (
    <li className="flex gap-2.5 rounded-xl border border-border/70 bg-card p-2.5">
      <span className="grid size-6 shrink-0 place-items-center rounded-md bg-primary text-[11px] font-extrabold text-primary-foreground">
        {step}
      </span>
      <div className="min-w-0 flex-1">
        <p className="flex items-baseline justify-between gap-2">
          <span className="min-w-0 font-bold">{t}</span>
          <span className="max-w-[45%] shrink-0 truncate font-bold text-primary tabular-nums">{cible}</span>
        </p>
        <p className="type-table mt-0.5 text-muted-foreground">{detail}</p>
      </div>
    </li>
  )
}

export function PitchRiskRow({ t, m }: { t: string; m: ReactNode }) {
  return (
    <li className="flex gap-2 rounded-xl border border-border/70 bg-card p-2.5">
      <AlertTriangle aria-hidden="true" className="mt-0.5 size-3.5 shrink-0 text-accent" />
      <p className="min-w-0">
        <strong>{t}.</strong> <span className="text-muted-foreground">{m}</span>
      </p>
    </li>
  )
}

export function PitchMilestone({ t, b, done }: { t: string; b: ReactNode; done: boolean }) {
  const Icon = done ? CheckCircle2 : Circle
  return (
    <li className="flex gap-2.5">
      <span
        className={mergeClassNames(
          'grid size-6 shrink-0 place-items-center rounded-md',
          done ? 'bg-primary/10 text-primary' : 'bg-muted text-muted-foreground',
        )}
      >
        <Icon aria-hidden="true" className="size-3.5" />
        <span className="sr-only">{done ? 'Fait : ' : 'À venir : '}</span>
      </span>
      <div className="min-w-0">
        <p className="font-bold">{t}</p>
        <p className="text-muted-foreground">{b}</p>
      </div>
    </li>
  )
}

export interface PitchBudgetRowProps {
  poste: string
  monthly: string
  annual: string
  pct: string
  highlight?: boolean
  sub?: string
}

export function PitchBudgetRow({ poste, monthly, annual, pct, highlight = false, sub }: PitchBudgetRowProps) {
  return (
    <div
      role="row"
      className={mergeClassNames(
        'grid grid-cols-[1.5fr_0.65fr_0.65fr_0.45fr] items-baseline gap-x-1.5 border-t border-border/70 px-2 py-1.5 first:border-t-0',
        highlight && 'bg-primary/10 font-bold',
      )}
    >
      <div role="rowheader" className="min-w-0">
        <p>{poste}</p>
        {sub ? <p className="type-table font-normal text-muted-foreground">{sub}</p> : null}
      </div>
      <span role="cell" className="text-right font-semibold tabular-nums">
        {monthly}
        <span className="sr-only"> par mois</span>
      </span>
      <span role="cell" className="text-right text-muted-foreground tabular-nums">
        {annual}
        <span className="sr-only"> par an</span>
      </span>
      <span role="cell" className="text-right text-primary tabular-nums">
        {pct}
      </span>
    </div>
  )
}

export function PitchScenarioRow({ k, v }: { k: string; v: readonly [string, string, string, string] }) {
  return (
    <tr className="border-t border-border/70 first:border-t-0">
      <th scope="row" className="px-1.5 py-1.5 text-left font-bold whitespace-nowrap">
        {k}
      </th>
      {v.map((value, index) => (
        <td key={index} className="px-1 py-1.5 text-center whitespace-nowrap tabular-nums">
          {value}
        </td>
      ))}
    </tr>
  )
}

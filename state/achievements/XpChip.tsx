import { Link } from '@tanstack/react-router'
import { Zap } from 'lucide-react'
import { brandGradients } from '../../components/brand-gradients'
import { useAchievements } from './AchievementsProvider'

/** The header's level chip: level, XP in its label, and from a 380 px header up "Niv" and a bar to the next level. */
export function XpChip() {
  const { level, totalXp, progress } = useAchievements()
  return (
    <Link
      to="/badges"
      aria-label={`Niveau ${level} · ${totalXp} XP`}
      className="inline-flex h-8 shrink-0 items-center gap-1 rounded-full bg-secondary/70 py-1 pr-2 pl-1 text-secondary-foreground transition-colors hover:bg-secondary focus-ring"
    >
      <span
        aria-hidden="true"
        className={`grid size-6 place-items-center rounded-full bg-linear-to-br ${brandGradients.v1} text-white shadow-sm shadow-primary/30`}
      >
        <Zap className="kv-stroke-bold size-3" />
      </span>
      <span aria-hidden="true" className="flex flex-col items-center leading-none">
        {/* Drawn by the style sheet: the link's name already says "Niveau", and voice control matches the name. */}
        <span
          data-level-label=""
          className="hidden text-[8px] font-bold tracking-wider uppercase opacity-70 before:content-['Niv'] @[23.75rem]/header:block"
        />
        <span className="text-sm font-bold tabular-nums">{level}</span>
        <span className="mt-0.5 hidden h-1 w-6 overflow-hidden rounded-full bg-foreground/10 @[23.75rem]/header:block">
          <span className="block h-full rounded-full bg-primary" style={{ width: `${Math.round(progress * 100)}%` }} />
        </span>
      </span>
    </Link>
  )
}

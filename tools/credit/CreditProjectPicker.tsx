import { Link } from '@tanstack/react-router'
import { ChevronRight } from 'lucide-react'
import { useState } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { creditProjectRecord, creditProjects, resolveCreditProject } from './catalogue'
import { CreditProjectAdviceCard } from './CreditProjectAdviceCard'
import { firstVariantId } from './projects'

export interface CreditProjectPickerProps {
  value: string
  onChange: (projectId: string) => void
  variant?: string
  onVariantChange?: (variantId: string) => void
  showImmoLink?: boolean
  className?: string
}

const CHIP = 'inline-flex shrink-0 items-center gap-1.5 rounded-full border px-3 py-1.5 text-sm font-semibold transition focus-ring'
const CHIP_IDLE = 'border-border/70 bg-card hover:border-primary/40'
const CHIP_SELECTED = 'border-foreground bg-foreground text-background'

/** What to finance, then how: project chips, variant chips and the advice for that choice. */
export function CreditProjectPicker({
  value,
  onChange,
  variant,
  onVariantChange,
  showImmoLink = true,
  className = '',
}: CreditProjectPickerProps) {
  const project = creditProjectRecord(value)
  const initialVariant = variant ?? (project ? firstVariantId(project) : undefined) ?? ''
  const [localVariant, setLocalVariant] = useState(initialVariant)
  const [expanded, setExpanded] = useState(false)
  // Re-derived when the caller changes the project or the variant, as during render (no effect pass).
  const [seen, setSeen] = useState({ value, variant })
  if (seen.value !== value || seen.variant !== variant) {
    setSeen({ value, variant })
    setLocalVariant(initialVariant)
    setExpanded(false)
  }
  if (!project) return null
  const inForce = variant ?? localVariant
  const resolved = inForce ? resolveCreditProject(project, inForce) : resolveCreditProject(project)

  const chooseVariant = (id: string) => {
    if (onVariantChange) onVariantChange(id)
    else setLocalVariant(id)
    setExpanded(false)
  }

  return (
    <div className={mergeClassNames('flex flex-col gap-4', className)}>
      <div className="space-y-2">
        <p id="credit-project-caption" className="text-xs font-bold tracking-wide text-muted-foreground uppercase">
          Type de projet
        </p>
        <div role="group" aria-labelledby="credit-project-caption" className="-mx-1 flex gap-2 overflow-x-auto px-1 pb-1">
          {creditProjects.map((entry) => (
            <button
              key={entry.id}
              type="button"
              aria-pressed={entry.id === value}
              onClick={() => onChange(entry.id)}
              className={mergeClassNames(CHIP, entry.id === value ? CHIP_SELECTED : CHIP_IDLE)}
            >
              <span aria-hidden="true">{entry.emoji}</span>
              {entry.label}
            </button>
          ))}
        </div>
      </div>
      {project.variants.length > 0 ? (
        <div className="space-y-2">
          <p id="credit-variant-caption" className="text-xs font-bold tracking-wide text-muted-foreground uppercase">
            Précision
          </p>
          <div role="group" aria-labelledby="credit-variant-caption" className="flex flex-wrap gap-2">
            {project.variants.map((entry) => (
              <button
                key={entry.id}
                type="button"
                aria-pressed={entry.id === inForce}
                onClick={() => chooseVariant(entry.id)}
                className={mergeClassNames(CHIP, entry.id === inForce ? CHIP_SELECTED : CHIP_IDLE)}
              >
                {entry.emoji ? <span aria-hidden="true">{entry.emoji} </span> : null}
                {entry.label}
              </button>
            ))}
          </div>
        </div>
      ) : null}
      <CreditProjectAdviceCard resolved={resolved} expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
      {showImmoLink && value === 'immobilier' ? (
        <Link
          to="/credit-immo"
          search={inForce ? { variant: inForce } : {}}
          className="flex items-center gap-3 rounded-2xl border border-primary/30 bg-primary/5 p-4 transition hover:border-primary/60 focus-ring"
        >
          <span aria-hidden="true" className="text-2xl">
            🏠
          </span>
          <span className="min-w-0 flex-1">
            <span className="block font-bold">Simulateur immo complet</span>
            <span className="block text-sm text-muted-foreground">Apport, endettement, assurance &amp; comparatif courtiers</span>
          </span>
          <ChevronRight aria-hidden="true" className="size-5 shrink-0 text-muted-foreground" />
        </Link>
      ) : null}
      <p className="text-[11px] leading-relaxed text-muted-foreground">
        Contenu pédagogique · sans recommandation personnalisée · Kelvora n'est ni IOBSP (art. L. 519-1 CMF) ni CIF (art. L. 541-1 CMF).
      </p>
    </div>
  )
}

import { Info, TriangleAlert } from 'lucide-react'
import { LEGAL_DISCLAIMERS, type DisclaimerTone, type LegalDisclaimerVariant } from './legal-disclaimers'
import { mergeClassNames } from './merge-class-names'

export type { LegalDisclaimerVariant }

const TONE_STYLES = {
  warn: {
    box: 'border-amber-300/70 bg-amber-50 text-amber-950 dark:border-amber-400/30 dark:bg-amber-400/10 dark:text-amber-100',
    icon: 'text-amber-500 dark:text-amber-300',
  },
  info: {
    box: 'border-primary/25 bg-primary/5 text-foreground',
    icon: 'text-primary',
  },
} as const satisfies Record<DisclaimerTone, { box: string; icon: string }>

export interface LegalDisclaimerProps {
  variant: LegalDisclaimerVariant
  className?: string
  /** Padding in place of the default one. */
  padding?: string
}

export function LegalDisclaimer({ variant, className = '', padding = 'p-4' }: LegalDisclaimerProps) {
  const { tone, title, body } = LEGAL_DISCLAIMERS[variant]
  const styles = TONE_STYLES[tone]
  const Icon = tone === 'warn' ? TriangleAlert : Info
  return (
    <aside
      role="note"
      aria-label={title}
      className={mergeClassNames('flex items-start gap-3 rounded-2xl border text-left', padding, styles.box, className)}
    >
      <Icon aria-hidden="true" className={mergeClassNames('mt-0.5 size-5 shrink-0', styles.icon)} />
      <div className="min-w-0 space-y-1">
        <p className="text-sm leading-snug font-bold">{title}</p>
        <p className="text-xs leading-relaxed opacity-80">{body}</p>
      </div>
    </aside>
  )
}

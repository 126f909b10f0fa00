import { CircleAlert, CircleCheck, TriangleAlert } from 'lucide-react'
import type { ReactNode } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'

export type NoticeTone = 'error' | 'success' | 'warning'

const TONES = {
  error: { box: 'border-destructive/30 bg-destructive/10 text-destructive dark:text-red-300', Icon: CircleAlert },
  success: { box: 'border-emerald-500/30 bg-emerald-500/10 text-emerald-800 dark:text-emerald-300', Icon: CircleCheck },
  warning: { box: 'border-amber-500/30 bg-amber-500/10 text-amber-800 dark:text-amber-300', Icon: TriangleAlert },
} as const satisfies Record<NoticeTone, unknown>

/** A small tinted box; errors are announced to screen readers at once. */
export function AuthNotice({ tone, children, className }: { tone: NoticeTone; children: ReactNode; className?: string }) {
  const { box, Icon } = TONES[tone]
  return (
    <div
      role={tone === 'error' ? 'alert' : 'status'}
      className={mergeClassNames('flex items-start gap-2 rounded-xl border px-3 py-2.5 text-sm', box, className)}
    >
      <Icon aria-hidden className="mt-0.5 size-4 shrink-0" />
      <p className="min-w-0 break-words">{children}</p>
    </div>
  )
}

import type { LucideIcon } from 'lucide-react'
import { mergeClassNames } from '../../components/merge-class-names'

export function SwitchRow({
  icon: Icon,
  label,
  description,
  checked,
  onToggle,
}: {
  icon: LucideIcon
  label: string
  description: string
  checked: boolean
  onToggle: () => void
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      onClick={onToggle}
      className="flex w-full items-center gap-3 rounded-xl px-1 py-2.5 text-left hover:bg-muted focus-ring"
    >
      <Icon aria-hidden className="size-5 shrink-0 text-primary" />
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="text-sm font-semibold">{label}</span>
        <span className="text-xs text-muted-foreground">{description}</span>
      </span>
      <span
        aria-hidden
        className={mergeClassNames(
          'relative h-6 w-11 shrink-0 rounded-full transition-colors motion-reduce:transition-none',
          checked ? 'bg-primary' : 'bg-muted-foreground/30',
        )}
      >
        <span
          className={mergeClassNames(
            'absolute top-0.5 size-5 rounded-full bg-white shadow transition-transform motion-reduce:transition-none',
            checked ? 'translate-x-5.5' : 'translate-x-0.5',
          )}
        />
      </span>
    </button>
  )
}

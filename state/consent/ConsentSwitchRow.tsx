/*
 * Shows one consent category with a controlled switch: `value` decides its position, and a flip
 * only reports the wanted value to the parent. The switch's accessible name joins the title and
 * the current state, such as "Marketing : activé", so it changes with each flip. A locked row is
 * disabled and dimmed.
 */
import type { LucideIcon } from 'lucide-react'
import { Switch } from 'radix-ui'
import { mergeClassNames } from '../../components/merge-class-names'

export interface ConsentSwitchRowProps {
  icon: LucideIcon
  title: string
  desc: string
  value: boolean
  /**
   * Optional because a locked row has nothing to report; without it, a flip on an unlocked row is
   * silently ignored.
   */
  onChange?: (value: boolean) => void
  locked?: boolean
}

/** One consent category: icon tile, title, description and its switch. */
export function ConsentSwitchRow({ icon: Icon, title, desc, value, onChange, locked = false }: ConsentSwitchRowProps) {
  return (
    <div className="flex items-center gap-3 rounded-2xl border border-border/70 bg-background/60 p-3">
      <span aria-hidden="true" className="grid size-9 shrink-0 place-items-center rounded-xl bg-secondary text-secondary-foreground">
        <Icon className="size-4" />
      </span>
      <div className="min-w-0 flex-1">
        <p className="text-sm font-bold">{title}</p>
        <p className="text-xs leading-snug text-muted-foreground">{desc}</p>
      </div>
      <Switch.Root
        checked={value}
        disabled={locked}
        onCheckedChange={(checked) => {
          // Repeats the lock that `disabled` already sets, so a locked row cannot report a change
          // by this path either.
          if (!locked) onChange?.(checked)
        }}
        aria-label={`${title} : ${value ? 'activé' : 'désactivé'}`}
        className={mergeClassNames(
          'relative inline-flex h-6 w-11 shrink-0 items-center rounded-full bg-muted-foreground/30 transition-colors focus-ring focus-visible:ring-offset-2 data-[state=checked]:bg-primary',
          locked && 'cursor-not-allowed opacity-60',
        )}
      >
        <Switch.Thumb className="block size-5 translate-x-0.5 rounded-full bg-white shadow-sm transition-transform data-[state=checked]:translate-x-[1.375rem]" />
      </Switch.Root>
    </div>
  )
}

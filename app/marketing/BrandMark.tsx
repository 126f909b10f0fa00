import { Sparkles } from 'lucide-react'
import { mergeClassNames } from '../../components/merge-class-names'

/** The brand's square mark on the brand gradient. */
export function BrandMark({ className }: { className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={mergeClassNames(
        'grid size-9 shrink-0 place-items-center rounded-xl bg-gradient-to-br from-violet-500 to-indigo-700 text-white shadow-md shadow-primary/30',
        className,
      )}
    >
      <Sparkles className="kv-stroke-bold size-[18px]" />
    </span>
  )
}

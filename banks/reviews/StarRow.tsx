import { Star } from 'lucide-react'
import { mergeClassNames } from '../../components/merge-class-names'

/** Five stars, the first `filled` of them filled; read as "<n> sur 5". */
export function StarRow({ filled, className }: { filled: number; className?: string }) {
  return (
    <span role="img" aria-label={`${filled} sur 5`} className={mergeClassNames('inline-flex gap-0.5', className)}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Star
          key={n}
          aria-hidden="true"
          className={mergeClassNames('size-3.5', n <= filled ? 'fill-amber-400 text-amber-400' : 'text-muted-foreground/40')}
        />
      ))}
    </span>
  )
}

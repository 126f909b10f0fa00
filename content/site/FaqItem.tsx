import { ChevronDown } from 'lucide-react'
import { useId, useState } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'

/** One question of the FAQ; each keeps its own open flag, so several can be open at once. */
export function FaqItem({ q, a }: { q: string; a: string }) {
  const [isOpen, setOpen] = useState(false)
  const panelId = useId()
  return (
    <div>
      <h3>
        <button
          type="button"
          aria-expanded={isOpen}
          aria-controls={panelId}
          onClick={() => setOpen((open) => !open)}
          className="flex w-full items-center justify-between gap-4 px-5 py-4 text-left font-semibold transition-colors hover:bg-muted/60 focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none focus-visible:ring-inset"
        >
          <span>{q}</span>
          <ChevronDown
            aria-hidden="true"
            className={mergeClassNames('size-5 shrink-0 text-muted-foreground transition-transform duration-300', isOpen && 'rotate-180')}
          />
        </button>
      </h3>
      {/* Closed, the answer stays in the page at zero height; inert keeps it out of reach until opened. */}
      <div
        id={panelId}
        role="region"
        aria-label={q}
        inert={!isOpen}
        data-open={isOpen ? 'true' : 'false'}
        className={mergeClassNames(
          'overflow-hidden transition-[max-height,opacity] duration-300 ease-out',
          isOpen ? 'max-h-[14rem] opacity-100' : 'max-h-0 opacity-0',
        )}
      >
        <p className="px-5 pb-4 text-sm leading-relaxed text-muted-foreground">{a}</p>
      </div>
    </div>
  )
}

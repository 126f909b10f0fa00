import { FIGURES, needsCheck, type FigureId } from '../finance/figures'
import { formatFigureLine } from '../finance/figure-text'
import { mergeClassNames } from './merge-class-names'

export interface FigureSourcesProps {
  /** The figures the result beside it used, in the order to list them. */
  ids: readonly FigureId[]
  /** The day the figures are judged on; today by default. */
  today?: Date
  className?: string
  /** Text colour in place of the muted one. */
  text?: string
}

// The figures a result used, each with its period and its source; one past its period or unchecked for
// too long says "à vérifier" rather than passing for current.
export function FigureSources({ ids, today, className = '', text = 'text-muted-foreground' }: FigureSourcesProps) {
  const day = today ?? new Date()
  return (
    <ul
      data-slot="figure-sources"
      aria-label="Chiffres utilisés"
      className={mergeClassNames('space-y-0.5 text-[0.6875rem] leading-snug', text, className)}
    >
      {[...new Set(ids)].map((id) => {
        const figure = FIGURES[id]
        const isStale = needsCheck(figure, day)
        return (
          <li key={id} data-figure={id} data-needs-check={isStale ? '' : undefined}>
            {formatFigureLine(figure)}, source :{' '}
            <a
              href={figure.source.url}
              target="_blank"
              rel="noopener noreferrer"
              className="underline underline-offset-2 hover:text-foreground"
            >
              {figure.source.title}
            </a>
            {isStale ? (
              <span className="ml-1 rounded bg-amber-100 px-1 font-semibold text-amber-900 dark:bg-amber-400/15 dark:text-amber-100">
                à vérifier
              </span>
            ) : null}
          </li>
        )
      })}
    </ul>
  )
}

import { figuresToCheck } from '../finance/figures'
import { formatFigureDate, formatFigureLine } from '../finance/figure-text'

// The table's figures that are past their period, due for a scheduled revision or unchecked for too long.
export function FiguresToCheck({ today }: { today?: Date }) {
  const stale = figuresToCheck(today ?? new Date())
  return (
    <section aria-labelledby="admin-figures" className="rounded-2xl border border-border bg-card p-4 sm:p-5">
      <h2 id="admin-figures" className="font-display text-lg font-semibold">
        Chiffres à vérifier
      </h2>
      {stale.length === 0 ? (
        <p className="py-3 text-sm text-muted-foreground">Tous les chiffres réglementés sont à jour.</p>
      ) : (
        <ul className="mt-3 divide-y divide-border">
          {stale.map(({ id, figure }) => (
            <li key={id} data-figure={id} className="py-2.5 text-sm">
              <p className="font-medium">{formatFigureLine(figure)}</p>
              <p className="text-xs text-muted-foreground">
                Vérifié le {formatFigureDate(figure.checked)} ·{' '}
                <a href={figure.source.url} target="_blank" rel="noopener noreferrer" className="underline underline-offset-2">
                  {figure.source.title}
                </a>
              </p>
            </li>
          ))}
        </ul>
      )}
    </section>
  )
}

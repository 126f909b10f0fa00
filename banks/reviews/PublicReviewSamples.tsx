import { MessageSquareQuote } from 'lucide-react'
import type { BankReviewSample } from '../../catalog/bank'
import { StarRow } from './StarRow'
import { frenchText } from '../../finance/format'

// The catalogue's extracts are examples written with the record, not reviews anyone verified.
export function PublicReviewSamples({ samples }: { samples: readonly BankReviewSample[] }) {
  if (samples.length === 0) return null
  return (
    <section aria-labelledby="public-review-samples" className="flex flex-col gap-2">
      <h3 id="public-review-samples" className="flex items-center gap-1.5 text-sm font-bold">
        <MessageSquareQuote aria-hidden="true" className="size-4 text-primary" />
        Exemples d'avis, non vérifiés
      </h3>
      <p className="text-xs text-muted-foreground">
        Textes d'exemple fournis avec la fiche de la banque, sans auteur vérifié : ce ne sont pas des avis de membres.
      </p>
      <ul className="flex flex-col gap-2">
        {samples.map((sample, index) => (
          <li key={index} className="rounded-2xl bg-muted/60 p-3 text-sm">
            <div className="flex items-center justify-between gap-2">
              <span className="font-semibold">{sample.name}</span>
              <StarRow filled={sample.rating} />
            </div>
            <p className="mt-1 text-muted-foreground">{frenchText(sample.text)}</p>
          </li>
        ))}
      </ul>
    </section>
  )
}

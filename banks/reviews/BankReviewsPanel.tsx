import { useQuery } from '../../state/query/hooks'
import { Link } from '@tanstack/react-router'
import { Loader2 } from 'lucide-react'
import { useAuth } from '../../state/session/auth-context'
import type { BankReviewSample } from '../../catalog/bank'
import { PageCard } from '../../components/page-layout'
import { PublicReviewSamples } from './PublicReviewSamples'
import { bankReviewsQuery } from './review-queries'
import { ReviewForm } from './ReviewForm'
import { averageRating, filledStars, findOwnReview, formatReviewAge } from './reviews'
import { StarRow } from './StarRow'
import { formatCount, formatNumber, frenchText } from '../../finance/format'

export interface BankReviewsPanelProps {
  bankSlug: string
  bankName: string
  reviewsSample?: readonly BankReviewSample[]
}

export function BankReviewsPanel({ bankSlug, bankName, reviewsSample = [] }: BankReviewsPanelProps) {
  const { user } = useAuth()
  const { data: reviews, isPending } = useQuery(bankReviewsQuery(bankSlug))
  const average = averageRating(reviews)
  const own = findOwnReview(reviews, user?.id)

  return (
    <div className="flex flex-col gap-3">
      <PageCard className="flex flex-col items-center gap-1 text-center">
        <p className="font-display text-4xl font-semibold tabular-nums">
          {average === undefined ? '—' : formatNumber(average, { decimals: 1 })}
        </p>
        <StarRow filled={filledStars(average)} />
        <p className="text-sm text-muted-foreground">
          {formatCount(reviews?.length ?? 0, 'avis utilisateur réel', 'avis utilisateurs réels')}
        </p>
      </PageCard>

      {user ? (
        <ReviewForm key={bankSlug} bankSlug={bankSlug} bankName={bankName} user={user} own={own} />
      ) : (
        <Link
          to="/auth"
          className="block rounded-3xl border-2 border-dashed border-border p-5 text-center text-sm hover:border-primary/50 focus-ring"
        >
          <strong className="text-primary">Connecte-toi</strong> pour publier un avis vérifié.
        </Link>
      )}

      {isPending ? (
        <div role="status" className="grid place-items-center py-6">
          <Loader2 aria-hidden="true" className="size-6 animate-spin text-primary motion-reduce:animate-none" />
          <span className="sr-only">Chargement des avis…</span>
        </div>
      ) : reviews && reviews.length > 0 ? (
        <ul className="flex flex-col gap-2" aria-label="Avis des membres">
          {reviews.map((review) => (
            <li key={review.id} className="rounded-2xl border border-border/70 bg-card p-3 shadow-sm">
              <div className="flex items-center justify-between gap-2">
                <span className="truncate text-sm font-semibold">{review.display_name || 'Membre'}</span>
                <StarRow filled={review.rating} />
              </div>
              <p className="mt-1 text-sm break-words whitespace-pre-line">{frenchText(review.comment)}</p>
              <p className="mt-1 text-xs text-muted-foreground">{formatReviewAge(review.created_at)}</p>
            </li>
          ))}
        </ul>
      ) : (
        <PageCard text="text-muted-foreground" className="text-sm">
          Aucun avis communauté pour le moment. Sois le premier à partager le tien !
        </PageCard>
      )}

      <PublicReviewSamples samples={reviewsSample} />
    </div>
  )
}

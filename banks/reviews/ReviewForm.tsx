import { Loader2, Send, Star, Trash2 } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../components/toast/toast'
import type { AuthUser } from '../../backend/client'
import { PageCard } from '../../components/page-layout'
import { mergeClassNames } from '../../components/merge-class-names'
import { useDeleteReviewMutation, useSaveReviewMutation } from './review-queries'
import { preparedComment, REVIEW_COMMENT_MAX, reviewerName, starLabel, type BankReview } from './reviews'

export interface ReviewFormProps {
  bankSlug: string
  bankName: string
  user: AuthUser
  own: BankReview | undefined
}

const DEFAULT_RATING = 5

export function ReviewForm({ bankSlug, bankName, user, own }: ReviewFormProps) {
  const [rating, setRating] = useState(own?.rating ?? DEFAULT_RATING)
  const [comment, setComment] = useState(own?.comment ?? '')
  // The form takes the member's stored review each time a different one is found.
  const [filledFrom, setFilledFrom] = useState(own?.id)
  if (own && own.id !== filledFrom) {
    setFilledFrom(own.id)
    setRating(own.rating)
    setComment(own.comment)
  } else if (!own && filledFrom !== undefined) {
    setFilledFrom(undefined)
  }

  const save = useSaveReviewMutation(bankSlug)
  const remove = useDeleteReviewMutation(bankSlug)
  const name = reviewerName(user)

  const submit = (event: React.FormEvent) => {
    event.preventDefault()
    const text = preparedComment(comment)
    if (text === null) {
      toast.error('Ton avis est trop court (3 caractères min).')
      return
    }
    save.mutate({ userId: user.id, rating, comment: text, displayName: name, isUpdate: own !== undefined })
  }
  const erase = () => {
    if (!own) return
    remove.mutate(own.id, {
      onSuccess: () => {
        setComment('')
        setRating(DEFAULT_RATING)
      },
    })
  }

  return (
    <PageCard>
      <form onSubmit={submit} className="flex flex-col gap-3">
        <h3 className="text-base font-bold">{own ? 'Ton avis' : `Note ${bankName}`}</h3>
        <div role="group" aria-label="Ta note" className="flex gap-1">
          {[1, 2, 3, 4, 5].map((n) => (
            <button
              key={n}
              type="button"
              aria-label={starLabel(n)}
              aria-pressed={n <= rating}
              onClick={() => setRating(n)}
              className="grid size-9 place-items-center rounded-full hover:bg-amber-500/10 focus-ring"
            >
              <Star
                aria-hidden="true"
                className={mergeClassNames('size-6', n <= rating ? 'fill-amber-400 text-amber-400' : 'text-muted-foreground/50')}
              />
            </button>
          ))}
        </div>
        <textarea
          rows={3}
          value={comment}
          maxLength={REVIEW_COMMENT_MAX}
          onChange={(event) => setComment(event.target.value)}
          placeholder="Partage ton expérience (frais, app, service client…)"
          aria-label="Ton avis"
          className="w-full resize-y rounded-2xl border border-border bg-background p-3 text-base placeholder:text-muted-foreground focus-ring"
        />
        <p className="text-xs text-muted-foreground tabular-nums">
          {comment.length}/1000 · publié sous {name}
        </p>
        <div className="flex items-center justify-end gap-2">
          {own ? (
            <button
              type="button"
              aria-label="Supprimer"
              onClick={erase}
              disabled={remove.isPending}
              className="grid size-10 place-items-center rounded-full border border-border text-rose-600 hover:bg-rose-500/10 focus-ring disabled:opacity-60 dark:text-rose-400"
            >
              <Trash2 aria-hidden="true" className="size-4" />
            </button>
          ) : null}
          <button
            type="submit"
            disabled={save.isPending}
            className="inline-flex min-h-10 items-center gap-2 rounded-full bg-primary px-5 text-sm font-semibold text-primary-foreground shadow-md hover:brightness-110 focus-ring focus-visible:ring-offset-2 disabled:opacity-70"
          >
            {save.isPending ? (
              <Loader2 aria-hidden="true" className="size-4 animate-spin motion-reduce:animate-none" />
            ) : (
              <Send aria-hidden="true" className="size-4" />
            )}
            {own ? 'Mettre à jour' : 'Publier'}
          </button>
        </div>
      </form>
    </PageCard>
  )
}

// The member reviews' rules: who wrote what, the average, the age of a review, the form's checks.
import type { AuthUser } from '../../backend/client'
import { publicAuthorName } from '../../state/community-author'

export const REVIEW_COLUMNS = 'id,user_id,rating,comment,display_name,created_at'
/** The newest reviews only; the count shown never goes beyond it. */
export const REVIEW_READ_LIMIT = 100
export const REVIEW_COMMENT_MAX = 1000
export const REVIEW_COMMENT_MIN = 3
export const DISPLAY_NAME_MAX = 60

// A type, not an interface: table rows need the implicit index signature.
export type BankReview = {
  id: string
  user_id: string
  rating: number
  comment: string
  display_name: string
  created_at: string
}

/** The first loaded review written by the user; none when signed out or not among the loaded ones. */
export function findOwnReview(reviews: readonly BankReview[] | undefined, userId: string | undefined): BankReview | undefined {
  if (!reviews || !userId) return undefined
  return reviews.find((review) => review.user_id === userId)
}

/** Mean rating, undefined without reviews. */
export function averageRating(reviews: readonly BankReview[] | undefined): number | undefined {
  if (!reviews || reviews.length === 0) return undefined
  return reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length
}

/** Stars to fill for an average: rounded to the nearest whole, halves up; 0 without one. */
export function filledStars(average: number | undefined): number {
  return average === undefined ? 0 : Math.min(5, Math.max(0, Math.floor(average + 0.5)))
}

/**
 * The name the database publishes beside the member's reviews, from the same profile name
 * ("Marie D."), so the form can say it before the review is sent.
 */
export function reviewerName(user: Pick<AuthUser, 'user_metadata'> | null | undefined): string {
  const metadata = user?.user_metadata ?? {}
  const raw = typeof metadata.full_name === 'string' ? metadata.full_name : typeof metadata.name === 'string' ? metadata.name : ''
  return publicAuthorName(raw).slice(0, DISPLAY_NAME_MAX)
}

/** The comment as stored (trimmed, at most 1 000 characters), or null when too short. */
export function preparedComment(text: string): string | null {
  const trimmed = text.trim()
  return trimmed.length < REVIEW_COMMENT_MIN ? null : trimmed.slice(0, REVIEW_COMMENT_MAX)
}

export function starLabel(count: number): string {
  return `${count} étoile${count >= 2 ? 's' : ''}`
}

const MINUTE = 60
const HOUR = 3600
const DAY = 86_400
const MONTH = 30 * DAY
const shortDate = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' })

/** "à l'instant", "il y a 5 min", "il y a 3 h", "il y a 12 j", then the date (dd/mm/yyyy) from 30 days. */
export function formatReviewAge(time: string, now: number = Date.now()): string {
  const at = Date.parse(time)
  if (Number.isNaN(at)) return ''
  const seconds = (now - at) / 1000
  if (seconds < MINUTE) return "à l'instant"
  if (seconds < HOUR) return `il y a ${Math.floor(seconds / MINUTE)} min`
  if (seconds < DAY) return `il y a ${Math.floor(seconds / HOUR)} h`
  if (seconds < MONTH) return `il y a ${Math.floor(seconds / DAY)} j`
  return shortDate.format(at)
}

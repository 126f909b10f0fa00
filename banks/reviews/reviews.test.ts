import { describe, expect, it } from 'vitest'
import {
  averageRating,
  filledStars,
  findOwnReview,
  formatReviewAge,
  preparedComment,
  reviewerName,
  starLabel,
  type BankReview,
} from './reviews'

const NOW = Date.parse('2026-06-15T12:00:00Z')
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString()

function aReview(overrides: Partial<BankReview> = {}): BankReview {
  return { id: 'r1', user_id: 'u1', rating: 4, comment: 'Très bien', display_name: 'Léa M.', created_at: ago(10), ...overrides }
}

describe('formatReviewAge', () => {
  it.each([
    [-30, "à l'instant"],
    [59, "à l'instant"],
    [60, 'il y a 1 min'],
    [3599, 'il y a 59 min'],
    [3600, 'il y a 1 h'],
    [86_399, 'il y a 23 h'],
    [86_400, 'il y a 1 j'],
    [29 * 86_400 + 23 * 3600, 'il y a 29 j'],
    [30 * 86_400, '16/05/2026'],
  ])('%i s ago reads %j', (seconds, text) => {
    expect(formatReviewAge(ago(seconds), NOW)).toBe(text)
  })

  it('says nothing for an unreadable time', () => {
    expect(formatReviewAge('hier', NOW)).toBe('')
  })
})

describe('average and own review', () => {
  it('averages the loaded ratings and fills the rounded stars, halves up', () => {
    const reviews = [aReview({ rating: 5 }), aReview({ rating: 4 })]
    expect(averageRating(reviews)).toBe(4.5)
    expect(filledStars(4.5)).toBe(5)
    expect(filledStars(4.49)).toBe(4)
    expect(averageRating([])).toBeUndefined()
    expect(filledStars(undefined)).toBe(0)
  })

  it('finds the first review of the signed-in member only', () => {
    const reviews = [aReview({ id: 'a', user_id: 'x' }), aReview({ id: 'b', user_id: 'me' }), aReview({ id: 'c', user_id: 'me' })]
    expect(findOwnReview(reviews, 'me')?.id).toBe('b')
    expect(findOwnReview(reviews, undefined)).toBeUndefined()
    expect(findOwnReview(undefined, 'me')).toBeUndefined()
  })
})

describe('the form', () => {
  it.each([
    ['  ab  ', null],
    ['abc', 'abc'],
    ['  trois  ', 'trois'],
    ['x'.repeat(1200), 'x'.repeat(1000)],
  ])('the comment %j is stored as %j', (text, expected) => {
    expect(preparedComment(text)).toBe(expected)
  })

  it.each([
    [{ full_name: 'Marie Claire Dupont' }, 'Marie D.'],
    [{ name: 'Paul' }, 'Paul'],
    [{ full_name: '   ' }, 'Membre'],
    [{}, 'Membre'],
  ])('a profile %j publishes as %j', (metadata, name) => {
    expect(reviewerName({ user_metadata: metadata })).toBe(name)
  })

  it('labels the star buttons in French', () => {
    expect([1, 2, 5].map(starLabel)).toEqual(['1 étoile', '2 étoiles', '5 étoiles'])
  })
})

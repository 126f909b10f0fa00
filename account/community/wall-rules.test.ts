import { describe, expect, it, vi } from 'vitest'
import type { CommunityPost } from './community.schemas'
import { SAMPLE_POSTS } from './sample-posts'
import { SHARE_TEXT, shareWall } from './share-wall'
import { cardDelay, isMarked, lacksLikeMarks, shownLikes, storedPostId, wallPosts } from './wall-rules'

const post = (overrides: Partial<CommunityPost> = {}): CommunityPost => ({
  id: 'u_0b6f7f0e-9d3c-4b1a-8f2e-5a4b3c2d1e0f',
  source: 'user',
  name: 'Marie D.',
  avatar: '🦊',
  content: 'Un bon plan',
  likes: 7,
  created_at: '2027-01-01T10:00:00.000Z',
  ...overrides,
})

describe('like marks and counts', () => {
  it.each([
    // loaded liked, page mark, signed in → marked, shown
    [undefined, undefined, true, false, 7],
    [undefined, true, true, true, 8],
    [false, true, true, true, 8],
    [true, undefined, true, true, 7],
    [true, false, true, false, 6],
    [true, true, true, true, 7],
    [true, undefined, false, false, 7],
  ])('loaded %j, mark %j, signed in %j → marked %j, %i likes', (liked, mark, signedIn, marked, shown) => {
    const item = post(liked === undefined ? {} : { liked })
    const marks = mark === undefined ? {} : { [item.id]: mark }
    expect(isMarked(item, marks, signedIn)).toBe(marked)
    expect(shownLikes(item, marks, signedIn)).toBe(shown)
  })

  it('takes no like or report on sample or bank items', () => {
    expect(storedPostId('u_abc')).toBe('abc')
    expect(SAMPLE_POSTS.map((sample) => storedPostId(sample.id))).toEqual([null, null, null])
    expect(storedPostId('bank_monzo_1')).toBeNull()
  })

  it('asks again for a member feed that came without marks', () => {
    expect(lacksLikeMarks([post()])).toBe(true)
    expect(lacksLikeMarks([post({ liked: false })])).toBe(false)
    expect(lacksLikeMarks([post({ source: 'bank', id: 'b1' })])).toBe(true)
    expect(lacksLikeMarks([])).toBe(true)
    expect(lacksLikeMarks(undefined)).toBe(true)
  })
})

describe('wall content', () => {
  it('shows the three samples only when the feed is empty', () => {
    expect(wallPosts([], SAMPLE_POSTS).map((item) => item.id)).toEqual(['s1', 's2', 's3'])
    expect(wallPosts([post()], SAMPLE_POSTS)).toHaveLength(1)
    // Examples, labelled as such, with no invented likes.
    expect(SAMPLE_POSTS.map((item) => [item.likes, item.badge])).toEqual([
      [0, 'Exemple'],
      [0, 'Exemple'],
      [0, 'Exemple'],
    ])
    expect(SAMPLE_POSTS.every((item) => /^\p{L}+, \d{2} ans$/u.test(item.name) && item.content.length <= 280)).toBe(true)
  })

  it.each([
    [0, 0],
    [1, 30],
    [10, 300],
    [40, 300],
  ])('card %i enters after %i ms', (index, delay) => {
    expect(cardDelay(index)).toBe(delay)
  })
})

describe('shareWall', () => {
  const origin = 'https://kelvora.test'

  it('counts a completed share sheet, not a cancelled one', async () => {
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('cancel', 'AbortError'))
    expect(await shareWall({ share }, origin)).toBe(true)
    expect(share).toHaveBeenCalledWith({ title: 'Kelvora', text: SHARE_TEXT, url: origin })
    expect(await shareWall({ share }, origin)).toBe(false)
  })

  it('copies the text and the origin without a share sheet; a refused copy is no share', async () => {
    const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'))
    expect(await shareWall({ clipboard: { writeText } }, origin)).toBe(true)
    expect(writeText).toHaveBeenCalledWith(`Je sauve mon pouvoir d'achat avec Kelvora 💪 ${origin}`)
    expect(await shareWall({ clipboard: { writeText } }, origin)).toBe(false)
    expect(await shareWall({}, origin)).toBe(false)
  })
})

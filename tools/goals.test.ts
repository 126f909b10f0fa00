import { describe, expect, it } from 'vitest'
import {
  addGoal,
  goalShare,
  goalTotals,
  goalsFromStored,
  isReached,
  readStoredGoals,
  removeGoal,
  stepGoal,
  writeStoredGoals,
  GOALS_STORAGE_KEY,
  type Goal,
} from './goals'

const goal = (overrides: Partial<Goal> = {}): Goal => ({ title: 'Voyage', emoji: '✈️', target: 2500, id: 'g1', saved: 0, ...overrides })
let counter = 0
const ids = () => `id-${++counter}`

describe('goal steps', () => {
  it.each([
    [5, -10, 0],
    [2450, 100, 2500],
    [100, 50, 150],
    [2500, 10, 2500],
  ])('%d saved, step %d, leaves %d', (saved, step, expected) => {
    expect(stepGoal([goal({ saved })], 'g1', step)[0].saved).toBe(expected)
  })

  it('marks a goal reached at 100 % and touches only the stepped goal', () => {
    const [first, second] = stepGoal([goal({ saved: 2450 }), goal({ id: 'g2', saved: 10 })], 'g1', 100)
    expect([goalShare(first), isReached(first)]).toEqual([100, true])
    expect(second.saved).toBe(10)
  })

  it('adds presets again and again with fresh ids, and removes by id', () => {
    const added = addGoal(addGoal([], goal(), ids), goal(), ids)
    expect(added.map((item) => item.saved)).toEqual([0, 0])
    expect(new Set(added.map((item) => item.id)).size).toBe(2)
    expect(removeGoal(added, added[0].id)).toEqual([added[1]])
  })

  it('gives the overall share of two goals of 1000, one full and one empty, as 50 %', () => {
    expect(goalTotals([goal({ target: 1000, saved: 1000 }), goal({ id: 'g2', target: 1000 })])).toEqual({
      saved: 1000,
      target: 2000,
      share: 50,
    })
    expect(goalTotals([])).toEqual({ saved: 0, target: 0, share: 0 })
  })
})

describe('stored goals', () => {
  it.each([
    ['a text', 'voyage'],
    ['an object', { title: 'Voyage' }],
    ['null', null],
    ['a number', 12],
  ])('a stored value that is %s gives no goal', (_, value) => {
    expect(goalsFromStored(value, ids)).toEqual([])
  })

  it('drops damaged entries and mends what can be mended', () => {
    const goals = goalsFromStored(
      [
        goal(),
        null,
        'goal',
        { title: '', target: 100, id: 'x', saved: 0 },
        { title: 'Sans cible', target: 0, id: 'y', saved: 0 },
        { title: 'Cible texte', target: '100', id: 'z', saved: 0 },
        { title: 'Trop épargné', emoji: 3, target: 100, id: 'g2', saved: 250 },
        { title: 'Négatif', emoji: '🏡', target: 100, saved: -40 },
        { title: 'NaN', emoji: '🏡', target: 100, id: 'g1', saved: 'beaucoup' },
      ],
      ids,
    )
    expect(goals.map(({ title, emoji, saved }) => [title, emoji, saved])).toEqual([
      ['Voyage', '✈️', 0],
      ['Trop épargné', '🎯', 100],
      ['Négatif', '🏡', 0],
      ['NaN', '🏡', 0],
    ])
    expect(new Set(goals.map((item) => item.id)).size).toBe(4)
    expect(goals.every((item) => Number.isFinite(goalShare(item)) && goalShare(item) >= 0)).toBe(true)
  })

  it('reads nothing from text that is no JSON or from storage that throws', () => {
    expect(readStoredGoals({ getItem: () => '{oops' })).toEqual([])
    expect(
      readStoredGoals({
        getItem: () => {
          throw new Error('denied')
        },
      }),
    ).toEqual([])
    expect(readStoredGoals({ getItem: () => null })).toEqual([])
  })

  it('writes the list with its fields in order, and survives a storage that throws', () => {
    const written: Record<string, string> = {}
    writeStoredGoals([goal({ saved: 30 })], { setItem: (key, value) => void (written[key] = value) })
    expect(written[GOALS_STORAGE_KEY]).toBe('[{"title":"Voyage","emoji":"✈️","target":2500,"id":"g1","saved":30}]')
    expect(() =>
      writeStoredGoals([], {
        setItem: () => {
          throw new Error('full')
        },
      }),
    ).not.toThrow()
  })
})

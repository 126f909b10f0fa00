import { describe, expect, it } from 'vitest'
import { deckKeyAction } from './deck-keys'

const press = (
  key: string,
  target: object | null = { tagName: 'DIV' },
  modifiers: Partial<Record<'altKey' | 'ctrlKey' | 'metaKey', boolean>> = {},
) => deckKeyAction({ key, target: target as EventTarget, altKey: false, ctrlKey: false, metaKey: false, ...modifiers })

describe('deckKeyAction', () => {
  it.each([
    ['ArrowRight', 'next'],
    ['ArrowLeft', 'previous'],
    [' ', 'toggle-play'],
    ['m', 'toggle-mute'],
    ['M', 'toggle-mute'],
    ['Escape', 'leave'],
    ['Enter', null],
    ['ArrowUp', null],
    ['n', null],
  ])('%j → %s', (key, action) => {
    expect(press(key)).toBe(action)
    expect(press(key, { tagName: 'BUTTON' })).toBe(action)
  })

  it.each([[{ tagName: 'INPUT' }], [{ tagName: 'textarea' }], [{ tagName: 'SELECT' }], [{ tagName: 'DIV', isContentEditable: true }]])(
    'leaves typing in %j alone',
    (target) => {
      for (const key of [' ', 'm', 'ArrowLeft', 'Escape']) expect(press(key, target)).toBeNull()
    },
  )

  it.each([['altKey'], ['ctrlKey'], ['metaKey']] as const)('leaves browser shortcuts with %s alone', (modifier) => {
    expect(press('ArrowRight', null, { [modifier]: true })).toBeNull()
  })
})

import { describe, expect, it } from 'vitest'
import { clampProfileContext, clampText, conversationTitle, MAX_MESSAGE_CHARS, sanitizeChatMessages } from './chat-text'

const EMOJI = '😀' // two code units

describe('clampText', () => {
  it.each([
    ['exactly the limit', 'a'.repeat(12_000), 'a'.repeat(12_000)],
    ['one over the limit', 'a'.repeat(12_001), 'a'.repeat(11_999) + '…'],
    ['white space around', `  ${'a'.repeat(12_000)}\n`, 'a'.repeat(12_000)],
  ])('%s', (_label, input, expected) => {
    const result = clampText(input, MAX_MESSAGE_CHARS)
    expect(result.length).toBe(expected.length)
    expect(result).toBe(expected)
  })

  it('never cuts a surrogate pair in two', () => {
    const text = 'a'.repeat(8) + EMOJI + 'bbbb'
    // The cut at 9 units would keep the first half of the emoji.
    expect(clampText(text, 10)).toBe('a'.repeat(8) + '…')
    expect(clampText(text, 11)).toBe('a'.repeat(8) + EMOJI + '…')
    expect(encodeURIComponent(clampText(text, 10))).toBe(encodeURIComponent('a'.repeat(8) + '…'))
  })
})

describe('clampProfileContext', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['   \n', undefined],
    ['Profil', 'Profil'],
  ])('%j → %j', (input, expected) => {
    expect(clampProfileContext(input)).toBe(expected)
  })

  it('cuts a 4 001-unit block to 3 999 units and an ellipsis', () => {
    const result = clampProfileContext('p'.repeat(4_001))
    expect(result).toBe('p'.repeat(3_999) + '…')
  })
})

describe('conversationTitle', () => {
  it.each([
    ['q'.repeat(100), 'q'.repeat(60)],
    [`  ${'q'.repeat(60)}  `, 'q'.repeat(60)],
    ['Court', 'Court'],
    ['q'.repeat(59) + EMOJI + 'fin', 'q'.repeat(59)],
  ])('%s', (input, expected) => {
    expect(conversationTitle(input)).toBe(expected)
  })
})

describe('sanitizeChatMessages', () => {
  const message = (i: number, content = `message ${i}`) => ({ id: `m-${i}`, role: i % 2 ? 'assistant' : 'user', content })

  it('drops what is not a user or assistant message with text', () => {
    const items = [
      null,
      'texte',
      42,
      { role: 'system', content: 'x' },
      { role: 'user' },
      { role: 'user', content: '   ' },
      { role: 'assistant', content: 7 },
      { role: 'user', content: ' Salut ' },
    ]
    expect(sanitizeChatMessages(items)).toEqual([
      { role: 'assistant', content: '7' },
      { role: 'user', content: 'Salut' },
    ])
  })

  it('keeps the newest 40 after dropping the blank ones', () => {
    const list = Array.from({ length: 41 }, (_, i) => message(i))
    expect(sanitizeChatMessages(list).map((m) => m.content)).toEqual(list.slice(1).map((m) => m.content))
    const withBlanks = Array.from({ length: 45 }, (_, i) => (i % 9 === 4 ? message(i, ' ') : message(i)))
    const sent = sanitizeChatMessages(withBlanks)
    expect(sent).toHaveLength(40)
    expect(sent.every((m) => m.content.trim() !== '')).toBe(true)
  })
})

import { describe, expect, it } from 'vitest'
import { trimContext } from './llm'
import { findAmounts, findMonths, findRate, fold } from './offline/text'
import { parseCoachRequest } from './request'

function post(body: unknown): Request {
  return new Request('http://coach.test/api/coach', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
}

const thread = (count: number) => Array.from({ length: count }, (_, i) => ({ role: i % 2 === 0 ? 'user' : 'assistant', content: `m${i}` }))

describe('parseCoachRequest', () => {
  it('drops the oldest messages past 40 instead of refusing', async () => {
    const parsed = await parseCoachRequest(post({ messages: thread(45) }))
    expect(parsed.ok && parsed.input.messages.map((m) => m.content)).toEqual(
      thread(45)
        .slice(5)
        .map((m) => m.content),
    )
  })

  it('cuts a long message and a long profile at their limits', async () => {
    const parsed = await parseCoachRequest(post({ messages: [{ role: 'user', content: 'a'.repeat(12_001) }], profile: 'p'.repeat(4_001) }))
    if (!parsed.ok) throw new Error(parsed.message)
    expect(parsed.input.messages[0].content).toBe('a'.repeat(11_999) + '…')
    expect(parsed.input.profile).toBe('p'.repeat(3_999) + '…')
  })

  it.each([
    [{ jargonMode: 'on' }, 'on'],
    [{ jargonMode: 'off' }, 'off'],
    [{ jargonMode: 'autre' }, 'off'],
    [{}, 'off'],
  ])('jargon %j reads as %s', async (extra, expected) => {
    const parsed = await parseCoachRequest(post({ messages: [{ role: 'user', content: 'TVA ?' }], ...extra }))
    expect(parsed.ok && parsed.input.jargonMode).toBe(expected)
  })
})

describe('trimContext', () => {
  it('keeps the newest 24 messages within 24 000 characters, the question always', () => {
    expect(trimContext(thread(30).map((m) => ({ ...m, role: m.role as 'user' }))).map((m) => m.content)).toEqual(
      thread(30)
        .slice(6)
        .map((m) => m.content),
    )
    const long = [
      { role: 'user' as const, content: 'a'.repeat(20_000) },
      { role: 'assistant' as const, content: 'b'.repeat(5_000) },
      { role: 'user' as const, content: 'c'.repeat(30_000) },
    ]
    expect(trimContext(long).map((m) => m.content[0])).toEqual(['c'])
    expect(trimContext(long.slice(0, 2)).map((m) => m.content[0])).toEqual(['b'])
  })
})

describe('reading figures in a question', () => {
  it.each([
    ['15 000 € à 4,9 % sur 5 ans', [15_000], 4.9, 60],
    ['emprunter 10k€ sur 48 mois', [10_000], undefined, 48],
    ['200 000 euros à 3.5% sur 25 ans', [200_000], 3.5, 300],
    ['je gagne 1 800 € par mois', [1_800], undefined, undefined],
    ['un salaire de 2\u202f200 € net', [2_200], undefined, undefined],
    ['3 ans à 3 %', [], 3, 36],
  ])('%s', (question, amounts, rate, months) => {
    const folded = fold(question)
    expect(findAmounts(folded)).toEqual(amounts)
    expect(findRate(folded)).toBe(rate)
    expect(findMonths(folded)).toBe(months)
  })
})

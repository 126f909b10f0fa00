// @vitest-environment jsdom
// One policy for the 22 calculators: a negative entry where nothing negative exists, or a text that is
// not a number, puts a message on its field and "—" in every result tile, whatever the tool.
import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, fireEvent, render } from '@testing-library/react'
import { NUMBER_TEXT_MESSAGES } from '../../finance/parse-number'
import { NEGATIVE_MESSAGE } from '../kit/tool-number'
import { TOOL_PANELS } from './index'

afterEach(cleanup)

// Fields where a negative number exists: a loss, a credit note, an overdraft.
const NEGATIVE_ALLOWED = new Set([
  'is:Bénéfice imposable annuel',
  'dividendes:Bénéfice avant rému dirigeant',
  'tns:Revenu net professionnel annuel',
  'tva:Montant',
  'runway:Cash dispo',
])

const fieldsOf = (key: keyof typeof TOOL_PANELS) => {
  const Panel = TOOL_PANELS[key]
  const { container, unmount } = render(<Panel country={null} />)
  const inputs = [...container.querySelectorAll<HTMLInputElement>('input[type="text"]')]
  const labels = inputs.map((input) => input.closest('label')?.firstElementChild?.textContent ?? '')
  unmount()
  return labels
}

const CASES = (Object.keys(TOOL_PANELS) as (keyof typeof TOOL_PANELS)[]).flatMap((key) =>
  fieldsOf(key).map((label) => [key, label] as const),
)

// The control under the field's own label text (the suffix sits in the label too).
const fieldInput = (container: HTMLElement, label: string) => {
  const owner = [...container.querySelectorAll('label')].find((element) => element.firstElementChild?.textContent === label)
  return owner!.querySelector('input')!
}
const messageOf = (input: HTMLInputElement) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent

const tiles = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-slot="result-tile"] output')].map((tile) => tile.textContent)

describe('impossible entries in the calculators', () => {
  it('covers the 22 tools', () => {
    expect(new Set(CASES.map(([key]) => key)).size).toBe(22)
  })

  it.each(CASES.filter(([key, label]) => !NEGATIVE_ALLOWED.has(`${key}:${label}`)))(
    '%s, "%s": a negative entry is refused on the field and every result is "—"',
    (key, label) => {
      const Panel = TOOL_PANELS[key]
      const { container } = render(<Panel country={null} />)
      const input = fieldInput(container, label)
      fireEvent.change(input, { target: { value: '-5' } })
      expect(input.getAttribute('aria-invalid')).toBe('true')
      expect(messageOf(input)).toBe(NEGATIVE_MESSAGE)
      expect(tiles(container).every((value) => value === '—')).toBe(true)
      // Back to a usable entry, the message goes and the results come back.
      fireEvent.change(input, { target: { value: '5' } })
      expect(input.getAttribute('aria-invalid')).toBeNull()
      expect(tiles(container).some((value) => value !== '—')).toBe(true)
    },
  )

  it.each(CASES)('%s, "%s": an unreadable entry says why and every result is "—"', (key, label) => {
    const Panel = TOOL_PANELS[key]
    const { container } = render(<Panel country={null} />)
    const input = fieldInput(container, label)
    fireEvent.change(input, { target: { value: '1e6' } })
    expect(messageOf(input)).toBe(NUMBER_TEXT_MESSAGES.unreadable)
    expect(tiles(container).every((value) => value === '—')).toBe(true)
  })

  it.each([...NEGATIVE_ALLOWED].map((entry) => entry.split(':') as [keyof typeof TOOL_PANELS, string]))(
    '%s, "%s": a negative number is taken as typed',
    (key, label) => {
      const Panel = TOOL_PANELS[key]
      const { container } = render(<Panel country={null} />)
      const input = fieldInput(container, label)
      fireEvent.change(input, { target: { value: '-5' } })
      expect(input.getAttribute('aria-invalid')).toBeNull()
    },
  )
})

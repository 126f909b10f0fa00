// @vitest-environment jsdom
// The comparator and the contribution calculator as the page shows them, around the micro ceiling.
import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, fireEvent, render } from '@testing-library/react'
import { MICRO_CEILING_SERVICES } from '../../finance/calculators/status-engine'
import { MicroSasuPanel } from './MicroSasuPanel'
import { UrssafPanel } from './UrssafPanel'

afterEach(cleanup)

const fieldInput = (container: HTMLElement, label: string) =>
  [...container.querySelectorAll('label')]
    .find((element) => element.firstElementChild?.textContent === label)!
    .querySelector('input, select')!

const CEILING_NOTE = /n'est perdue qu'après deux années civiles consécutives au-dessus du plafond/

describe('the contribution calculator', () => {
  it.each([
    [MICRO_CEILING_SERVICES, false],
    [MICRO_CEILING_SERVICES + 1, true],
  ])('at %i € of services warns of the comparator ceiling: %s', (revenue, warns) => {
    const { container } = render(<UrssafPanel country={null} />)
    fireEvent.change(fieldInput(container, 'CA encaissé'), { target: { value: String(revenue) } })
    expect(CEILING_NOTE.test(container.textContent ?? '')).toBe(warns)
    // The ceiling is listed with its source under the results once the warning quotes it.
    expect(container.querySelector('[data-figure="microCeilingServices"]') !== null).toBe(warns)
  })
})

describe('the status comparator', () => {
  it('ranks no wage portage for a shop at 250 000 €, and keeps micro for the year with the two-year rule', () => {
    const { container } = render(<MicroSasuPanel country={null} />)
    fireEvent.change(fieldInput(container, 'Activité'), { target: { value: 'boutique' } })
    fireEvent.change(fieldInput(container, 'CA annuel HT'), { target: { value: '250 000' } })
    const ranking = [...container.querySelectorAll('section[aria-label="Top 3 statuts"] li')].map((item) => item.textContent ?? '')
    expect(ranking).toHaveLength(3)
    expect(ranking.some((line) => /Portage|Micro/.test(line))).toBe(false)
    expect(container.textContent).toMatch(CEILING_NOTE)
    expect(container.textContent).not.toContain('régime réel obligatoire')
    fireEvent.change(fieldInput(container, 'Statut juridique'), { target: { value: 'portage' } })
    expect([...container.querySelectorAll('[data-slot="result-tile"] output')].map((tile) => tile.textContent)).toEqual(['—', '—', '—'])
    expect(container.textContent).toContain('Portage salarial réservé aux prestations intellectuelles')
  })

  it('shows a short-term let its own micro ceiling', () => {
    const { container } = render(<MicroSasuPanel country={null} />)
    fireEvent.change(fieldInput(container, 'Activité'), { target: { value: 'airbnb' } })
    fireEvent.change(fieldInput(container, 'CA annuel HT'), { target: { value: '15 001' } })
    expect(container.textContent).toMatch(/plafond micro \(15\s000\s€\/an, meublé de tourisme non classé\)/)
    expect(container.querySelector('[data-figure="microCeilingUnclassifiedFurnished"]')).not.toBeNull()
    expect(container.querySelector('[data-figure="microCeilingServices"]')).toBeNull()
  })
})

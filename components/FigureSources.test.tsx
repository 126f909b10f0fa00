// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, render, screen, within } from '@testing-library/react'
import { FiguresToCheck } from '../admin/FiguresToCheck'
import { FIGURES } from '../finance/figures'
import { FigureSources } from './FigureSources'

afterEach(cleanup)

const text = (element: Element) => (element.textContent ?? '').replace(/[\u00a0\u202f]/g, ' ')

describe('FigureSources', () => {
  it('writes each figure with its period and a link to its source', () => {
    render(<FigureSources ids={['microBnc']} today={new Date('2026-03-01T12:00:00Z')} />)
    const item = within(screen.getByRole('list', { name: 'Chiffres utilisés' })).getByRole('listitem')
    expect(text(item)).toBe(
      `Taux BNC (micro, Sécurité sociale des indépendants) 25,6 % — en vigueur depuis le 1er janvier 2026, source : ${FIGURES.microBnc.source.title}`,
    )
    expect(within(item).getByRole('link').getAttribute('href')).toBe(FIGURES.microBnc.source.url)
  })

  it.each([
    ['before its scheduled revision', '2026-07-31', false],
    ['once its scheduled revision has come', '2026-08-01', true],
  ])('marks the Livret A "à vérifier" only %s', (_case, day, isStale) => {
    render(<FigureSources ids={['livretA']} today={new Date(`${day}T12:00:00Z`)} />)
    const item = screen.getByRole('listitem')
    expect(item.hasAttribute('data-needs-check')).toBe(isStale)
    expect(text(item).endsWith('à vérifier')).toBe(isStale)
  })
})

describe('the admin list of figures to check', () => {
  it('lists the stale figures and only them', () => {
    render(<FiguresToCheck today={new Date('2027-01-01T12:00:00Z')} />)
    const ids = screen.getAllByRole('listitem').map((item) => item.getAttribute('data-figure'))
    expect(ids).toContain('livretA')
    expect(ids).toContain('chfPerEur')
    expect(ids).not.toContain('microBnc')
  })

  it('says when every figure is current', () => {
    render(<FiguresToCheck today={new Date('2026-03-01T12:00:00Z')} />)
    expect(screen.getByText('Tous les chiffres réglementés sont à jour.')).toBeTruthy()
  })
})

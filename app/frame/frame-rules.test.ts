import { describe, expect, it } from 'vitest'
import { activeTabLabel, BOTTOM_NAV_TABS } from './bottom-nav-tabs'
import { isFullScreenPath } from '../../state/layout/full-screen'
import { headerTitleFor } from './header-title'
import { viewportOf } from '../../state/device/viewport'

describe('viewportOf', () => {
  it.each([
    [639, 844, 'mobile', 'portrait'],
    [640, 1000, 'tablet', 'portrait'],
    [1023, 800, 'tablet', 'landscape'],
    [1024, 768, 'desktop', 'landscape'],
    [800, 800, 'tablet', 'portrait'],
  ])('%i × %i is %s %s', (width, height, formFactor, orientation) => {
    expect(viewportOf(width, height)).toEqual({ formFactor, orientation, width, height })
  })

  it('falls back to the portrait phone when the size cannot be read', () => {
    expect(viewportOf(Number.NaN, 900)).toEqual({ formFactor: 'mobile', orientation: 'portrait', width: 390, height: 844 })
  })
})

describe('isFullScreenPath', () => {
  it.each([
    ['/coach', true],
    ['/coach/x', true],
    ['/entreprise/chat', true],
    ['/entreprise/chat/1', true],
    ['/coachs', false],
    ['/entreprise', false],
    ['/', false],
  ])('%s: %s', (path, expected) => {
    expect(isFullScreenPath(path)).toBe(expected)
  })
})

describe('bottom navigation tabs', () => {
  it.each([
    ['/', 'Accueil'],
    ['/banques', 'Banques'],
    ['/banque/boursorama', 'Banques'],
    ['/coach/anything', 'Tyvo'],
    ['/entreprise', 'Pro'],
    ['/hub', 'Outils'],
    ['/outils', 'Outils'],
    ['/auth/callback', 'Compte'],
    ['/compte/parametres', 'Compte'],
    ['/quiz', undefined],
    ['/legal', undefined],
  ])('on %s the active tab is %s', (path, label) => {
    expect(activeTabLabel(path)).toBe(label)
  })

  it('never activates two tabs at once', () => {
    for (const path of ['/', '/banque', '/coach', '/entreprise/chat', '/outils', '/hub', '/compte', '/auth']) {
      expect(BOTTOM_NAV_TABS.filter((tab) => tab.match(path))).toHaveLength(1)
    }
  })
})

describe('headerTitleFor', () => {
  it.each([
    ['/entreprise/chat', 'Tyvo Pro', true],
    ['/coach/anything', 'Tyvo', true],
    ['/coach', 'Tyvo', true],
    ['/entreprise', 'Tyvo Pro · Entreprise', false],
    ['/banques', 'Banques', false],
    ['/inconnu', '', false],
  ])('%s shows %j (coach name: %s)', (path, text, isCoach) => {
    expect(headerTitleFor(path)).toEqual({ text, isCoach })
  })
})

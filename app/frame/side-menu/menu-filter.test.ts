import { describe, expect, it } from 'vitest'
import { filterMenuSections, isMenuTargetActive, menuBadgeTone } from './menu-filter'
import { MENU_SECTIONS } from './menu-sections'

const labels = (query: string, isOwner = false) =>
  filterMenuSections(MENU_SECTIONS, query, isOwner).flatMap((section) => section.items.map((item) => item.label))

describe('filterMenuSections', () => {
  it('lists the eight sections and 45 items without a query, the admin item only for the owner', () => {
    expect(filterMenuSections(MENU_SECTIONS, '', false)).toHaveLength(8)
    expect(labels('')).toHaveLength(45)
    expect(labels('')).not.toContain('Admin · Suivi')
    expect(labels('', true)).toHaveLength(46)
    expect(labels('', true)).toContain('Admin · Suivi')
  })

  it.each([
    ['  cgu  ', ['CGU']],
    ['légal', ['Centre légal', 'CGU', 'Confidentialité', 'Vos droits RGPD', 'Cookies', 'Réclamations', 'Accessibilité']],
    ['économ', ['Économies', "Comprendre l'économie"]],
    ['econom', []],
    ['zzz', []],
    ['admin', []],
  ])('the query %j lists %j', (query, expected) => {
    expect(labels(query)).toEqual(expected)
  })

  it('keeps a whole section when its title matches, counting the admin item for the owner only', () => {
    const countOf = (isOwner: boolean) => filterMenuSections(MENU_SECTIONS, 'compte', isOwner).find((s) => s.id === 'compte')?.items.length
    expect(countOf(false)).toBe(7)
    expect(countOf(true)).toBe(8)
  })

  it('drops sections left empty and keeps table order', () => {
    expect(filterMenuSections(MENU_SECTIONS, 'tyvo', false).map((s) => s.id)).toEqual(['pro'])
  })
})

describe('isMenuTargetActive', () => {
  it.each([
    ['/', '/', true],
    ['/banques', '/', false],
    ['/credit-immo', '/credit', true],
    ['/credit-immo', '/credit-immo', true],
    ['/entreprise/chat', '/entreprise', true],
    ['/compte/parametres', '/compte', true],
    ['/compte', '/compte/parametres', false],
  ])('on %s the target %s is active: %s', (path, to, expected) => {
    expect(isMenuTargetActive(path, to)).toBe(expected)
  })
})

describe('menuBadgeTone', () => {
  it.each([
    ['Pro', 'gold'],
    ['Nouveau', 'gold'],
    ['New', 'gold'],
    ['IA', 'emerald'],
    ['Tyvo', 'emerald'],
    ['Admin', 'emerald'],
    ['Maj', 'soft'],
    ['Hub', 'soft'],
    ['pro', 'soft'],
  ])('%s is %s', (badge, tone) => {
    expect(menuBadgeTone(badge)).toBe(tone)
  })
})

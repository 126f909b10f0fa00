import { describe, expect, it } from 'vitest'
import { PAGE_TITLES, pageTitleFor } from './page-titles'

describe('pageTitleFor', () => {
  it.each([
    ['/', 'Accueil'],
    ['/banque/boursorama', 'Détail banque'],
    ['/banques', 'Banques'],
    ['/credit', 'Crédit conso'],
    ['/credit-immo', 'Crédit immo'],
    ['/cgu', 'CGU'],
    ['/cgu-pro', 'CGU Pro'],
    ['/admin/other', 'Admin'],
    ['/admin/suivi', 'Admin · Suivi'],
    ['/entreprise', 'Tyvo Pro · Entreprise'],
    ['/entreprise/chat', 'Tyvo Pro · Chat'],
    ['/auth/callback', 'Connexion'],
    ['/u/42', 'Profil'],
    ['/securite', ''],
    ['/inconnu', ''],
    ['', ''],
  ])('%j gives %j', (path, title) => {
    expect(pageTitleFor(path)).toBe(title)
  })

  it('holds 66 distinct prefixes', () => {
    expect(PAGE_TITLES).toHaveLength(66)
    expect(new Set(PAGE_TITLES.map(([prefix]) => prefix)).size).toBe(66)
  })
})

import { describe, expect, it } from 'vitest'
import {
  addSubscription,
  formatEuros,
  formatWholeEuros,
  removeSubscription,
  subscriptionFigures,
  subscriptionHint,
  subscriptionPresets,
  type Subscription,
} from './subscriptions'

let counter = 0
const ids = () => `s-${++counter}`
const preset = (name: string) => subscriptionPresets.find((item) => item.name === name)!
const listOf = (...names: string[]) => names.reduce<Subscription[]>((list, name) => addSubscription(list, preset(name), ids), [])
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ')

describe('subscription figures and hint', () => {
  it('all eight presets: 118,33 € a month, 1 420 € a year, 26 € to save on five streaming services', () => {
    const list = listOf(...subscriptionPresets.map((item) => item.name))
    const figures = subscriptionFigures(list)
    expect(plain(formatEuros(figures.monthly))).toBe('118,33 €')
    expect(plain(formatWholeEuros(figures.annual))).toBe('1 420 €')
    expect(plain(formatWholeEuros(figures.streamingSaving))).toBe('26 €')
    expect(figures.streamingCount).toBe(5)
    expect(plain(subscriptionHint(list))).toBe('Tu as 5 services de streaming. En garder 1 pourrait te faire économiser ~26 €/mois.')
  })

  it.each([
    ['nothing', [], "Ajoute tes abonnements pour démarrer l'audit."],
    ['Netflix alone', ['Netflix'], 'Tu as 1 service de streaming. En garder 1 pourrait te faire économiser ~5 €/mois.'],
    ['Spotify alone', ['Spotify'], 'Bon contrôle ! Pense à vérifier les hausses tarifaires à chaque renouvellement.'],
    [
      'gym, phone and iCloud+ twice',
      ['Salle de sport', 'Téléphone forfait', 'Salle de sport', 'iCloud+'],
      "Ton total dépasse 80 €/mois. Un audit annuel s'impose : que regardes-tu vraiment ?",
    ],
  ])('%s gives its hint', (_, names, hint) => {
    expect(plain(subscriptionHint(listOf(...names)))).toBe(hint)
  })

  it('counts a preset added twice twice, and a typed item never as streaming', () => {
    const twice = listOf('Netflix', 'Netflix')
    expect(subscriptionFigures(twice)).toMatchObject({ streamingCount: 2, monthly: 26.98 })
    const typed = addSubscription([], { name: 'Netflix', price: 20, category: 'Autre' }, ids)
    expect(subscriptionFigures(typed)).toMatchObject({ streamingCount: 0, streamingSaving: 0 })
    expect(removeSubscription(twice, twice[0].id)).toEqual([twice[1]])
  })

  it('writes prices with their cents when they have some, whole otherwise', () => {
    expect([formatEuros(29.9), formatEuros(13.49), formatEuros(3), formatEuros(0)].map(plain)).toEqual(['29,90 €', '13,49 €', '3 €', '0 €'])
  })
})

import { expect, it } from 'vitest'
import { bindFrenchPunctuation } from './french-spacing'

it.each([
  ["C'est quoi l'argent, au fond ?", "C'est quoi l'argent, au fond\u00a0?"],
  ['Fiscalité : où part ton salaire ?', 'Fiscalité\u00a0: où part ton salaire\u00a0?'],
  ['« Gratuit » = produit', '«\u00a0Gratuit\u00a0» = produit'],
  ['Sans signe', 'Sans signe'],
])('%s', (text, bound) => {
  expect(bindFrenchPunctuation(text)).toBe(bound)
})

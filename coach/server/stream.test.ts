import { describe, expect, it } from 'vitest'
import { splitIntoPieces } from './stream'

describe('splitIntoPieces', () => {
  it.each([
    ['Rembourse **ta dette à 19 %** d’abord, puis épargne un peu chaque mois.', '**ta dette à 19 %** '],
    ['Le détail est sur [le coin étudiant](/etudiant) et [/banques](/banques).', '[le coin étudiant](/etudiant) '],
  ])('keeps markup whole: %s', (text, span) => {
    const pieces = splitIntoPieces(text, 1)
    expect(pieces.join('')).toBe(text)
    expect(pieces).toContain(span)
  })
})

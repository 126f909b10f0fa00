import { describe, expect, it } from 'vitest'
import { exportFileName, isDeleteConfirmed } from './export-file'

describe('personal-data rules', () => {
  it('names the file after the UTC date', () => {
    // 00:30 in Paris on 2 March is 23:30 UTC on 1 March.
    expect(exportFileName(new Date('2027-03-01T23:30:00Z'))).toBe('kelvora-mes-donnees-2027-03-01.json')
  })

  it.each([
    ['SUPPRIMER', true],
    ['supprimer', false],
    ['SUPPRIMER ', false],
    [' SUPPRIMER', false],
    ['', false],
  ])('%j confirms: %s', (text, confirmed) => {
    expect(isDeleteConfirmed(text)).toBe(confirmed)
  })
})

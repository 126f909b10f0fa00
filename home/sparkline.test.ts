import { describe, expect, it } from 'vitest'
import { SPARKLINE_Y, sparklinePaths } from './sparkline'

describe('sparklinePaths', () => {
  it('places the eleven market points ten units apart across the box', () => {
    const { line, area } = sparklinePaths(SPARKLINE_Y)
    expect(line).toBe('M0,35 L10,32 L20,28 L30,30 L40,24 L50,26 L60,18 L70,20 L80,12 L90,14 L100,8')
    expect(area).toBe(`${line} L100,40 L0,40 Z`)
  })

  it.each([[[]], [[12]]])('draws nothing for %j', (ys) => {
    expect(sparklinePaths(ys)).toEqual({ line: '', area: '' })
  })
})

import { describe, expect, it } from 'vitest'
import { computePieSlices, PITCH_PIE_COLORS } from './pie-geometry'

const TARGET = [
  { l: 'Marketing / pub (6 pays)', v: 55 },
  { l: 'Équipe (3 personnes)', v: 25 },
  { l: 'Tech & data', v: 15 },
  { l: 'Légal & admin', v: 10 },
  { l: 'Siège (~600 €)', v: 0.6 },
]
const BASE = [
  { l: 'Équipe (2 CDI + community)', v: 20 },
  { l: 'Tech & data', v: 10 },
  { l: 'Légal & admin', v: 5 },
  { l: 'Marketing (tests organiques)', v: 5 },
]

// Degrees clockwise from twelve o'clock.
const boundaries = (data: typeof TARGET) => {
  const slices = computePieSlices(data)
  return [slices[0]!.startAngle, ...slices.map((slice) => slice.endAngle)].map((angle) => ((angle + Math.PI / 2) * 180) / Math.PI)
}

describe('pitch pie geometry', () => {
  it.each([
    ['target', TARGET, [0, 187.5, 272.7, 323.9, 358.0, 360], [1, 0, 0, 0, 0], [52, 24, 14, 9, 1]],
    ['base', BASE, [0, 180, 270, 315, 360], [0, 0, 0, 0], [50, 25, 13, 13]],
  ])('%s scenario: boundaries, flags, colours and shares', (_name, data, degrees, flags, shares) => {
    const slices = computePieSlices(data)
    boundaries(data).forEach((angle, index) => expect(angle).toBeCloseTo(degrees[index]!, 1))
    expect(slices.map((slice) => slice.largeArc)).toEqual(flags)
    expect(slices.map((slice) => slice.color)).toEqual(PITCH_PIE_COLORS.slice(0, data.length))
    expect(slices.map((slice) => slice.pct)).toEqual(shares)
  })

  it('writes the path with unrounded coordinates', () => {
    const [first] = computePieSlices(TARGET)
    const [x1, y1] = [
      60 + 55 * Math.cos((2 * Math.PI * 55) / 105.6 - Math.PI / 2),
      60 + 55 * Math.sin((2 * Math.PI * 55) / 105.6 - Math.PI / 2),
    ]
    expect(first!.path).toBe(`M 60 60 L 60 5 A 55 55 0 1 1 ${x1} ${y1} Z`)
    expect(x1).toBeCloseTo(52.821, 3)
    expect(y1).toBeCloseTo(114.529, 3)
    expect(computePieSlices(BASE)[0]!.path).toBe('M 60 60 L 60 5 A 55 55 0 0 1 60 115 Z')
  })

  it('keeps a zero slice in the legend, rounds halves up and cycles the colours after seven', () => {
    const slices = computePieSlices([
      { l: 'a', v: 1 },
      { l: 'b', v: 0 },
      { l: 'c', v: 7 },
    ])
    expect(slices[1]).toMatchObject({ pct: 0, largeArc: 0 })
    expect(slices.map((slice) => slice.pct)).toEqual([13, 0, 88])
    const eight = computePieSlices(Array.from({ length: 8 }, (_v, index) => ({ l: String(index), v: 1 })))
    expect(eight[7]!.color).toBe(PITCH_PIE_COLORS[0])
  })

  it.each([
    [
      'zero total',
      [
        { l: 'a', v: 0 },
        { l: 'b', v: 0 },
      ],
    ],
    [
      'negative and NaN values',
      [
        { l: 'a', v: -3 },
        { l: 'b', v: Number.NaN },
      ],
    ],
  ])('gives 0 %% and no NaN for a %s', (_name, data) => {
    for (const slice of computePieSlices(data)) {
      expect(slice.pct).toBe(0)
      expect(slice.path).not.toContain('NaN')
    }
  })

  it('draws a full disc when one slice holds everything', () => {
    const [whole] = computePieSlices([
      { l: 'tout', v: 4 },
      { l: 'rien', v: 0 },
    ])
    expect(whole!.pct).toBe(100)
    expect(whole!.path).toBe('M 60 5 A 55 55 0 1 1 60 115 A 55 55 0 1 1 60 5 Z')
  })
})

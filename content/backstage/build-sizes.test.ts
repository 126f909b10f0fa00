import { describe, expect, it } from 'vitest'
import { formatByteSize, summariseBuild } from './build-sizes'

describe('formatByteSize', () => {
  it.each([
    [0, '0 octets'],
    [1, '1 octet'],
    [1023, '1023 octets'],
    [1024, '1 Ko'],
    [933_888, '912 Ko'],
    [1_048_000, '1 023 Ko'],
    [1_048_064, '1,0 Mo'],
    [1_048_576, '1,0 Mo'],
    [3_604_973, '3,4 Mo'],
    [Number.NaN, '—'],
    [-5, '—'],
  ])('%s bytes → %s', (bytes, text) => {
    expect(formatByteSize(bytes).replace(/\u202f|\u00a0/g, ' ')).toBe(text)
  })
})

describe('summariseBuild', () => {
  const files = [
    { path: 'assets/index-a.js', bytes: 700 },
    { path: 'assets/chart-b.js', bytes: 400 },
    { path: 'assets/styles-c.css', bytes: 100 },
    { path: 'assets/figtree-d.woff2', bytes: 50 },
    { path: 'banks.json', bytes: 300 },
    { path: 'locales/en.json', bytes: 20 },
    { path: 'locales/de.json', bytes: 30 },
    { path: 'favicon.ico', bytes: 5 },
  ]

  it('sums each group and names the largest script', () => {
    expect(summariseBuild(files)).toEqual({
      clientBytes: 1605,
      assetsBytes: 1250,
      scriptBytes: 1100,
      styleBytes: 100,
      fontBytes: 50,
      largestScript: { path: 'assets/index-a.js', bytes: 700 },
      banksJsonBytes: 300,
      localesBytes: 50,
      apkBytes: null,
    })
  })

  it('reports missing parts as null, not as zero', () => {
    expect(summariseBuild([])).toMatchObject({
      clientBytes: 0,
      largestScript: null,
      banksJsonBytes: null,
      localesBytes: null,
      apkBytes: null,
    })
    expect(summariseBuild([{ path: 'apk/kelvora-demo.apk', bytes: 9 }]).apkBytes).toBe(9)
  })
})

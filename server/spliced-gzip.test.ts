import { gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { splicedGzip } from './spliced-gzip'

const big = 'banque '.repeat(20_000)

describe('spliced gzip', () => {
  it.each([
    ['one part, no insert', ['<html>rien</html>'], []],
    ['inserts between parts', ['<script nonce="', '">1</script><meta content="', '">'], ['abc', 'abc']],
    ['empty parts at both ends', ['', 'milieu', ''], ['début', 'fin']],
    ['parts larger than a stored block', [big, big], ['x'.repeat(70_000)]],
    ['empty inserts', ['a', 'b'], ['']],
    ['parts of odd lengths', ['a', 'bcd', 'é'.repeat(65_537), 'f'], ['x', 'yz', 'nonce']],
  ])('%s decode to the joined text', async (_label, parts, inserts) => {
    const gzip = await splicedGzip(parts.map((part) => Buffer.from(part)))
    const joined = parts.flatMap((part, index) => (index < inserts.length ? [part, inserts[index]] : [part])).join('')
    expect(gunzipSync(gzip.join(inserts.map((insert) => Buffer.from(insert)))).toString()).toBe(joined)
  })

  it('gives each response its own inserts from the same parts', async () => {
    const gzip = await splicedGzip([Buffer.from('nonce='), Buffer.from(';')])
    expect(gunzipSync(gzip.join([Buffer.from('un')])).toString()).toBe('nonce=un;')
    expect(gunzipSync(gzip.join([Buffer.from('deux')])).toString()).toBe('nonce=deux;')
  })

  it('checksums the first answer and the later ones alike', async () => {
    const parts = ['<html>', 'é'.repeat(70_001), '<p>fin</p>'.repeat(333), '</html>']
    const gzip = await splicedGzip(
      parts.map((part) => Buffer.from(part)),
      6,
      4,
    )
    for (const nonce of ['abcd', 'efgh', 'ijkl']) {
      expect(gunzipSync(gzip.join(parts.slice(1).map(() => Buffer.from(nonce)))).toString()).toBe(parts.join(nonce))
    }
  })

  it.each([
    [
      'a document whose parts repeat each other',
      Array.from({ length: 12 }, (_, index) => `<div class="card">${'<p class="muted">texte</p>'.repeat(300)}${index}`),
    ],
    ['parts longer than the window', [big.slice(0, 50_000), big.slice(0, 40_000), 'fin']],
    ['a part with a NUL byte (no links then)', ['avant\u0000', '<p>après</p>'.repeat(50), '<p>après</p>'.repeat(50)]],
  ])('links %s across inserts of one length', async (_label, parts) => {
    const linked = await splicedGzip(
      parts.map((part) => Buffer.from(part)),
      6,
      4,
    )
    const apart = await splicedGzip(parts.map((part) => Buffer.from(part)))
    for (const nonce of ['\u0000\u0000\u0000\u0000', 'abcd', 'p>ap']) {
      const inserts = parts.slice(1).map(() => Buffer.from(nonce))
      const joined = parts.flatMap((part, index) => (index > 0 ? [nonce, part] : [part])).join('')
      expect(gunzipSync(linked.join(inserts)).toString()).toBe(joined)
      expect(linked.join(inserts).length).toBeLessThanOrEqual(apart.join(inserts).length)
    }
  })

  it('is about as small as one stream once the parts are linked', async () => {
    const parts = Array.from(
      { length: 12 },
      (_, index) => `<section>${'<a class="lien" href="/banque">Banque</a>'.repeat(200)}${index}</section>`,
    )
    const inserts = parts.slice(1).map(() => Buffer.from('nonce'))
    const whole = (await splicedGzip([Buffer.from(parts.join('nonce'))])).join([])
    const linked = (
      await splicedGzip(
        parts.map((part) => Buffer.from(part)),
        6,
        5,
      )
    ).join(inserts)
    const apart = (await splicedGzip(parts.map((part) => Buffer.from(part)))).join(inserts)
    // Each part still ends its own blocks: a few dozen bytes apiece.
    expect(linked.length - whole.length).toBeLessThan(parts.length * 64)
    expect(apart.length).toBeGreaterThan(linked.length * 1.5)
  })

  it('refuses an insert of another length once parts are linked', async () => {
    const gzip = await splicedGzip([Buffer.from('<a nonce="'), Buffer.from('">')], 6, 5)
    expect(() => gzip.join([Buffer.from('abc')])).toThrow(/5 bytes/)
  })

  it('refuses a wrong number of inserts', async () => {
    const gzip = await splicedGzip([Buffer.from('a'), Buffer.from('b')])
    expect(() => gzip.join([])).toThrow(/expected 1/)
  })
})

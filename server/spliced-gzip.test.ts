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

  it('refuses a wrong number of inserts', async () => {
    const gzip = await splicedGzip([Buffer.from('a'), Buffer.from('b')])
    expect(() => gzip.join([])).toThrow(/expected 1/)
  })
})

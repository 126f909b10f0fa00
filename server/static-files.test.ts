import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStaticHandler, type StaticHandler } from './static-files'

let folder: string
let handle: StaticHandler
const big = JSON.stringify(Array.from({ length: 400 }, (_, index) => ({ index, label: 'banque' })))

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'static-'))
  mkdirSync(path.join(folder, 'assets'))
  mkdirSync(path.join(folder, 'apk'))
  writeFileSync(path.join(folder, 'assets', 'index-abc123.js'), 'console.log(1)')
  writeFileSync(path.join(folder, 'banks.json'), big)
  writeFileSync(path.join(folder, 'apk', 'index.html'), '<!doctype html><title>apk</title>')
  writeFileSync(path.join(folder, 'apk', '_headers'), '/x\n  X: y')
  handle = await createStaticHandler(folder)
})

afterAll(() => rmSync(folder, { recursive: true, force: true }))

const get = (pathname: string, headers: Record<string, string> = {}) => handle(new Request(`http://localhost${pathname}`, { headers }))

describe('static files', () => {
  it.each([
    ['/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['/banks.json', 'public, max-age=0, must-revalidate'],
  ])('%s is served with cache rule %s and an ETag', async (pathname, cacheControl) => {
    const response = await get(pathname)
    expect(response?.status).toBe(200)
    expect(response?.headers.get('cache-control')).toBe(cacheControl)
    expect(response?.headers.get('etag')).toMatch(/^".+"$/)
  })

  it.each([
    ['the tag itself', (tag: string) => tag, 304],
    ['the weak form', (tag: string) => `W/${tag}`, 304],
    ['a list holding it', (tag: string) => `"other", ${tag} , W/"more"`, 304],
    ['*', () => '*', 304],
    ['another tag', () => '"other"', 200],
    ['a list without it', () => '"a", W/"b"', 200],
  ])('If-None-Match with %s answers %i', async (_label, header, status) => {
    const first = await get('/banks.json')
    const again = await get('/banks.json', { 'if-none-match': header(first?.headers.get('etag') ?? '') })
    expect(again?.status).toBe(status)
  })

  it('serves the encoded copies the build wrote beside a file, under the file address', async () => {
    writeFileSync(path.join(folder, 'assets', 'app-def456.js'), 'x'.repeat(4000))
    writeFileSync(path.join(folder, 'assets', 'app-def456.js.gz'), gzipSync('y'.repeat(4000)))
    writeFileSync(path.join(folder, 'assets', 'app-def456.js.br'), brotliCompressSync('z'.repeat(4000)))
    const withCopies = await createStaticHandler(folder)
    const request = (encoding: string) =>
      withCopies(new Request('http://localhost/assets/app-def456.js', { headers: { 'accept-encoding': encoding } }))
    const gzipped = await request('gzip')
    expect(gunzipSync(Buffer.from(await gzipped!.arrayBuffer())).toString()).toBe('y'.repeat(4000))
    const brotli = await request('br, gzip')
    expect(brotli?.headers.get('content-encoding')).toBe('br')
    expect(brotliDecompressSync(Buffer.from(await brotli!.arrayBuffer())).toString()).toBe('z'.repeat(4000))
    expect(await withCopies(new Request('http://localhost/assets/app-def456.js.gz'))).toBeUndefined()
  })

  it.each([
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', null],
  ])('Accept-Encoding %s gives %s', async (accepted, encoding) => {
    const response = await get('/banks.json', { 'accept-encoding': accepted })
    expect(response?.headers.get('content-encoding')).toBe(encoding)
    const body = Buffer.from(await response!.arrayBuffer())
    if (encoding === 'gzip') expect(gunzipSync(body).toString()).toBe(big)
    if (encoding === null) expect(body.toString()).toBe(big)
  })

  it('serves a folder index and hides host header files', async () => {
    expect((await get('/apk/'))?.status).toBe(200)
    expect(await get('/apk/_headers')).toBeUndefined()
  })

  it.each(['/nope.js', '/../package.json', '/%2e%2e/package.json', '/%E0%A4%A'])('%s is left to the router', async (pathname) => {
    expect(await get(pathname)).toBeUndefined()
  })
})

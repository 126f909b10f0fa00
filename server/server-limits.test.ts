import { spawnSync } from 'node:child_process'
import { lstatSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { isBodyTooLarge, limitBody, MAX_REQUEST_BODY_BYTES } from './body-limit'
import { guardServerFunction } from './server-functions'

const folders: string[] = []
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true })
})

/** A body of `total` bytes that counts how much of it was pulled. */
function countingBody(total: number) {
  const chunk = new Uint8Array(64 * 1024)
  const seen = { bytes: 0 }
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (seen.bytes >= total) return controller.close()
      seen.bytes += chunk.length
      controller.enqueue(chunk)
    },
  })
  return { stream, seen }
}

describe('request body limit', () => {
  it('refuses a declared 200 MB body without reading any of it', () => {
    const { stream, seen } = countingBody(200 * 1024 * 1024)
    const request = new Request('http://localhost/_serverFn/x', {
      method: 'POST',
      body: stream,
      headers: { 'content-length': String(200 * 1024 * 1024) },
      duplex: 'half',
    } as RequestInit)
    const answer = limitBody(request)
    expect(answer).toBeInstanceOf(Response)
    expect((answer as Response).status).toBe(413)
    expect(seen.bytes).toBeLessThanOrEqual(64 * 1024)
  })

  it('stops reading an undeclared body just past the limit', async () => {
    const { stream, seen } = countingBody(50 * 1024 * 1024)
    const request = limitBody(
      new Request('http://localhost/backend/v1/query', { method: 'POST', body: stream, duplex: 'half' } as RequestInit),
    )
    expect(request).toBeInstanceOf(Request)
    const failure = await (request as Request).text().then(
      () => null,
      (error: unknown) => error,
    )
    expect(isBodyTooLarge(failure)).toBe(true)
    expect(seen.bytes).toBeLessThan(MAX_REQUEST_BODY_BYTES + 256 * 1024)
  })
})

describe('server-function calls', () => {
  const ID = 'a'.repeat(64)
  const render = async (request: Request) => {
    const url = new URL(request.url)
    if (!url.pathname.endsWith(ID))
      return new Response(JSON.stringify({ message: 'Server function info not found for x' }), { status: 500 })
    if (url.searchParams.get('payload') === '{"t":99}') return new Response('{"message":"Seroval SRV008"}', { status: 500 })
    return new Response('{"ok":true}', { status: 200 })
  }
  it.each([
    ['an empty id', '/_serverFn/', 'GET', undefined, 404],
    ['constructor as an id', '/_serverFn/constructor', 'GET', undefined, 404],
    ['__proto__ as an id', '/_serverFn/__proto__', 'GET', undefined, 404],
    ['an unknown id', '/_serverFn/deadbeef', 'GET', undefined, 404],
    ['a payload that is not JSON', `/_serverFn/${ID}?payload=%7Bnope`, 'GET', undefined, 400],
    ['a payload the decoder refuses', `/_serverFn/${ID}?payload=${encodeURIComponent('{"t":99}')}`, 'GET', undefined, 400],
    ['a posted body that is not JSON', `/_serverFn/${ID}`, 'POST', '{"t":', 400],
    ['a good call', `/_serverFn/${ID}?payload=${encodeURIComponent('{"t":1}')}`, 'GET', undefined, 200],
  ])('%s gets the expected answer', async (_label, address, method, body, status) => {
    const request = new Request(`http://localhost${address}`, { method, body, headers: body ? { 'content-type': 'application/json' } : {} })
    const response = await guardServerFunction(request, render)
    expect(response.status).toBe(status)
    if (status !== 200) expect((await response.json()).message).toMatch(/Fonction serveur inconnue|Requête illisible/)
  })

  it.each([
    ['a form', 'application/x-www-form-urlencoded', 'a=1&b=%ZZ'],
    ['a multipart body that is cut short', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1'],
    [
      'a well-formed multipart body',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n',
    ],
  ])('%s is refused with a French 415 before the framework parses it', async (_label, type, body) => {
    let rendered = false
    const request = new Request(`http://localhost/_serverFn/${ID}`, { method: 'POST', body, headers: { 'content-type': type } })
    const response = await guardServerFunction(request, async (checked) => {
      rendered = true
      return render(checked)
    })
    expect(response.status).toBe(415)
    expect((await response.json()).message).toBe('Type de contenu refusé : les données doivent être envoyées en JSON.')
    expect(rendered).toBe(false)
  })
})

describe('the data folder', () => {
  it('is created 0700 and nothing in it is readable by others, even under umask 0', () => {
    const dataDir = path.join(mkdtempSync(path.join(tmpdir(), 'kelvora-modes-')), 'data')
    folders.push(path.dirname(dataDir))
    // The same order as the Node entry: folder and umask first, then the database and its keys.
    const script = `
      const { prepareDataDir } = await import('./server/data-dir.ts')
      prepareDataDir(${JSON.stringify(dataDir)})
      const { createBackend } = await import('./backend/instance.ts')
      const backend = await createBackend({ mail: async () => undefined, config: { databaseUrl: null, dataDir: ${JSON.stringify(dataDir)}, jwtSecret: null, totpKey: null } })
      await backend.close()`
    const child = spawnSync('sh', ['-c', `umask 000 && exec "${process.execPath}" --import tsx --input-type=module -e "$0"`, script], {
      encoding: 'utf8',
      timeout: 60_000,
    })
    expect(child.status, child.stderr).toBe(0)
    const open: string[] = []
    const walk = (target: string) => {
      const info = lstatSync(target)
      if ((info.mode & 0o077) !== 0) open.push(`${path.relative(dataDir, target)} ${(info.mode & 0o777).toString(8)}`)
      if (info.isDirectory()) for (const name of readdirSync(target)) walk(path.join(target, name))
    }
    walk(dataDir)
    expect(lstatSync(dataDir).mode & 0o777).toBe(0o700)
    expect(readdirSync(path.join(dataDir, 'db')).length).toBeGreaterThan(10)
    expect(open).toEqual([])
  }, 60_000)
})

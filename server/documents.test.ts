/*
 * Runs the handler that createDocumentHandler builds around a render function and judges it by the
 * responses and by how often that function ran. Most cases pass in a fake renderer that logs each
 * address it receives; some hold it mid-render to make requests overlap. Where expiry matters, the
 * clock is a plain variable moved by hand. Each case builds its own handler, so the logged calls
 * belong to that case alone.
 */
import { gunzipSync } from 'node:zlib'
import { describe, expect, it, vi } from 'vitest'
import { documentNoncePlaceholder } from '../app/document-nonce'
import { documentCacheKey } from '../state/search-rules'
import { createDocumentHandler } from './documents'

const placeholder = documentNoncePlaceholder()
/**
 * Carries the nonce in three shapes: a meta tag with it in both `content` and `nonce`, a link and
 * a script. The path closes the body so a test can tell which address was rendered.
 */
const page = (path: string) =>
  `<!doctype html><html><head><meta property="csp-nonce" content="${placeholder}" nonce="${placeholder}"><link rel="icon" href="/i.png" nonce="${placeholder}"/></head><body><script nonce="${placeholder}">1</script>${path}</body></html>`

/**
 * The address is logged before the gate is awaited, so a held render already counts as a call.
 * Once released, the gate stays a resolved promise and later renders pass straight through.
 */
function renderer() {
  const calls: string[] = []
  let release: () => void = () => undefined
  let gate: Promise<void> | undefined
  const render = async (request: Request) => {
    const url = new URL(request.url)
    calls.push(url.pathname + url.search)
    if (gate) await gate
    if (url.pathname === '/redirect') return new Response(null, { status: 307, headers: { Location: '/' } })
    if (url.pathname === '/data') return Response.json({ ok: true })
    return new Response(page(url.pathname + url.search), { headers: { 'Content-Type': 'text/html; charset=utf-8' } })
  }
  return {
    calls,
    render,
    hold() {
      // A promise's executor runs at once, so `release` already points at this gate's resolver
      // when hold() returns.
      gate = new Promise((resolve) => (release = resolve))
    },
    // Wrapped so the variable is read at call time; returning `release` itself would hand out the
    // initial function that does nothing.
    release: () => release(),
  }
}

const get = (handler: (request: Request) => Promise<Response> | Response, path: string, headers: Record<string, string> = {}) =>
  Promise.resolve(handler(new Request(`http://localhost${path}`, { headers })))

describe('rendered documents', () => {
  it('gives every response its own nonce, in the page and in the policy, even from the cache', async () => {
    const source = renderer()
    const handler = createDocumentHandler(source.render)
    const nonces = new Set<string>()
    // The first round renders and the other two must come from the cache: three different nonces
    // with a single logged call prove the nonce is put in per response.
    for (let i = 0; i < 3; i++) {
      const response = await get(handler, '/')
      const html = await response.text()
      const nonce = /'nonce-([^']+)'/.exec(response.headers.get('content-security-policy') ?? '')?.[1]
      expect(nonce).toBeTruthy()
      expect(html).not.toContain(placeholder)
      expect(html).toContain(`<script nonce="${nonce}">`)
      expect(html).toContain(`<meta property="csp-nonce" content="${nonce}">`)
      // The link loses its nonce attribute altogether, as the meta tag does, while the script
      // keeps one holding the new value.
      expect(html).toContain('<link rel="icon" href="/i.png"/>')
      nonces.add(nonce!)
    }
    expect(nonces.size).toBe(3)
    expect(source.calls).toEqual(['/'])
  })

  it('keys the cache by path and query, and renders again once the entry expired', async () => {
    const source = renderer()
    let now = 0
    const handler = createDocumentHandler(source.render, { ttlMs: 1000, now: () => now })
    await get(handler, '/banques')
    await get(handler, '/banques?pays=France')
    await get(handler, '/banques')
    // The entry stored at 0 lives 1000 ms, so 1500 is past it. The request before this one, still
    // at 0, adds no call, which leaves two renders of /banques in the log rather than three.
    now = 1500
    await get(handler, '/banques')
    expect(source.calls).toEqual(['/banques', '/banques?pays=France', '/banques'])
  })

  it('shares one render between concurrent requests for an address', async () => {
    const source = renderer()
    const handler = createDocumentHandler(source.render)
    source.hold()
    // All five requests are issued before the gate opens, so none can be answered from a finished
    // render; one logged call means they waited on the same one.
    const pending = Array.from({ length: 5 }, () => get(handler, '/outils'))
    source.release()
    const responses = await Promise.all(pending)
    expect(responses.map((response) => response.status)).toEqual([200, 200, 200, 200, 200])
    expect(source.calls).toEqual(['/outils'])
  })

  // Each row builds the request header from the first response's tag. Dropping two characters
  // turns `W/"abc"` into `"abc"`, which must still match because If-None-Match compares weakly.
  it.each([
    ['the tag', (tag: string) => tag, 304],
    ['its strong form', (tag: string) => tag.slice(2), 304],
    ['a list holding it', (tag: string) => `"x", ${tag}`, 304],
    ['*', () => '*', 304],
    ['another tag', () => 'W/"x"', 200],
  ])('If-None-Match with %s answers %i, a 304 without a policy', async (_label, header, status) => {
    const handler = createDocumentHandler(renderer().render)
    const first = await get(handler, '/')
    const etag = first.headers.get('etag') ?? ''
    expect(etag).toMatch(/^W\/".+"$/)
    expect(first.headers.get('cache-control')).toBe('no-cache')
    const again = await get(handler, '/', { 'if-none-match': header(etag) })
    expect(again.status).toBe(status)
    // On a 304 the browser reuses its stored body, nonce included; a policy sent along would
    // replace the stored one and no longer match the scripts in that body.
    if (status === 304) expect(again.headers.get('content-security-policy')).toBeNull()
  })

  it('passes redirects and data through, to every waiting request', async () => {
    const source = renderer()
    const handler = createDocumentHandler(source.render)
    source.hold()
    const pending = [get(handler, '/redirect'), get(handler, '/redirect')]
    source.release()
    for (const response of await Promise.all(pending)) {
      expect(response.status).toBe(307)
      expect(response.headers.get('location')).toBe('/')
    }
    expect(await (await get(handler, '/data')).json()).toEqual({ ok: true })
  })

  it('never caches what is not a plain GET of a document', async () => {
    const source = renderer()
    const handler = createDocumentHandler(source.render)
    // Every request is sent twice, since a cached or shared answer would leave one logged call
    // instead of two.
    await handler(new Request('http://localhost/_serverFn/abc'))
    await handler(new Request('http://localhost/_serverFn/abc'))
    await handler(new Request('http://localhost/', { method: 'POST', body: 'x' }))
    await handler(new Request('http://localhost/', { method: 'POST', body: 'x' }))
    expect(source.calls).toEqual(['/_serverFn/abc', '/_serverFn/abc', '/', '/'])
  })

  it('compresses the document for a client that accepts it', async () => {
    const handler = createDocumentHandler(
      async () => new Response(`<!doctype html>${'<p>banque</p>'.repeat(200)}`, { headers: { 'Content-Type': 'text/html' } }),
    )
    expect((await get(handler, '/', { 'accept-encoding': 'gzip' })).headers.get('content-encoding')).toBe('gzip')
    // With both encodings accepted, gzip is expected; br is used below when it is the only one
    // offered.
    const spliced = await get(handler, '/', { 'accept-encoding': 'gzip, br' })
    expect(spliced.headers.get('content-encoding')).toBe('gzip')
    expect(gunzipSync(Buffer.from(await spliced.arrayBuffer())).toString()).toBe(`<!doctype html>${'<p>banque</p>'.repeat(200)}`)
    expect((await get(handler, '/', { 'accept-encoding': 'br' })).headers.get('content-encoding')).toBe('br')
    expect((await get(handler, '/')).headers.get('content-encoding')).toBeNull()
  })

  it('serves an address with parameters the page does not read from the one document rendered without them', async () => {
    const source = renderer()
    const handler = createDocumentHandler(source.render, { cacheKey: documentCacheKey })
    // The first request already carries the extra parameters, so a body ending in plain /banques
    // shows that the renderer itself was given the reduced address. `type` survives the reduction,
    // as the /credit calls show.
    const first = await get(handler, '/banques?utm_source=lettre&fbclid=abc')
    const again = await get(handler, '/banques?gclid=1')
    const plain = await get(handler, '/banques')
    expect(await first.text()).toContain('</script>/banques</body>')
    expect(await again.text()).toContain('</script>/banques</body>')
    expect(plain.status).toBe(200)
    await get(handler, '/credit?type=auto&utm_medium=mail')
    await get(handler, '/credit?type=auto')
    expect(source.calls).toEqual(['/banques', '/credit?type=auto'])
  })

  it('keeps the ETag of a page rendered again with only its render times changed, and answers 304', async () => {
    let renders = 0
    const render = async () => {
      renders++
      // The stamp grows by 17 with each render, so the first two pages differ only in their times.
      // The third also repeats the paragraph, a real change that must produce a new tag.
      const stamp = 1_798_845_812_237 + renders * 17
      const state = `matches:[{i:"__root__#",u:${stamp},s:"success"}],queries:[{dehydratedAt:${stamp},state:{dataUpdatedAt:${stamp},errorUpdatedAt:0}}]`
      return new Response(
        `<!doctype html><body>${'<p>taux</p>'.repeat(renders > 2 ? 2 : 1)}<script nonce="${placeholder}">${state}</script></body>`,
        {
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        },
      )
    }
    let now = 0
    const handler = createDocumentHandler(render, { ttlMs: 1000, now: () => now })
    const etag = (await get(handler, '/taux')).headers.get('etag') ?? ''
    now = 2000
    // 2000 is past the 1000 ms lifetime, so the page is rendered again and the 304 rests on
    // comparing the new render's tag, not on a cached entry.
    const revalidated = await get(handler, '/taux', { 'if-none-match': etag })
    expect(renders).toBe(2)
    expect(revalidated.status).toBe(304)
    now = 4000
    const changed = await get(handler, '/taux', { 'if-none-match': etag })
    expect(renders).toBe(3)
    expect(changed.status).toBe(200)
    expect(changed.headers.get('etag')).not.toBe(etag)
  })

  it.each([
    ['cached addresses', {}],
    ['every request rendered', { cache: false }],
  ])('renders at most the allowed number of documents at once, the others in arrival order (%s)', async (_label, options) => {
    let running = 0
    let most = 0
    const started: string[] = []
    const gates: (() => void)[] = []
    const render = async (request: Request) => {
      started.push(new URL(request.url).pathname)
      running++
      most = Math.max(most, running)
      // Each render parks here until the test calls its resolver; resolvers are stored in the
      // order renders start.
      await new Promise<void>((resolve) => gates.push(resolve))
      running--
      return new Response(page('x'), { headers: { 'Content-Type': 'text/html; charset=utf-8' } })
    }
    const handler = createDocumentHandler(render, { ...options, maxConcurrentRenders: 2 })
    // Five different addresses, so no two requests can share a render: with a limit of 2, /a and
    // /b start and the other three queue.
    const answers = ['/a', '/b', '/c', '/d', '/e'].map((path) => get(handler, path))
    // Each released render lets the next waiting one start.
    for (let released = 0; released < 5; released++) {
      // The third resolver exists only after an earlier render has finished. Without this wait the
      // optional call below would silently skip a missing one, and that render would never end.
      await vi.waitFor(() => expect(gates.length).toBeGreaterThan(released), { timeout: 2000 })
      gates[released]?.()
    }
    expect((await Promise.all(answers)).map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200])
    // Exactly 2 checks both sides: the limit is never passed, and renders do overlap up to it.
    expect(most).toBe(2)
    expect(started).toEqual(['/a', '/b', '/c', '/d', '/e'])
  })
})

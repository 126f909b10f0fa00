// The served document and the static files beside it.
import { describe, expect, inject, it } from 'vitest'
import { openPage } from './browser'
import { useBrowser, visit } from './page-helpers'

const baseURL = inject('baseURL')

function countOf(html: string, pattern: RegExp): number {
  return html.match(new RegExp(pattern.source, `${pattern.flags}g`))?.length ?? 0
}

describe('served document of /', () => {
  it('carries one of each card entry, the home ones winning over the root ones', async () => {
    const html = await (await fetch(`${baseURL}/`)).text()
    expect(html.startsWith('<!DOCTYPE html><html lang="fr"')).toBe(true)
    for (const pattern of [
      /<meta name="description"/,
      /property="og:title"/,
      /property="og:description"/,
      /property="og:url"/,
      /name="twitter:card"/,
    ]) {
      expect(countOf(html, pattern)).toBe(1)
    }
    expect(html).toContain('100 % indépendant, 0 commission, 0 banque sponsor.')
    expect(html).toMatch(/<link rel="canonical" href="[^"]+\/"/)
    expect(html).toContain('"sameAs":[]')
    // The device-tier script runs before any module of the application.
    expect(html.indexOf("setAttribute('data-perf'")).toBeLessThan(html.indexOf('type="module"'))
  })

  it('sends the security headers and compresses the document', async () => {
    const response = await fetch(`${baseURL}/`, { headers: { 'accept-encoding': 'gzip' } })
    expect(response.headers.get('content-security-policy')).toMatch(/frame-ancestors 'self'.*; upgrade-insecure-requests$/)
    expect(response.headers.get('x-content-type-options')).toBe('nosniff')
    expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
    expect(response.headers.get('content-encoding')).toBe('gzip')
  })

  it('/rgpd keeps the root card entries it does not name', async () => {
    const html = await (await fetch(`${baseURL}/rgpd`)).text()
    expect(html).toContain('<meta property="og:type" content="website"/>')
    expect(html).toContain('<meta property="og:title" content="Kelvora — L&#x27;outil financier 0 commission"/>')
    expect(html).toMatch(/<meta property="og:url" content="[^"]+\/"\/>/)
  })

  it('/entreprise/chat has its own title and description and the root og:type', async () => {
    const html = await (await fetch(`${baseURL}/entreprise/chat`)).text()
    expect(html).toContain('<title>Tyvo Pro · Chat | Kelvora</title>')
    expect(html).toContain('Discutez avec Tyvo Pro : URSSAF, impôts, TVA, salaires et statuts.')
    expect(countOf(html, /property="og:type"/)).toBe(1)
    expect(html).toContain('<meta property="og:type" content="website"/>')
  })

  it.each(['/demo', '/admin', '/admin/comptes', '/admin/debug-auth', '/admin/security', '/admin/suivi'])(
    '%s asks not to be indexed',
    async (path) => {
      const html = await (await fetch(baseURL + path)).text()
      expect(html).toContain('<meta name="robots" content="noindex"/>')
    },
  )
})

describe('the render cache', () => {
  const browser = useBrowser()

  it('serves /?utm_source=… the document of /, with its ETag, and the page takes over at the address typed', async () => {
    const plain = await fetch(`${baseURL}/`)
    const tracked = await fetch(`${baseURL}/?utm_source=lettre&fbclid=abc`)
    expect(tracked.headers.get('etag')).toBe(plain.headers.get('etag'))
    const revalidated = await fetch(`${baseURL}/?gclid=x`, { headers: { 'if-none-match': plain.headers.get('etag') ?? '' } })
    expect(revalidated.status).toBe(304)
    const { context, page, errors } = await openPage(browser())
    try {
      await visit(page, '/?utm_source=lettre&fbclid=abc')
      expect(new URL(page.url()).search).toBe('?utm_source=lettre&fbclid=abc')
      await expect.poll(() => page.getByRole('heading', { level: 1 }).count()).toBe(1)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('static files', () => {
  it('the manifest names five icons, two of them maskable', async () => {
    const manifest = await (await fetch(`${baseURL}/manifest.webmanifest`)).json()
    expect(manifest.start_url).toBe('/')
    expect(manifest.icons).toHaveLength(5)
    expect(manifest.icons.filter((icon: { purpose: string }) => icon.purpose === 'maskable')).toHaveLength(2)
  })

  it('robots.txt opens everything and ends with the sitemap line after one empty line', async () => {
    const lines = (await (await fetch(`${baseURL}/robots.txt`)).text()).trimEnd().split('\n')
    expect(lines[0]).toBe('User-agent: *')
    expect(lines.at(-2)).toBe('')
    expect(lines.at(-1)).toMatch(/^Sitemap: http.+\/sitemap\.xml$/)
    expect(lines.some((line) => line.startsWith('Disallow'))).toBe(false)
  })

  it('llms.txt lists 28 pages and 5 optional ones', async () => {
    const text = await (await fetch(`${baseURL}/llms.txt`)).text()
    const [, pages, optional] = text.split(/^## .+$/m)
    expect(countOf(pages, /^- \[/m)).toBe(28)
    expect(countOf(optional, /^- \[/m)).toBe(5)
  })

  it.each([
    '/favicon.ico',
    '/icon-192.png',
    '/icon-512.png',
    '/icon-192-maskable.png',
    '/icon-512-maskable.png',
    '/apple-touch-icon.png',
    '/apk/',
  ])('%s is served', async (path) => {
    expect((await fetch(baseURL + path)).status).toBe(200)
  })
})

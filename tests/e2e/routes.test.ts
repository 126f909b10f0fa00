// Every address of the route table renders in Chromium, without console errors, and the page takes
// over in the browser (a client-side navigation keeps the same document).
import { describe, expect, inject, it } from 'vitest'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { useBrowser } from './page-helpers'
import { ROUTES, SPLIT, checkRoute } from './route-list'

const browser = useBrowser()
const baseURL = inject('baseURL')

describe('every route, second half', () => {
  it.each(ROUTES.slice(SPLIT))('%s renders, hydrates and navigates in the client', (path, title) => checkRoute(browser(), path, title))
})
describe('fallbacks', () => {
  it.each([
    '/inconnu',
    '/securite',
    '/banque',
    '/u',
    '/banque/Inexistante',
    '/banque/%00',
    '/banque/a%2Fb',
    '/banque/%C3%A9%C3%A9',
    '/credit/x/y/z',
    '/u/00000000-0000-4000-8000-000000000001',
    '/u/pas-un-membre',
  ])('%s answers 404 with a not-found page', async (path) => {
    const response = await fetch(baseURL + path)
    expect(response.status).toBe(404)
    const html = await response.text()
    expect(html).toMatch(/Page introuvable|Banque introuvable\.|Profil introuvable\./)
    expect(html).toMatch(/<h1[^>]*>(404|Banque introuvable\.|Profil introuvable\.)<\/h1>/)
  })

  it('an address with broken percent-encoding gets a clear 400 page', async () => {
    const response = await fetch(`${baseURL}/banque/%E0%A4%A`)
    expect(response.status).toBe(400)
    expect(await response.text()).toContain('Adresse invalide')
  })

  it.each([
    ['/credit?type=%FF&variant=%22', 'Simulateur de crédit — Kelvora'],
    ['/credit-immo?variant=[1,2]', 'Simulateur crédit immobilier — Kelvora'],
    ['/auth/callback?error=%7B%7D', 'Validation en cours · Kelvora'],
    ['/auth/callback?error=0', 'Validation en cours · Kelvora'],
    ['/auth/callback?next=%5B1%5D&error_description=true', 'Validation en cours · Kelvora'],
    ['/auth?mode=x', 'Connexion · Kelvora'],
    ['/auth?mode=%7B%7D', 'Connexion · Kelvora'],
    ['/auth?next=1', 'Connexion · Kelvora'],
  ])('odd search %s still renders its page, never a server error', async (path, title) => {
    const response = await fetch(baseURL + path)
    expect(response.status).toBe(200)
    const html = await response.text()
    expect(html).toContain(`<title>${title.replace(/'/g, '&#x27;')}</title>`)
    expect(html).not.toMatch(/at \w+ \(|node_modules|Oups, ça a coincé/)
  })

  it('an overlong address is refused without reaching the router', async () => {
    const response = await fetch(`${baseURL}/${'a'.repeat(5000)}`)
    expect(response.status).toBe(414)
  })

  it('an unknown /auth mode opens the default form in the browser, without errors', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      await page.goto(`${baseURL}/auth?mode=inconnu&next=1`)
      await page.waitForFunction(() => !('$_TSR' in window))
      expect(await page.title()).toBe('Connexion · Kelvora')
      expect(await page.getByRole('heading', { name: 'Oups, ça a coincé' }).count()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('home page screenshots', () => {
  it.each([
    ['home-phone', PHONE],
    ['home-desktop', DESKTOP],
  ] as const)('%s', async (name, viewport) => {
    const { page, context } = await openPage(browser(), viewport)
    try {
      await page.goto(baseURL + '/')
      await page.waitForFunction(() => !('$_TSR' in window))
      await screenshot(page, name)
    } finally {
      await context.close()
    }
  })
})

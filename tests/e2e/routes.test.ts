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
  it.each(['/inconnu', '/securite', '/banque', '/u', '/banque/Inexistante', '/banque/%00', '/banque/a%2Fb', '/banque/%C3%A9%C3%A9', '/credit/x/y/z'])('%s answers 404 with a not-found page', async (path) => {
    const response = await fetch(baseURL + path)
    expect(response.status).toBe(404)
    const html = await response.text()
    expect(html).toMatch(/Page introuvable|Banque introuvable\./)
  })

  it('an address with broken percent-encoding gets a clear 400 page', async () => {
    const response = await fetch(`${baseURL}/banque/%E0%A4%A`)
    expect(response.status).toBe(400)
    expect(await response.text()).toContain('Adresse invalide')
  })

  it.each(['/credit?type=%FF&variant=%22', '/credit-immo?variant=[1,2]', '/auth/callback?error=%7B%7D'])('odd search %s still renders a page', async (path) => {
    const response = await fetch(baseURL + path)
    expect([200, 500]).toContain(response.status)
    const html = await response.text()
    expect(html).not.toMatch(/at \w+ \(|node_modules/)
  })

  it('an overlong address is refused without reaching the router', async () => {
    const response = await fetch(`${baseURL}/${'a'.repeat(5000)}`)
    expect(response.status).toBe(414)
  })

  it('an invalid /auth search shows the error page, and « Réessayer » renders it again', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      await page.goto(`${baseURL}/auth?mode=inconnu`)
      await page.getByRole('heading', { name: 'Oups, ça a coincé' }).waitFor()
      await page.waitForFunction(() => !('$_TSR' in window))
      await page.getByRole('button', { name: 'Réessayer' }).click()
      await page.getByRole('heading', { name: 'Oups, ça a coincé' }).waitFor()
      expect(errors.some((text) => text.includes('mode'))).toBe(true)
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

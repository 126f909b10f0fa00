// Cookie consent and the country preference as a visitor meets them: the first-visit banner, the
// stored choices and their event, the preferences panel reopened, and a country followed across tabs.
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { DESKTOP, PHONE, TABLET, openPage, screenshot } from './browser'
import { consentBanner, headerTool, settle, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const CONSENT_KEY = 'qk_cookie_consent_v2'

const banner = consentBanner

/** A first visit without the tour, and a log of every "cookieconsentchange" detail. */
async function openWithoutConsent(viewport = PHONE) {
  const watched = await openPage(browser(), viewport, { firstVisit: true })
  await watched.context.addInitScript(() => {
    window.localStorage.setItem('vq.tour.v1.done', '1')
    const log: unknown[] = []
    Object.assign(window, { consentEvents: log })
    window.addEventListener('cookieconsentchange', (event) => log.push(event instanceof CustomEvent ? event.detail : null))
  })
  return watched
}

const storedConsent = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), CONSENT_KEY)
const consentEvents = (page: Page) => page.evaluate(() => Reflect.get(window, 'consentEvents'))

/** The banner lies inside the frame, over its bottom: above the bottom navigation on phones, near the card's edge. */
async function expectOverFrameBottom(page: Page, dialog: Locator) {
  const frame = await page.locator('[data-frame]').boundingBox()
  const box = await dialog.boundingBox()
  expect(box && frame).toBeTruthy()
  if (box && frame) {
    expect(box.x).toBeGreaterThanOrEqual(frame.x)
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width)
    // On phones it ends above the bottom navigation, which stays visible; in the card, near its bottom edge.
    const navigation = page.getByRole('navigation', { name: 'Navigation principale' })
    const nav = (await navigation.count()) > 0 ? await navigation.boundingBox() : null
    if (nav) expect(box.y + box.height).toBeLessThanOrEqual(nav.y)
    expect(frame.y + frame.height - (box.y + box.height)).toBeLessThan(nav ? nav.height + 32 : 32)
    expect(box.height).toBeLessThanOrEqual(frame.height * 0.8 + 1)
  }
}

describe('cookie banner on a first visit', () => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('floats over the bottom of the frame (%s)', async (name, viewport) => {
    const { page, context, errors } = await openWithoutConsent(viewport)
    try {
      await visit(page, '/')
      await banner(page).waitFor()
      await settle(banner(page))
      await expectOverFrameBottom(page, banner(page))
      await screenshot(page, `consent-banner-${name}`)
      await banner(page).getByRole('button', { name: 'Régler' }).click()
      await banner(page).getByRole('switch', { name: 'Préférences : désactivé' }).waitFor()
      await screenshot(page, `consent-detailed-${name}`)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('comes first, then the tour, then the welcome toast, each fully shown (%s)', async (name, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport, { firstVisit: true })
    const tour = page.getByRole('dialog', { name: 'Bienvenue chez Kelvora' })
    const toast = page.locator('[data-badge-toast]')
    try {
      await visit(page, '/')
      await banner(page).waitFor()
      await settle(banner(page))
      expect(await tour.count()).toBe(0)
      expect(await toast.count()).toBe(0)
      // What lies on top at the banner's centre is the banner itself.
      const box = await banner(page).boundingBox()
      const isBannerOnTop = await page.evaluate(
        ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[aria-labelledby="cookie-title"]')),
        { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
      )
      expect(isBannerOnTop).toBe(true)
      await banner(page).getByRole('button', { name: 'Tout accepter' }).click()
      expect(await storedConsent(page)).toMatchObject({ choice: 'all' })

      await tour.waitFor()
      expect(await toast.count()).toBe(0)
      await tour.getByRole('button', { name: 'Passer', exact: true }).last().click()
      await tour.waitFor({ state: 'detached' })

      await toast.getByText('Bienvenue', { exact: true }).waitFor()
      await settle(toast)
      await screenshot(page, `first-visit-toast-${name}`)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('the banner as served', () => {
  it('is in the document, drawn with the page on a first visit, and never painted once a choice is stored', async () => {
    const html = await (await fetch(`${inject('baseURL')}/cookies`)).text()
    expect(html).toContain('data-consent-banner=""')
    expect(html).toContain('Vos préférences cookies')

    // Scripts off: the document as first painted, before any module runs.
    for (const stored of [false, true]) {
      const { page, context } = await openPage(browser(), PHONE, { firstVisit: !stored })
      try {
        await page.route('**/assets/*.js', (route) => route.abort())
        await page.goto(`${inject('baseURL')}/cookies`)
        const display = await page.locator('[data-consent-banner]').evaluate((element) => getComputedStyle(element).display)
        expect(display === 'none').toBe(stored)
      } finally {
        await context.close()
      }
    }
  })

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
    ['desktop', DESKTOP],
  ])('is served where it stays, over the bottom of the frame (%s)', async (_, viewport) => {
    const { page, context } = await openPage(browser(), viewport, { firstVisit: true })
    try {
      await page.route('**/assets/*.js', (route) => route.abort())
      await page.goto(`${inject('baseURL')}/outils`)
      await expectOverFrameBottom(page, page.locator('[data-consent-banner]'))
    } finally {
      await context.close()
    }
  })
})

describe('consent choices', () => {
  it.each([
    ['Tout accepter', 'all', { essential: true, preferences: true, analytics: true, marketing: true }],
    ['Tout refuser', 'essential', { essential: true, preferences: false, analytics: false, marketing: false }],
    ['custom', 'custom', { essential: true, preferences: true, analytics: false, marketing: false }],
  ])('%s is stored, announced and remembered after a reload', async (action, choice, categories) => {
    const { page, context, errors } = await openWithoutConsent()
    try {
      await visit(page, '/outils')
      const dialog = banner(page)
      if (action === 'custom') {
        await dialog.getByRole('button', { name: 'Régler' }).click()
        await dialog.getByRole('switch', { name: 'Préférences : désactivé' }).click()
        await dialog.getByRole('button', { name: 'Enregistrer' }).click()
      } else {
        await dialog.getByRole('button', { name: action }).click()
      }
      await expect.poll(() => dialog.count()).toBe(0)
      const record = await storedConsent(page)
      expect(record).toEqual({ version: '2026.05.22', ts: expect.any(Number), categories, choice })
      expect(await consentEvents(page)).toEqual([record])

      await page.reload()
      await page.waitForFunction(() => !('$_TSR' in window))
      await page.waitForLoadState('networkidle')
      expect(await banner(page).count()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('openCookiePreferences reopens the detailed panel with the stored choice', async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await visit(page, '/outils')
      await page.waitForLoadState('networkidle')
      expect(await banner(page).count()).toBe(0)
      // Installed by the banner once it has mounted: wait for it rather than calling too early.
      await page.waitForFunction(() => typeof window.openCookiePreferences === 'function')
      await page.evaluate(() => window.openCookiePreferences?.())
      const dialog = banner(page)
      await dialog.waitFor()
      expect(
        await dialog.getByRole('switch').evaluateAll((switches) => switches.map((element) => element.getAttribute('aria-checked'))),
      ).toEqual(['true', 'true', 'true', 'true'])
      expect(await dialog.getByRole('button', { name: 'Fermer en refusant' }).count()).toBe(0)
      await dialog.getByRole('switch', { name: 'Marketing : activé' }).click()
      await dialog.getByRole('button', { name: 'Enregistrer' }).click()
      await expect.poll(() => dialog.count()).toBe(0)
      expect(await storedConsent(page)).toMatchObject({ choice: 'custom', categories: { preferences: true, marketing: false } })
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('country picker', () => {
  // Also while it waits in the closed list of header tools, where roles do not reach it.
  const picker = (page: Page) => page.locator('header').first().locator('button[aria-label="Choisir le pays"]')
  const openPicker = async (page: Page) => (await headerTool(page, 'Choisir le pays')).click()

  async function openTab(context: BrowserContext, path: string) {
    const page = await context.newPage()
    await visit(page, path)
    return page
  }

  it('a country chosen in one tab changes the flag and the currency in another', async () => {
    const { page: chooser, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(chooser, '/outils')
      const other = await openTab(context, '/')
      // The home page's welcome bonus is written in euros and shown through the currency hook.
      await other.locator('main').getByText('80 € offerts').waitFor()
      expect(await picker(other).getAttribute('title')).toBe('Choisir le pays')

      // A tab in the background does not run its animations; the picker's would never settle.
      await chooser.bringToFront()
      await openPicker(chooser)
      const dialog = chooser.getByRole('dialog', { name: /Choisis ton pays/ })
      await settle(dialog)
      await chooser.keyboard.type('sui')
      await screenshot(chooser, 'country-picker-phone')
      // Suisse speaks French, and choosing French reloads the page: wait for the new document before reading it.
      const reloaded = chooser.waitForEvent('load')
      await dialog.getByRole('button', { name: /Suisse/ }).click()
      await reloaded
      await chooser.waitForFunction(() => !('$_TSR' in window))
      expect(chooser.url()).toMatch(/\/banques$/)
      expect(await chooser.evaluate(() => localStorage.getItem('vq:country-pref'))).toBe('CH')

      await other.bringToFront()
      await expect.poll(() => picker(other).getAttribute('title')).toBe('Pays : Suisse')
      expect(await picker(other).locator('span[aria-hidden="true"]').textContent()).toBe('🇨🇭')
      await other
        .locator('main')
        .getByText(/^74\sCHF offerts$/)
        .waitFor()
      expect(await other.locator('main').getByText('80 € offerts').count()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('a country whose language needs the preferences consent opens the consent panel, and is still chosen', async () => {
    const { page, context, errors } = await openWithoutConsent(DESKTOP)
    try {
      await visit(page, '/outils')
      await banner(page).getByRole('button', { name: 'Tout refuser' }).click()
      await expect.poll(() => banner(page).count()).toBe(0)

      await openPicker(page)
      const countryDialog = page.getByRole('dialog', { name: /Choisis ton pays/ })
      await countryDialog.getByRole('button', { name: /Allemagne/ }).click()
      await page.waitForURL(/\/banques$/)
      await expect.poll(() => countryDialog.count()).toBe(0)
      await banner(page).getByRole('button', { name: 'Enregistrer' }).waitFor()
      await settle(banner(page))
      expect(await banner(page).getByRole('switch', { name: 'Préférences : désactivé' }).count()).toBe(1)
      expect(await page.evaluate(() => localStorage.getItem('vq:country-pref'))).toBe('DE')
      expect(await page.evaluate(() => localStorage.getItem('qk.lang'))).toBeNull()
      await screenshot(page, 'consent-from-country-desktop')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

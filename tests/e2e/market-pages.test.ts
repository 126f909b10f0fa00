// The Swiss market page and the trends page, in Chromium against the built server.
import { describe, expect, inject, it } from 'vitest'
import { pickSwissBanks, swissFeeText } from '../../banks/market/swiss-market'
import { bankCatalog } from '../../catalog/catalogue'
import { seriousViolations } from './axe'
import { DESKTOP, openPage, PHONE, screenshot } from './browser'
import { horizontalOverflows, useBrowser, visit } from './page-helpers'
import { PERSONALIZATION_STORAGE_KEY } from '../../state/appearance/personalization'

const browser = useBrowser()
const baseURL = inject('baseURL')
const swissBanks = pickSwissBanks(bankCatalog)

/** Opens a page in the chosen theme (the app's own setting, kept in the browser). */
async function openThemed(viewport: { width: number; height: number }, theme: 'light' | 'dark') {
  const watched = await openPage(browser(), viewport)
  await watched.context.addInitScript(({ key, value }) => window.localStorage.setItem(key, JSON.stringify({ theme: value })), {
    key: PERSONALIZATION_STORAGE_KEY,
    value: theme,
  })
  await watched.page.emulateMedia({ colorScheme: theme })
  return watched
}

describe('/suisse', () => {
  it('serves the CPI card and the Swiss banks by rating in the document', async () => {
    const response = await fetch(`${baseURL}/suisse`)
    expect(response.status).toBe(200)
    // Non-breaking spaces of French typography compare as spaces.
    const html = (await response.text()).replaceAll('\u00a0', ' ')
    expect(html).toContain('Kelvora débarque en Suisse 🇨🇭')
    expect(html).toContain(`Voir les <!-- -->${swissBanks.length}<!-- --> banques suisses`)
    expect(html).toContain('IPC <!-- -->2025')
    expect(html).toContain(`+0,2\u202f%`)
    expect(html).toContain('années 2015 à 2025')
    const positions = swissBanks.map((bank) => html.indexOf(`href="/banque/${bank.slug}"`))
    expect(positions.every((position) => position > 0)).toBe(true)
    expect([...positions].sort((a, b) => a - b)).toEqual(positions)
  })

  it.each([
    ['phone-light', PHONE, 'light'],
    ['desktop-dark', DESKTOP, 'dark'],
    ['narrow-light', { width: 360, height: 800 }, 'light'],
  ] as const)('draws the chart after the first paint without moving the page (%s)', async (name, viewport, scheme) => {
    const { page, context, errors } = await openThemed(viewport, scheme)
    try {
      // The chart's chunk is held back until the page has hydrated with its placeholder in place.
      let release = () => undefined as void
      const held = new Promise<void>((resolve) => (release = resolve))
      await page.route(/SwissInflationAreaChart-[^/]*\.js$/, async (route) => {
        await held
        await route.continue()
      })
      await visit(page, '/suisse')
      const heading = page.getByRole('heading', { name: 'Les banques suisses comparées' })
      await expect.poll(() => page.locator('[aria-labelledby="swiss-inflation-title"] .animate-pulse').count()).toBe(1)
      const before = await heading.boundingBox()
      release()
      await page.getByTestId('swiss-cpi-chart').locator('.recharts-area-curve').waitFor()
      expect((await heading.boundingBox())?.y).toBe(before?.y)
      const fee = swissFeeText(swissBanks[0].monthlyFee)
      await expect.poll(() => page.getByTestId('swiss-banks').locator('li').first().textContent()).toContain(fee)
      expect(await horizontalOverflows(page)).toEqual([])
      await screenshot(page, `suisse-${name}`)
      await page.getByRole('button', { name: 'Actualiser' }).click()
      expect(await seriousViolations(page)).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('/tendances', () => {
  it('serves both feeds, the figures and the tips in the document', async () => {
    const response = await fetch(`${baseURL}/tendances`)
    expect(response.status).toBe(200)
    // Non-breaking spaces of French typography compare as spaces.
    const html = (await response.text()).replaceAll('\u00a0', ' ')
    expect(html).toContain('Tendances banque, mises à jour régulièrement')
    expect(html).toContain('Virement instantané : même prix que le virement classique')
    expect(html).toContain('Suisse : taux directeur à 0,25 %')
    expect(html).toMatch(/Source : (<!-- -->)?Banque de France · taux des livrets réglementés/)
    expect(html).toContain('9 octobre 2025')
    expect(html).toContain('Étudiant : le Livret Jeune avant le PEA')
    // The Livret A figure says since when it is true (1,5 % from 1 February 2026, azur-assurfinance.com).
    const text = html.replace(/<!-- -->/g, '').replaceAll('\u202f', ' ')
    expect(text).toContain('Taux du Livret A 1,5 % — en vigueur depuis le 1er février 2026')
    expect(text).not.toContain('taux en vigueur')
    expect(html).not.toContain("Pas encore d'actu")
  })

  it.each([
    ['phone-dark', PHONE, 'dark'],
    ['desktop-light', DESKTOP, 'light'],
    ['narrow-dark', { width: 360, height: 800 }, 'dark'],
  ] as const)('shows 15 news, 7 figures, 12 trends and 9 tips (%s)', async (name, viewport, scheme) => {
    const { page, context, errors } = await openThemed(viewport, scheme)
    try {
      await visit(page, '/tendances')
      expect(await page.getByTestId('bank-news').locator('article').count()).toBe(15)
      expect(await page.getByTestId('trend-updates').locator('article').count()).toBe(12)
      // Direct items only: a dated figure holds its own list of sources.
      expect(await page.getByTestId('market-figures').locator(':scope > li').count()).toBe(7)
      expect(await page.getByTestId('market-figures').locator('[data-figure="livretA"][data-needs-check]').count()).toBe(1)
      expect(await page.getByTestId('market-tips').locator('li').count()).toBe(9)
      // Line breaks of a body are kept.
      const body = page.getByTestId('bank-news').locator('article p.whitespace-pre-line').first()
      expect(await body.evaluate((element) => element.getClientRects().length > 0 && getComputedStyle(element).whiteSpace)).toBe('pre-line')
      expect(await horizontalOverflows(page)).toEqual([])
      await screenshot(page, `tendances-${name}`)
      expect(await seriousViolations(page)).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

// The home page as a visitor sees it: its sections, every link it offers, and the three reference sizes.
import { gzipSync } from 'node:zlib'
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { ACHIEVEMENTS_STORAGE_KEY } from '../../state/achievements/achievements-storage'
import { CONSENT_STORAGE_KEY, CONSENT_VERSION } from '../../state/consent/consent-store'
import { DESKTOP, PHONE, TABLET, openPage, screenshot, type WatchedPage } from './browser'
import { horizontalOverflows, settle, useBrowser } from './page-helpers'

const baseURL = inject('baseURL')
const browser = useBrowser()

// A returning visitor who answered the cookie banner and has seen the welcome badge, so nothing
// covers the page.
async function openHome(viewport = PHONE): Promise<WatchedPage> {
  const watched = await openPage(browser(), viewport)
  await watched.context.addInitScript(
    ([consentKey, version, achievementsKey]) => {
      try {
        localStorage.setItem(consentKey, JSON.stringify({ version, ts: Date.now(), choice: 'essential' }))
        localStorage.setItem(achievementsKey, JSON.stringify({ unlocked: { first_visit: Date.now() }, visits: 1, pages: [] }))
      } catch {
        // storage off: the banner and the toast show, the page is the same
      }
    },
    [CONSENT_STORAGE_KEY, CONSENT_VERSION, ACHIEVEMENTS_STORAGE_KEY] as const,
  )
  return watched
}

async function visitHome(page: Page) {
  await page.goto(`${baseURL}/`)
  await page.waitForFunction(() => !('$_TSR' in window))
  // Entry animations done, so screenshots show every section in place.
  await settle(page.locator('main'))
}

const main = (page: Page) => page.locator('main')

describe('home sections', () => {
  it('shows the hero, every section heading and the fixed figures', async () => {
    const { page, context, errors } = await openHome()
    try {
      await visitHome(page)
      await main(page).getByRole('heading', { level: 1, name: 'Ton argent. Tes règles. Zéro intermédiaire payé.' }).waitFor()
      const headings = await main(page).getByRole('heading', { level: 2 }).allTextContents()
      expect(headings).toEqual([
        'Te rendre le pouvoir sur ton argent',
        'Tyvo · ton coach',
        'Par où commencer ?',
        'Pourquoi cette appli ?',
        'Populaires',
        'Le pouls du marché',
        "Ce que l'app te permet",
      ])
      for (const text of [
        '633+ banques',
        '0 commission',
        '4,7 ★',
        'Part du marché digital couverte',
        'Kelvora · 633 banques · 71 pays · 0 commission',
      ]) {
        expect(await main(page).getByText(text, { exact: true }).count(), text).toBeGreaterThan(0)
      }
      // A first start on this device counts day one of the streak.
      await expect.poll(() => main(page).getByTestId('streak-days').textContent()).toBe('1')
      expect(await main(page).getByText('Défi · semaine').isVisible()).toBe(true)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('shows the popular banks with their tags, fees and bonuses', async () => {
    const { page, context } = await openHome()
    try {
      await visitHome(page)
      const cards = main(page).getByRole('region', { name: 'Populaires' }).getByRole('listitem')
      expect(await cards.allInnerTexts()).toEqual([
        expect.stringMatching(/BoursoBank\s+Prime[\s\S]*80\s€ offerts[\s\S]*4,6\s★\s+Gratuit/),
        expect.not.stringMatching(/Voyage/),
        expect.not.stringMatching(/Compte gratuit/),
      ])
    } finally {
      await context.close()
    }
  })
})

describe('home links', () => {
  const LINKS: Array<[name: string | RegExp, href: string]> = [
    ['Quiz 2 min', '/quiz'],
    ['Apprendre', '/education'],
    ['Tenace Notre histoire', '/notre-histoire'],
    [/^Tyvo Pro pour les entrepreneurs/, '/entreprise'],
    [/^633 banques\s*\+22/, '/banques'],
    [/^Crédits\s: toutes les banques/, '/credit'],
    [/jours?$/, '/hub'],
    [/^Toutes les banques/, '/banques'],
    [/^Face-à-face/, '/comparer'],
    [/Comprendre l'éco/, '/comprendre'],
    [/^DSP2/, '/dsp2'],
    [/Audit abos/, '/abonnements'],
    [/Inflation/, '/inflation'],
    ['Voir tous les outils →', '/outils'],
    ['Tout voir →', '/banques'],
    [/BoursoBank/, '/banque/boursorama'],
    [/Revolut \(France\)/, '/banque/revolut-france'],
    [/Fortuneo/, '/banque/fortuneo'],
    [/^Prêt à comparer \?/, '/comparer'],
  ]

  it('point where they say', async () => {
    const { page, context } = await openHome()
    try {
      await visitHome(page)
      const hrefs = await Promise.all(LINKS.map(([name]) => main(page).getByRole('link', { name }).first().getAttribute('href')))
      expect(hrefs).toEqual(LINKS.map(([, href]) => href))
      expect(await main(page).getByRole('group', { name: '② Comprendre' }).getByRole('link').count()).toBe(5)
    } finally {
      await context.close()
    }
  })

  it('loads no catalogue file and navigates in the app', async () => {
    const { page, context, errors } = await openHome()
    const catalogueRequests: string[] = []
    page.on('request', (request) => {
      if (request.url().endsWith('/banks.json')) catalogueRequests.push(request.url())
    })
    try {
      await visitHome(page)
      await page.waitForLoadState('networkidle')
      expect(catalogueRequests).toEqual([])
      await main(page).getByRole('link', { name: 'Quiz 2 min' }).click()
      await page.waitForURL(`${baseURL}/quiz`)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

// What a first visit on a phone downloads before the page is interactive, gzipped as a server would at
// its best: the shell, React, the page and the cookie banner. Pages, panels and rarely shown widgets
// stay out, and so do the backend client while no session is stored, the table of figures for a
// visitor who sees no francs and the query code (the home page reads no queries); the page's icons
// come with it rather than one file each.
const FIRST_LOAD_SCRIPTS_MAX_KIB = 159
const FIRST_LOAD_SCRIPT_FILES_MAX = 8

describe('home first load', () => {
  it(`a first visit gets at most ${FIRST_LOAD_SCRIPTS_MAX_KIB} KiB of scripts in at most ${FIRST_LOAD_SCRIPT_FILES_MAX} files before it is interactive`, async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    const bodies = new Map<string, Promise<Buffer>>()
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' && response.ok()) bodies.set(response.url(), response.body())
    })
    try {
      await page.goto(`${baseURL}/`)
      await page.waitForFunction(() => !('$_TSR' in window))
      await page.waitForLoadState('networkidle')
      const sizes = await Promise.all([...bodies].map(async ([url, body]) => ({ url, gzip: gzipSync(await body, { level: 9 }).length })))
      const totalKib = sizes.reduce((sum, { gzip }) => sum + gzip, 0) / 1024
      const listing = sizes.map(({ url, gzip }) => `${new URL(url).pathname} ${(gzip / 1024).toFixed(1)} KiB`).join(', ')
      expect(sizes.length, listing).toBeLessThanOrEqual(FIRST_LOAD_SCRIPT_FILES_MAX)
      expect(totalKib, listing).toBeLessThanOrEqual(FIRST_LOAD_SCRIPTS_MAX_KIB)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('home at the reference sizes', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
    ['desktop', DESKTOP],
  ] as const)('%s', async (name, viewport) => {
    const { page, context, errors } = await openHome(viewport)
    try {
      await visitHome(page)
      await screenshot(page, `home-${name}`)
      for (const [part, text] of [
        ['paths', 'Par où commencer ?'],
        ['banks', 'Populaires'],
        ['end', 'Prêt à comparer ?'],
      ] as const) {
        await main(page)
          .getByText(text, { exact: true })
          .first()
          .evaluate((element) => element.scrollIntoView({ block: 'start', behavior: 'instant' }))
        await screenshot(page, `home-${name}-${part}`)
      }
      // Nothing spills sideways out of the page column.
      expect(await horizontalOverflows(page)).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

// The frame's layout at the sizes visitors use: a readable header title, the tools behind one button,
// a card that fits the window, home columns by the page's own width, the skip link, and the overlays
// the axe check can only see when they are open.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { consentBanner, headerTool, settle, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const header = (page: Page) => page.locator('header').first()
const title = (page: Page) => header(page).locator('p').first()

const WINDOWS = [
  ['360x740', { width: 360, height: 740 }],
  ['390x844', { width: 390, height: 844 }],
  ['500x900', { width: 500, height: 900 }],
  ['1024x768', { width: 1024, height: 768 }],
  ['1280x720', { width: 1280, height: 720 }],
  ['1366x768', { width: 1366, height: 768 }],
  ['1440x900', { width: 1440, height: 900 }],
] as const

describe('header', () => {
  it.each(WINDOWS)('at %s a 24-character title reads in full, the tools fit and keep their words', async (name, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      // A public page with one of the longest titles; the 24-character case is written in below.
      await visit(page, '/education')
      expect(await title(page).textContent()).toBe('Éducation financière')
      const fits = () => title(page).evaluate((element) => element.scrollWidth <= element.clientWidth)
      expect(await fits()).toBe(true)
      await title(page).evaluate((element) => (element.textContent = 'Mes contrats et factures'))
      expect(await fits()).toBe(true)
      expect(await header(page).evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true)
      expect(await header(page).getByRole('link', { name: 'Parler à Tyvo Pro' }).innerText()).toBe('Pro')
      if (viewport.width >= 640)
        expect(await header(page).getByRole('link', { name: 'Parler à Tyvo', exact: true }).innerText()).toBe('Tyvo')
      // "Niv" and the bar from 380 px of header width; the narrowest phones show the level alone.
      const chip = header(page).getByRole('link', { name: /^Niveau \d+/ })
      expect(await chip.locator('[data-level-label]').isVisible()).toBe(viewport.width >= 380)
      // Every tool is inside the header's box.
      const bar = await header(page).boundingBox()
      for (const tool of await header(page).locator('a:visible, button:visible').all()) {
        const box = await tool.boundingBox()
        expect(box && bar && box.x >= bar.x && box.x + box.width <= bar.x + bar.width + 0.5).toBe(true)
      }
      await screenshot(page, `header-${name}`)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('gathers appearance, language and country behind one button that the keyboard drives', async () => {
    const { page, context, errors } = await openPage(browser(), { width: 360, height: 740 })
    try {
      await visit(page, '/outils')
      const toggle = header(page).getByRole('button', { name: 'Apparence, langue et pays' })
      expect(await header(page).getByRole('button', { name: 'Changer de langue' }).isVisible()).toBe(false)
      await toggle.focus()
      await page.keyboard.press('Enter')
      expect(await toggle.getAttribute('aria-expanded')).toBe('true')
      const group = page.getByRole('group', { name: 'Apparence, langue et pays' })
      expect(await group.getByRole('button').allInnerTexts()).toEqual(['Personnaliser', 'Langue', 'Pays'])
      await screenshot(page, 'header-tools-open-360')
      await page.keyboard.press('Escape')
      expect(await toggle.getAttribute('aria-expanded')).toBe('false')
      expect(await toggle.evaluate((element) => element === document.activeElement)).toBe(true)

      // A sheet opened from the list gives the focus back to its row.
      await (await headerTool(page, 'Changer de langue')).click()
      const sheet = page.getByRole('dialog', { name: /Langue · 26 disponibles/ })
      await settle(sheet)
      await page.keyboard.press('Escape')
      await sheet.waitFor({ state: 'detached' })
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Changer de langue')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('desktop card', () => {
  it.each([
    ['1280x720', { width: 1280, height: 720 }],
    ['1366x768', { width: 1366, height: 768 }],
    ['1440x900', { width: 1440, height: 900 }],
  ] as const)('at %s fits the window: no document scroll, the home bar below the page', async (name, viewport) => {
    const { page, context } = await openPage(browser(), viewport)
    try {
      await visit(page, '/')
      const frame = await page.locator('[data-frame="desktop"]').boundingBox()
      expect(frame?.height).toBeCloseTo(Math.min(840, viewport.height - 48), 0)
      expect(await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight)).toBe(true)
      const main = await page.locator('main').boundingBox()
      const bar = await page.locator('[data-home-indicator]').boundingBox()
      expect(main && bar && bar.y >= main.y + main.height - 0.5).toBe(true)
      await screenshot(page, `card-${name}`)
    } finally {
      await context.close()
    }
  })
})

describe('bottom navigation icons', () => {
  it.each(['regular', 'bold'])('the active tab is drawn bolder than the others (icon style %s)', async (iconStyle) => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await context.addInitScript((style) => localStorage.setItem('vq.personalization.v1', JSON.stringify({ iconStyle: style })), iconStyle)
      await visit(page, '/banques')
      const strokes = await page
        .getByRole('navigation', { name: 'Navigation principale' })
        .locator('a')
        .evaluateAll((links) =>
          links.map(
            (link) =>
              [
                link.getAttribute('aria-current'),
                Number.parseFloat(getComputedStyle(link.querySelector('svg')!).strokeWidth.replace(/^calc\(/, '')),
              ] as const,
          ),
        )
      const active = strokes.filter(([current]) => current === 'page').map(([, width]) => width)
      const idle = strokes.filter(([current]) => current !== 'page').map(([, width]) => width)
      expect(active).toHaveLength(1)
      expect(active[0]).toBeGreaterThan(Math.max(...idle))
    } finally {
      await context.close()
    }
  })
})

describe('home columns', () => {
  // Columns of a grid: the distinct left edges of its children.
  const columns = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((grid) => new Set(Array.from(grid.children).map((child) => Math.round(child.getBoundingClientRect().left))).size)

  it.each([
    [360, 2, 1],
    [500, 2, 1],
    [640, 2, 1],
    [1024, 2, 1],
    [1440, 2, 1],
  ])('at %i px the page, under 640 px itself, has phone columns', async (width, pathColumns, newsColumns) => {
    const { page, context } = await openPage(browser(), { width, height: 900 })
    try {
      await visit(page, '/')
      await settle(page.locator('main'))
      const pageWidth = await page
        .locator('main .\\@container')
        .first()
        .evaluate((element) => element.getBoundingClientRect().width)
      expect(pageWidth).toBeLessThan(640)
      expect(await columns(page, '[role="group"][aria-label="① Trouver ma banque"] ul')).toBe(pathColumns)
      expect(await columns(page, 'section[aria-labelledby="home-news"] ul')).toBe(newsColumns)
    } finally {
      await context.close()
    }
  })
})

describe('keyboard and screen readers', () => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const)('the first Tab stop skips to the page (%s)', async (_, viewport) => {
    const { page, context } = await openPage(browser(), viewport)
    try {
      await visit(page, '/outils')
      await page.keyboard.press('Tab')
      const skip = page.getByRole('link', { name: 'Aller au contenu' })
      expect(await skip.evaluate((element) => element === document.activeElement)).toBe(true)
      expect(await skip.isVisible()).toBe(true)
      // The shared focus ring: 2 px outside a 2 px offset, drawn as a shadow instead of the outline.
      const ring = await skip.evaluate((element) => {
        const style = getComputedStyle(element)
        return { shadow: style.boxShadow, outline: style.outlineStyle }
      })
      expect(ring.shadow).toMatch(/0px 0px 0px 4px/)
      expect(ring.outline).toBe('none')
      await page.keyboard.press('Enter')
      expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('MAIN')
    } finally {
      await context.close()
    }
  })

  it.each(['light', 'dark'])('the side menu and the tour pass axe (%s)', async (theme) => {
    const { page, context } = await openPage(browser(), PHONE, { firstVisit: true })
    try {
      await context.addInitScript((dark) => {
        if (dark) localStorage.setItem('vq.personalization.v1', JSON.stringify({ theme: 'dark' }))
      }, theme === 'dark')
      await visit(page, '/')
      await consentBanner(page).getByRole('button', { name: 'Tout accepter' }).click()
      const tour = page.getByRole('dialog', { name: 'Bienvenue chez Kelvora' })
      await settle(tour)
      expect(await seriousViolations(page), 'tour').toEqual([])
      await tour.getByRole('button', { name: 'Passer', exact: true }).last().click()
      await tour.waitFor({ state: 'detached' })
      await page.getByRole('button', { name: 'Menu' }).click()
      const menu = page.getByRole('dialog', { name: 'Kelvora' })
      await settle(menu)
      expect(await seriousViolations(page), 'side menu').toEqual([])
      await screenshot(page, `menu-axe-${theme}`)
    } finally {
      await context.close()
    }
  })

  it('with English active, the menu left in French says lang="fr"', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await context.addInitScript(() => localStorage.setItem('qk.lang', 'en'))
      await visit(page, '/')
      await expect.poll(() => page.locator('header p').first().getAttribute('lang')).toBe('en')
      await page.getByRole('button', { name: 'Menu' }).click()
      const menu = page.getByRole('dialog', { name: 'Kelvora' })
      await menu.waitFor()
      expect(await menu.getAttribute('lang')).toBe('fr')
    } finally {
      await context.close()
    }
  })
})

describe('language sheet and cookies', () => {
  it('« Gérer mes cookies » closes the sheet first; the consent panel then takes the clicks', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE, { firstVisit: true })
    try {
      await context.addInitScript(() => localStorage.setItem('vq.tour.v1.done', '1'))
      await visit(page, '/outils')
      const consent = consentBanner(page)
      await consent.getByRole('button', { name: 'Tout refuser' }).click()
      await consent.waitFor({ state: 'detached' })
      await (await headerTool(page, 'Changer de langue')).click()
      const sheet = page.getByRole('dialog', { name: /Langue · 26 disponibles/ })
      await settle(sheet)
      await sheet.getByRole('button', { name: 'Gérer mes cookies' }).click()
      await sheet.waitFor({ state: 'detached' })
      await consent.getByRole('switch', { name: 'Préférences : désactivé' }).click()
      await consent.getByRole('button', { name: 'Enregistrer' }).click()
      await consent.waitFor({ state: 'detached' })
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('qk_cookie_consent_v2') ?? 'null')?.categories?.preferences)).toBe(
        true,
      )
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

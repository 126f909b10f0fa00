// The game layer as a first-time visitor meets it: the welcome badge, the header chip, and the
// record kept across a reload.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { settle, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')

// Midday, so neither the night nor the morning badge joins in.
const MIDDAY = new Date(2026, 2, 10, 12, 0)

const storedRecord = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vq.achievements.v1') ?? 'null'))
const toast = (page: Page) => page.locator('[data-badge-toast]')

describe('achievements', () => {
  it('a first visit unlocks Bienvenue, the chip shows it, and a reload keeps it', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE, { freshBadges: true })
    try {
      await page.clock.setFixedTime(MIDDAY)
      await visit(page, '/outils')
      await toast(page).getByText('Badge débloqué · +10 XP').waitFor()
      expect(await toast(page).getByText('Bienvenue', { exact: true }).isVisible()).toBe(true)
      expect(await page.getByRole('link', { name: 'Niveau 1 · 10 XP' }).isVisible()).toBe(true)
      await settle(toast(page))
      await screenshot(page, 'achievements-toast-phone')

      await expect.poll(() => storedRecord(page)).toEqual({ unlocked: { first_visit: MIDDAY.getTime() }, visits: 1, pages: ['/outils'] })
      await page.reload()
      await page.waitForFunction(() => !('$_TSR' in window))
      // The stored record is applied just after hydration, as a transition: wait for it, then check no toast came with it.
      await page.getByRole('link', { name: 'Niveau 1 · 10 XP' }).waitFor({ timeout: 10_000 })
      await expect.poll(async () => (await storedRecord(page))?.visits).toBe(2)
      expect(await toast(page).count()).toBe(0)
      await screenshot(page, 'achievements-chip-phone')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('the toast sits inside the desktop card and opens the badges page', async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP, { freshBadges: true })
    try {
      await page.clock.setFixedTime(MIDDAY)
      await visit(page, '/outils')
      await toast(page).waitFor()
      await settle(toast(page))
      const card = await page.locator('[data-frame]').boundingBox()
      const box = await toast(page).boundingBox()
      expect(box && card && box.x >= card.x && box.x + box.width <= card.x + card.width).toBe(true)
      await screenshot(page, 'achievements-toast-desktop')
      await toast(page).getByRole('link').click()
      await page.waitForURL(`${baseURL}/badges`)
      await expect.poll(() => toast(page).count()).toBe(0)
      await screenshot(page, 'achievements-chip-desktop')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

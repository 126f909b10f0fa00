// Appearance settings and the device tier in the built app: the sheet, what reaches the root
// element, what survives a reload, and the copy kept on the server for a signed-in user.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { createConfirmedAccount, signInContext } from './accounts'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { headerTool, settle, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')

async function openSheet(page: Page) {
  await (await headerTool(page, "Personnaliser l'interface")).click()
  const sheet = page.getByRole('dialog', { name: 'Personnaliser' })
  await sheet.waitFor()
  await settle(sheet)
  return sheet
}

const rootState = (page: Page) =>
  page.evaluate(() => {
    const root = document.documentElement
    return {
      dark: root.classList.contains('dark'),
      primary: root.style.getPropertyValue('--primary'),
      perf: root.getAttribute('data-perf'),
      motion: root.getAttribute('data-motion'),
      lowdata: root.getAttribute('data-lowdata'),
      background: getComputedStyle(document.body).backgroundColor,
    }
  })

const storedAccent = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('vq.personalization.v1') ?? 'null')?.accent ?? null)

const storedTheme = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vq.personalization.v1') ?? 'null')?.theme ?? null)

const ROSE = 'oklch(0.66 0.2 350)'

describe('appearance sheet', () => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const)('dark theme and an accent are applied and kept across a reload (%s)', async (name, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await visit(page, '/outils')
      let sheet = await openSheet(page)
      await screenshot(page, `appearance-${name}-light`)
      await sheet.getByRole('button', { name: 'Sombre' }).click()
      await sheet.getByRole('button', { name: 'Rose' }).click()
      await expect.poll(() => rootState(page)).toMatchObject({ dark: true, primary: ROSE })
      await expect.poll(() => storedTheme(page)).toBe('dark')
      // Saves wait 350 ms and the last of a burst wins: reload only once the accent is written too.
      await expect.poll(() => storedAccent(page)).toBe('rose')

      await page.reload()
      await page.waitForFunction(() => !('$_TSR' in window))
      await expect.poll(() => rootState(page)).toMatchObject({ dark: true, primary: ROSE })
      expect((await rootState(page)).background).not.toBe('rgb(255, 255, 255)')
      sheet = await openSheet(page)
      expect(await sheet.getByRole('button', { name: 'Sombre' }).getAttribute('aria-pressed')).toBe('true')
      await screenshot(page, `appearance-${name}-dark`)
      await sheet.evaluate((element) => element.scrollTo(0, element.scrollHeight))
      await screenshot(page, `appearance-${name}-dark-end`)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('publishes the device tier and the low-data flag', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/outils')
      // The start script sets the first tier; the provider adds the low-data flag once it runs.
      await page.waitForFunction(() => document.documentElement.hasAttribute('data-lowdata'))
      const state = await rootState(page)
      expect(['low', 'mid', 'high']).toContain(state.perf)
      expect(['on', 'off']).toContain(state.lowdata)
      const sheet = await openSheet(page)
      await sheet.getByRole('button', { name: 'Max', exact: true }).click()
      // Chromium here reports a 4g-class connection, so nothing takes the chosen tier down.
      if (state.lowdata === 'off') await expect.poll(async () => (await rootState(page)).perf).toBe('high')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('reduced motion gives the low tier and motion off, whatever the mode', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await page.addInitScript(() => localStorage.setItem('vq.perfmode.v1', 'high'))
      await visit(page, '/outils')
      await expect.poll(() => rootState(page)).toMatchObject({ perf: 'low', motion: 'off' })
      const sheet = await openSheet(page)
      expect(await sheet.getByText(/réduire les animations/).isVisible()).toBe(true)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('server copy', () => {
  it('follows a signed-in user to a browser that has nothing stored', async () => {
    const account = await createConfirmedAccount(baseURL, inject('dataDir'), `apparence.${crypto.randomUUID()}@kelvora.test`)
    const first = await openPage(browser(), PHONE)
    const second = await openPage(browser(), PHONE)
    try {
      await signInContext(first.context, account.session)
      await visit(first.page, '/outils')
      const sheet = await openSheet(first.page)
      // Saves are debounced; wait for the one that carries the last choice.
      const saved = first.page.waitForResponse(
        (response) => response.url().includes('/_serverFn/') && (response.request().postData() ?? '').includes('rose'),
      )
      await sheet.getByRole('button', { name: 'Sombre' }).click()
      await sheet.getByRole('button', { name: 'Rose' }).click()
      expect((await saved).ok()).toBe(true)

      await signInContext(second.context, account.session)
      await visit(second.page, '/outils')
      await expect.poll(() => rootState(second.page)).toMatchObject({ dark: true, primary: ROSE })
      expect([...first.errors, ...second.errors]).toEqual([])
    } finally {
      await first.context.close()
      await second.context.close()
    }
  })
})

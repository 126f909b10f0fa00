// The check every address of the route table passes.
import type { Browser } from 'playwright-core'
import { expect, inject } from 'vitest'
import { isFullScreenPath } from '../../state/layout/full-screen'
import { seriousViolations } from './axe'
import { DESKTOP, NARROW_PHONE, PHONE, openPage } from './browser'
import { horizontalOverflows, settle } from './page-helpers'

import { ROUTES, SENT_TO_SIGN_IN } from './route-paths'

export { ROUTES }

const SIGN_IN_TITLE = ROUTES.find(([path]) => path === '/auth')?.[1]

/** Where the two test files divide the table. */
export const SPLIT = 34

/** The address answers 200 with its title, renders without console errors, server errors or serious
 * accessibility faults at phone and desktop size, and hands over to the client router. */
export async function checkRoute(browser: Browser, path: string, title: string): Promise<void> {
  const baseURL = inject('baseURL')
  const response = await fetch(baseURL + path)
  expect(response.status).toBe(200)
  const html = await response.text()
  expect(html).toContain(`<title>${title.replace(/'/g, '&#x27;').replace(/&(?!#)/g, '&amp;')}</title>`)

  const { page, context, errors } = await openPage(browser)
  const serverErrors: string[] = []
  page.on('response', (answer) => {
    if (answer.status() >= 500) serverErrors.push(`${answer.status()} ${answer.url()}`)
  })
  try {
    await page.goto(baseURL + path)
    if (SENT_TO_SIGN_IN.has(path)) {
      // The served title was checked above; the rest is checked on the page the visitor stays on.
      await page.waitForURL((url) => url.pathname === '/auth')
      await expect.poll(() => page.title()).toBe(SIGN_IN_TITLE)
    } else {
      await expect.poll(() => page.title()).toBe(title)
    }
    await page.waitForFunction(() => !('$_TSR' in window))
    await settle(page.locator('body'))
    expect(await seriousViolations(page), 'phone').toEqual([])
    expect(await horizontalOverflows(page), 'overflow at 390 px').toEqual([])
    await page.setViewportSize(NARROW_PHONE)
    await settle(page.locator('body'))
    expect(await horizontalOverflows(page), 'overflow at 360 px').toEqual([])

    await page.setViewportSize(DESKTOP)
    await page.waitForFunction(() => document.querySelector('[data-frame]')?.getAttribute('data-frame') !== 'column')
    await settle(page.locator('body'))
    expect(await seriousViolations(page), 'desktop').toEqual([])
    expect(await horizontalOverflows(page), 'overflow at 1440 px').toEqual([])
    await page.setViewportSize(PHONE)
    await page.waitForFunction(() => document.querySelector('[data-frame]')?.getAttribute('data-frame') !== 'desktop')

    await page.evaluate(() => Object.assign(window, { __sameDocument: true }))
    // The full-screen chats have no bottom navigation; their header links to the account page.
    const target = path === '/outils' ? '/banques' : isFullScreenPath(path) ? '/compte' : '/outils'
    const link = page.locator(`a[href="${target}"]`).first()
    await link.click()
    // Signed out, the account hub goes on to /auth by itself, in the same document.
    await page.waitForURL((url) => url.href === baseURL + target || (target === '/compte' && url.pathname === '/auth'))
    expect(await page.evaluate(() => 'same' + String((window as { __sameDocument?: boolean }).__sameDocument))).toBe('sametrue')
    expect(errors).toEqual([])
    expect(serverErrors).toEqual([])
  } finally {
    await context.close()
  }
}

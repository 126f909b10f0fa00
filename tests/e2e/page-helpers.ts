// Shared steps of the browser test files.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, inject } from 'vitest'
import { launchBrowser } from './browser'

/** Chromium for one test file: launched before its tests, closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser?.close()
  })
  return () => {
    if (!browser) throw new Error('Chromium is not running yet')
    return browser
  }
}

/** Opens a path of the app and waits until the router has taken over the served document. */
export async function visit(page: Page, path = '/'): Promise<void> {
  await page.goto(inject('baseURL') + path)
  await page.waitForFunction(() => !('$_TSR' in window))
}

// Every route, signed out and signed in, reads in French typography as rendered: decimal comma,
// numbers joined to € and %, and no line break before ? ! : ; » or after «.
import type { BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { ownerAccount, signInContext } from './accounts'
import { openPage } from './browser'
import { settle, useBrowser } from './page-helpers'
import { ROUTES } from './route-list'
import { typographyFaults } from './typography'

const browser = useBrowser()
const baseURL = inject('baseURL')

/** The text of the page once its data has arrived: the frame, the main area and any open banner. */
async function renderedText(page: Page, path: string): Promise<string> {
  await page.goto(baseURL + path)
  await page.waitForFunction(() => !('$_TSR' in window))
  await page.waitForLoadState('networkidle')
  // Loading placeholders give way to the data; the directory's paging line stays, it is the list's end.
  await page.waitForFunction(() => !/Chargement[^\n…]{0,30}…(?! \()/.test(document.body.innerText))
  await settle(page.locator('body'))
  // Code keeps its own writing (a JSON session on the diagnostic page, a model name): it is left out.
  return page.evaluate(() => {
    for (const element of document.querySelectorAll('pre, code, kbd, samp')) element.replaceChildren()
    return document.body.innerText
  })
}

describe.each([
  ['signed out', false],
  ['signed in', true],
] as const)('typography, %s', (_, isSignedIn) => {
  let context: BrowserContext
  let page: Page

  beforeAll(async () => {
    const opened = await openPage(browser())
    context = opened.context
    page = opened.page
    if (isSignedIn) await signInContext(context, (await ownerAccount(baseURL, inject('dataDir'))).session)
  })
  afterAll(async () => {
    await context?.close()
  })

  it.each(ROUTES.map(([path]) => path))('%s', async (path) => {
    const faults = typographyFaults(await renderedText(page, path))
    expect(faults).toEqual([])
  })
})

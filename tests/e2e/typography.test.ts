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

/** Routes one tab reads before the next tab takes over. */
const TAB_ROUTES = 12

interface PageState {
  __TSR_ROUTER__?: {
    state: { status: string; isLoading: boolean }
    options: { context?: { queries?: { current(): { isFetching(): number } | undefined } } }
  }
  __openFetches?: number
  __quietFrames?: number
}

/** Counts the page's requests through fetch that have not answered yet. */
function countOpenFetches() {
  const state = window as PageState
  const plainFetch = window.fetch.bind(window)
  state.__openFetches = 0
  window.fetch = (...args) => {
    state.__openFetches = (state.__openFetches ?? 0) + 1
    return plainFetch(...args).finally(() => (state.__openFetches = (state.__openFetches ?? 1) - 1))
  }
}

/**
 * True on the second frame in a row with no route loading, no query fetching and no request through fetch
 * in flight: a query that starts from what the first answer rendered shows up in between.
 */
function dataArrived(): boolean {
  const state = window as PageState
  const router = state.__TSR_ROUTER__
  const quiet =
    router?.state.status === 'idle' &&
    !router.state.isLoading &&
    (router.options.context?.queries?.current()?.isFetching() ?? 0) === 0 &&
    state.__openFetches === 0
  state.__quietFrames = quiet ? (state.__quietFrames ?? 0) + 1 : 0
  return state.__quietFrames >= 2
}

/** The text of the page once its data has arrived: the frame, the main area and any open banner. */
async function renderedText(page: Page, path: string): Promise<string> {
  await page.goto(baseURL + path)
  await page.waitForFunction(() => !('$_TSR' in window))
  await page.waitForFunction(dataArrived, undefined, { polling: 'raf' })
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
  let pageVisits = 0

  beforeAll(async () => {
    const opened = await openPage(browser())
    context = opened.context
    page = opened.page
    await context.addInitScript(countOpenFetches)
    if (isSignedIn) await signInContext(context, (await ownerAccount(baseURL, inject('dataDir'))).session)
  })
  afterAll(async () => {
    await context?.close()
  })

  it.each(ROUTES.map(([path]) => path))('%s', async (path) => {
    // A fresh tab now and then: one tab through every route grows its renderer past half a gigabyte,
    // and a tab per route costs a new renderer each time.
    pageVisits += 1
    if (pageVisits % TAB_ROUTES === 0) {
      await page.close()
      page = await context.newPage()
    }
    const faults = typographyFaults(await renderedText(page, path))
    expect(faults).toEqual([])
  })
})

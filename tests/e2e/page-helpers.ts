// Shared steps of the browser test files.
import type { Browser, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, inject } from 'vitest'
import { connectBrowser } from './browser'

/**
 * Chromium for one test file: the run's shared browser, connected before its tests. Closing it after them
 * closes the contexts the file opened and leaves the browser to the other files.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined
  beforeAll(async () => {
    browser = await connectBrowser(inject('browserEndpoint'))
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
  await waitForFrameForm(page)
}

/**
 * The served document draws the frame's form from the window's width, but what follows the measured
 * window (the frame's `data-frame` mark, the bank list's page size) is the phone's until the frame
 * measures it right after start-up. Waits for that, so a test does not act on the first measure.
 */
export async function waitForFrameForm(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-frame]')
    return !frame || window.innerWidth < 640 === (frame.getAttribute('data-frame') === 'column')
  })
}

/** Longest wait for a sheet's or toast's entry animation; well below a test's own limit. */
export const SETTLE_TIMEOUT_MS = 8_000

/**
 * Resolves when the finite animations of the element and its subtree have ended, so a screenshot or a
 * measure sees things in place. Endless animations are ignored; a cancelled one counts as ended; an
 * animation that never ends (a tab in the background does not play them) fails here instead of hanging.
 */
export async function settle(locator: Locator, timeout = SETTLE_TIMEOUT_MS): Promise<void> {
  await locator.evaluate(
    (element, ms) =>
      new Promise<void>((resolve, reject) => {
        const timer = window.setTimeout(() => reject(new Error(`animations still running after ${ms} ms`)), ms)
        const finite = element.getAnimations({ subtree: true }).filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        void Promise.all(finite.map((animation) => animation.finished.catch(() => undefined))).then(() => {
          window.clearTimeout(timer)
          resolve()
        })
      }),
    timeout,
    { timeout },
  )
}

/**
 * A header tool (appearance, language, country): shown in the header when it is wide, behind the
 * "Apparence, langue et pays" button when it is narrow. Opens that list first when needed.
 */
export async function headerTool(page: Page, name: string): Promise<Locator> {
  await waitForFrameForm(page)
  const header = page.locator('header').first()
  const tool = header.getByRole('button', { name, exact: true })
  if (!(await tool.isVisible())) {
    await header.getByRole('button', { name: 'Apparence, langue et pays' }).click()
    await tool.waitFor({ state: 'visible' })
  }
  return tool
}

/**
 * The page's scrolling boxes that are wider inside than out: the document, and every box that scrolls
 * vertically (the frame's main area clips sideways, so an overflow there is content cut off, not
 * scrollable). Boxes built to scroll sideways (`overflow-x-auto`, `overflow-x-scroll`) are left out.
 * Each entry names the box and how many pixels stick out.
 */
export async function horizontalOverflows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const describe = (element: Element) =>
      element === document.scrollingElement
        ? 'document'
        : `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}.${String(element.className).split(/\s+/).slice(0, 3).join('.')}`
    const boxes = [document.scrollingElement ?? document.documentElement]
    for (const element of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(element)
      if (!['auto', 'scroll'].includes(style.overflowY)) continue
      if (/(^|\s)overflow-x-(auto|scroll)(\s|$)/.test(String(element.className))) continue
      if (element.clientWidth === 0) continue
      boxes.push(element)
    }
    return boxes
      .filter((box) => box.scrollWidth > box.clientWidth + 1)
      .map((box) => `${describe(box)}: ${box.scrollWidth - box.clientWidth} px`)
  })
}

/** The cookie banner once its code runs: a click on the served banner before that does nothing. */
export const consentBanner = (page: Page) => page.getByRole('dialog', { name: 'Vos préférences cookies' }).and(page.locator('[data-ready]'))

export interface RecordedShift {
  value: number
  /** What moved: tag, class list, and whether the box holds <main> (the frame around the page). */
  moved: Array<{ tag: string; className: string; holdsMain: boolean }>
}

/** Records every layout shift of the page from its start, with the boxes each one moved. */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: RecordedShift[] = []
    Object.assign(window, { recordedShifts: shifts })
    new PerformanceObserver((list) => {
      const main = document.querySelector('main')
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; sources?: Array<{ node?: Node | null }> }>) {
        const moved = (entry.sources ?? []).map(({ node }) =>
          node instanceof Element
            ? { tag: node.tagName, className: String(node.className), holdsMain: main !== null && node.contains(main) }
            : { tag: String(node?.nodeName), className: '', holdsMain: false },
        )
        shifts.push({ value: entry.value, moved })
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

/** The shifts recorded so far. */
export function recordedShifts(page: Page): Promise<RecordedShift[]> {
  return page.evaluate(() => Reflect.get(window, 'recordedShifts') as RecordedShift[])
}

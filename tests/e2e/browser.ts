// Chromium for the browser tests: found on PATH or through CHROMIUM_PATH, never downloaded.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Browser, type BrowserContext, type BrowserServer, type Page } from 'playwright-core'

export const PHONE = { width: 390, height: 844 }
export const NARROW_PHONE = { width: 360, height: 780 }
export const TABLET = { width: 800, height: 1000 }
export const DESKTOP = { width: 1440, height: 900 }

/** Longest wait of one locator, action or page function. */
export const ACTION_TIMEOUT_MS = 15_000
/** Longest wait of one page load. */
export const NAVIGATION_TIMEOUT_MS = 20_000

export const SCREENSHOT_DIR = path.resolve('test-results/screenshots')

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured && existsSync(configured)) return configured
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

const LAUNCH_OPTIONS = {
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), ...LAUNCH_OPTIONS })
}

/** One Chromium that the test files of a run connect to, each through its own contexts. */
export async function launchBrowserServer(): Promise<BrowserServer> {
  return chromium.launchServer({ executablePath: findChromium(), ...LAUNCH_OPTIONS })
}

export async function connectBrowser(wsEndpoint: string): Promise<Browser> {
  return chromium.connect(wsEndpoint)
}

export interface WatchedPage {
  context: BrowserContext
  page: Page
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[]
}

export interface OpenPageOptions {
  /** A first-time visitor: no onboarding tour done and no cookie consent stored beforehand. */
  firstVisit?: boolean
  /** No badge earned yet: the first page unlocks the welcome badge and shows its toast. */
  freshBadges?: boolean
}

const TOUR_DONE_KEY = 'vq.tour.v1.done'
const CONSENT_KEY = 'qk_cookie_consent_v2'
const CONSENT_VERSION = '2026.05.22'
const ACHIEVEMENTS_KEY = 'vq.achievements.v1'

export async function openPage(browser: Browser, viewport = PHONE, options: OpenPageOptions = {}): Promise<WatchedPage> {
  const context = await browser.newContext({ viewport, locale: 'fr-FR' })
  // Every wait of a test ends well before the test's own 60 s limit, so a stuck step names itself.
  context.setDefaultTimeout(ACTION_TIMEOUT_MS)
  context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS)
  // The tour and the cookie banner cover the page on a first visit, and the welcome badge's toast lies
  // over the header for seconds after it; tests that do not look at them start as returning visitors
  // who accepted every cookie and hold that badge. A consent or badges saved during the test are kept.
  if (!options.firstVisit) {
    await context.addInitScript(
      ({ tourKey, consentKey, version, achievementsKey, freshBadges }) => {
        try {
          window.localStorage.setItem(tourKey, '1')
          if (!window.localStorage.getItem(consentKey)) {
            const categories = { essential: true, preferences: true, analytics: true, marketing: true }
            window.localStorage.setItem(consentKey, JSON.stringify({ version, ts: Date.now(), categories, choice: 'all' }))
            if (!freshBadges && !window.localStorage.getItem(achievementsKey)) {
              window.localStorage.setItem(achievementsKey, JSON.stringify({ unlocked: { first_visit: Date.now() }, visits: 0, pages: [] }))
            }
          }
        } catch {
          // storage off: the tour stays closed and the banner shows
        }
      },
      {
        tourKey: TOUR_DONE_KEY,
        consentKey: CONSENT_KEY,
        version: CONSENT_VERSION,
        achievementsKey: ACHIEVEMENTS_KEY,
        freshBadges: options.freshBadges === true,
      },
    )
  }
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`))
  return { context, page, errors }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true })
  const file = path.join(SCREENSHOT_DIR, `${name}.png`)
  await page.screenshot({ path: file, fullPage: false })
  return file
}

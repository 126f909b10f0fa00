// What a tour of the site leaves in the browser: every key, the libraries' own included, has its row in
// the cookie policy's table, and nothing of the preferences category is written before that consent.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { storageRowFor } from '../../legal/storage-policy'
import { createConfirmedAccount, signInContext } from './accounts'
import { uniqueAddress } from './auth-journeys'
import { PHONE, openPage } from './browser'
import { consentBanner, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')

const PUBLIC_ROUTES = [
  '/',
  '/banques',
  '/banque/revolut',
  '/comparer',
  '/coach',
  '/outils',
  '/credit',
  '/epargne',
  '/communaute',
  '/cookies',
]
const MEMBER_ROUTES = ['/compte', '/compte/parametres', '/compte/donnees', '/notifications', '/badges', '/mes-contrats']

interface StoredKeys {
  local: string[]
  session: string[]
}

const storedKeys = (page: Page): Promise<StoredKeys> =>
  page.evaluate(() => ({ local: Object.keys(localStorage).sort(), session: Object.keys(sessionStorage).sort() }))

/** Keys with no row of the table, or listed as the other kind of storage. */
function unlisted({ local, session }: StoredKeys): string[] {
  return [
    ...local.filter((key) => storageRowFor(key)?.session !== undefined || !storageRowFor(key)).map((key) => `local: ${key}`),
    ...session.filter((key) => storageRowFor(key)?.session !== true).map((key) => `session: ${key}`),
  ]
}

/** A full load of each route; leaving a page is when the router keeps its scroll positions. */
async function tour(page: Page, routes: string[]): Promise<void> {
  for (const route of routes) await visit(page, route)
  await page.waitForFunction(() => sessionStorage.getItem('tsr-scroll-restoration-v1_3') !== null)
}

describe('browser storage after a tour of the site', () => {
  it('signed out without consent: only listed keys, and none of the preferences category until it is given', async () => {
    const { page, context } = await openPage(browser(), PHONE, { firstVisit: true })
    try {
      await tour(page, PUBLIC_ROUTES)
      const before = await storedKeys(page)
      expect(unlisted(before)).toEqual([])
      const preferences = before.local.filter((key) => storageRowFor(key)?.cat === 'Préférences')
      expect(preferences).toEqual([])
      // The look nobody chose is not stored either.
      expect(before.local).not.toContain('vq.personalization.v1')

      // Held in memory meanwhile, the badges and the streak are written the moment consent is given.
      await consentBanner(page).getByRole('button', { name: 'Tout accepter' }).click()
      await page.waitForFunction(() => localStorage.getItem('vq.achievements.v1') !== null && localStorage.getItem('vq.streak.v1') !== null)
      expect(unlisted(await storedKeys(page))).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('signed in with every cookie accepted: only listed keys', async () => {
    const account = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('stockage'))
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await signInContext(context, account.session)
      await tour(page, [...PUBLIC_ROUTES, ...MEMBER_ROUTES])
      await page.waitForFunction(() => localStorage.getItem('vq.achievements.v1') !== null)
      const keys = await storedKeys(page)
      expect(keys.local.some((key) => storageRowFor(key)?.name === 'kelvora-*-auth-token*')).toBe(true)
      expect(unlisted(keys)).toEqual([])
    } finally {
      await context.close()
    }
  })
})

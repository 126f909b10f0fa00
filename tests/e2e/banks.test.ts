// /banks.json as the built server serves it, and the bank page of the one slug with a non-ASCII letter.
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { serializeBankCatalog } from '../../catalog/banks-json'
import { bankCatalog, findBankBySlug } from '../../catalog/catalogue'
import { launchBrowser, openPage } from './browser'

/**
 * Checks the served /banks.json against the serialised in-memory catalogue, then opens one bank
 * page through its percent-encoded path. The catalogue lookup runs while the file loads, before
 * any hook, because its result decides both whether a browser starts and whether the page test is
 * skipped. The JSON tests need only fetch; the page test reads the served HTML first and the
 * rendered page after it.
 */
const baseURL = inject('baseURL')
const CALEDONIAN = 'banque-calédonienne'
/**
 * %C3%A9 is the UTF-8 encoding of é as a single character; e plus a combining accent would encode
 * to other bytes.
 */
const CALEDONIAN_PATH = '/banque/banque-cal%C3%A9donienne'
const hasCaledonian = findBankBySlug(CALEDONIAN) !== undefined

describe('/banks.json', () => {
  it('equals the in-memory catalogue byte for byte', async () => {
    const response = await fetch(`${baseURL}/banks.json`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8')
    expect(await response.text()).toBe(serializeBankCatalog(bankCatalog))
  })

  it('is served compressed, with an ETag and a cache header, and revalidates to 304', async () => {
    const response = await fetch(`${baseURL}/banks.json`, { headers: { 'Accept-Encoding': 'gzip' } })
    const etag = response.headers.get('etag')
    expect(etag).toBeTruthy()
    expect(response.headers.get('cache-control')).toMatch(/max-age/)
    expect(response.headers.get('content-encoding')).toBe('gzip')
    // The empty fallback only satisfies the type: a missing tag has already failed the truthiness
    // check above.
    const again = await fetch(`${baseURL}/banks.json`, { headers: { 'If-None-Match': etag ?? '' } })
    expect(again.status).toBe(304)
  })
})

describe('the bank page of a slug with "é"', () => {
  let browser: Browser

  beforeAll(async () => {
    if (hasCaledonian) browser = await launchBrowser()
  })

  afterAll(async () => {
    // Unassigned when the slug is absent or the launch failed, hence the optional call.
    await browser?.close()
  })

  it.skipIf(!hasCaledonian)(
    `opens from its percent-encoded address with encoded canonical and og:url${hasCaledonian ? '' : ' (pending: rows not yet in the catalogue)'}`,
    async () => {
      const response = await fetch(baseURL + CALEDONIAN_PATH)
      expect(response.status).toBe(200)
      const html = await response.text()
      // The path needs no escaping here, as it holds no regex metacharacter; the part before it
      // accepts whatever origin the server writes.
      expect(html).toMatch(new RegExp(`<link rel="canonical" href="[^"]*${CALEDONIAN_PATH}"`))
      expect(html).toMatch(new RegExp(`<meta property="og:url" content="[^"]*${CALEDONIAN_PATH}"`))

      const { page, context, errors } = await openPage(browser)
      try {
        await page.goto(baseURL + CALEDONIAN_PATH)
        await page.waitForFunction(() => !('$_TSR' in window))
        await expect.poll(() => page.title()).toContain(findBankBySlug(CALEDONIAN)?.name ?? '')
        expect(errors).toEqual([])
      } finally {
        await context.close()
      }
    },
  )
})

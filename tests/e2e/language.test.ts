// Language packs as a visitor meets them: switching, coming back to French, remembering the choice
// across reloads, and keeping a single pack on the device.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { consentBanner, headerTool, settle, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
/**
 * Resolved from the working directory, so the tests must run from the folder that holds
 * `public/locales`.
 */
const shipped = (file: string) => JSON.parse(readFileSync(path.resolve('public/locales', file), 'utf8')) as Record<string, string>
const MANIFEST_VERSION = shipped('manifest.json').version

/** Storage the case starts from, written once before the first load (openPage already accepts every cookie). */
async function seedStorage(context: BrowserContext, entries: Record<string, string>) {
  // The callback runs inside the browser and can't see this module's variables, so the entries
  // travel as an argument.
  await context.addInitScript((entries) => {
    // Init scripts run again at each navigation. The marker lives in sessionStorage, which
    // outlasts a reload in the same tab, so later loads keep what the app wrote instead of getting
    // the seeds back.
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, entries)
}

/**
 * Values come back as the raw stored strings, and a key that isn't stored is missing from the
 * result rather than null.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('qk.'))
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  )

/**
 * Looked up by its French name even while another language is active, so these tests need that
 * label to stay untranslated.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' })
/**
 * Depends on markup order: the title must remain the first paragraph in the header. The locator is
 * resolved anew at each read, so polling sees the title change.
 */
const headerTitle = (page: Page) => page.locator('header p').first()

/**
 * Returns right after the click, before the pack is loaded or applied, so callers wait for the
 * effect they need. The button's name is French here too, including when the page is already in
 * English.
 */
async function chooseLanguage(page: Page, label: string, shotName?: string) {
  await (await headerTool(page, 'Changer de langue')).click()
  // The count is part of the dialog's name: adding or removing a language means changing it here
  // and in the 360 px case below.
  const sheet = page.getByRole('dialog', { name: /Langue · 26 disponibles/ })
  await sheet.waitFor()
  if (shotName) {
    await settle(sheet)
    await screenshot(page, shotName)
  }
  await sheet.getByRole('button', { name: label, exact: true }).click()
}

describe('language switching', () => {
  it('keeps translating the header title after an in-app navigation', async () => {
    const { page, context } = await openPage(browser())
    try {
      await visit(page)
      await chooseLanguage(page, 'English')
      await expect.poll(() => headerTitle(page).textContent()).toBe('Home')
      await tabs(page).getByRole('link', { name: 'Tools' }).click()
      await page.waitForURL(/\/outils$/)
      // The route change renders a new title after the first translation is done, so this fails if
      // texts are translated only once, at the switch.
      await expect.poll(() => headerTitle(page).textContent()).toBe('Tools')
    } finally {
      await context.close()
    }
  })

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('translates the frame on %s and French comes back after its reload', async (name, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await visit(page)
      await expect.poll(() => headerTitle(page).textContent()).toBe('Accueil')
      // Registered before the click; a fast response could otherwise arrive before anyone listens,
      // and the wait would time out.
      const packLoaded = page.waitForResponse((response) => response.url().endsWith('/locales/en.json') && response.ok())
      await chooseLanguage(page, 'English', `language-sheet-${name}`)
      await packLoaded
      await expect.poll(() => headerTitle(page).textContent()).toBe('Home')
      await expect.poll(() => page.getByText('Our mission', { exact: true }).count()).toBeGreaterThan(0)
      expect(await page.getByRole('link', { name: 'My account' }).count()).toBe(1)
      if (name === 'phone') expect(await tabs(page).getByRole('link', { name: 'Banks' }).count()).toBe(1)
      // The document stays French; the translated texts say they are English.
      expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['fr', 'ltr'])
      expect(await headerTitle(page).getAttribute('lang')).toBe('en')
      await expect.poll(() => page.title()).toBe('Kelvora — The zero-commission money tool')
      await screenshot(page, `language-en-${name}`)

      // Going back to French reloads the document, and the listener must exist before the click
      // that triggers it.
      const reloaded = page.waitForEvent('load')
      await chooseLanguage(page, 'Français')
      await reloaded
      await page.waitForFunction(() => !('$_TSR' in window))
      await expect.poll(() => headerTitle(page).textContent()).toBe('Accueil')
      expect(await page.title()).toBe("Kelvora — L'outil financier 0 commission")
      expect(await page.locator('[lang="en"]').count()).toBe(0)
      expect(await page.getByRole('link', { name: 'Mon compte' }).count()).toBe(1)
      // French is stored as the absence of a choice, not as `fr`, and the English pack leaves the
      // device with it.
      expect(await storedKeys(page)).not.toHaveProperty('qk.lang')
      expect(await storedKeys(page)).not.toHaveProperty('qk.tr.en')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('keeps the choice across a reload, served from the cached pack', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      await visit(page)
      await chooseLanguage(page, 'English')
      await expect.poll(() => headerTitle(page).textContent()).toBe('Home')
      expect(await storedKeys(page)).toMatchObject({ 'qk.lang': 'en', 'qk.tr.active': 'en', 'qk.tr.version': MANIFEST_VERSION })

      await visit(page, '/outils')
      await expect.poll(() => tabs(page).getByRole('link', { name: 'Tools' }).count()).toBe(1)
      expect(await tabs(page).getByRole('link', { name: 'Tools' }).locator('[lang="en"]').count()).toBe(1)
      // A missing pack becomes an empty object, so the test fails on a length comparison instead
      // of a parse error.
      const cached = JSON.parse((await storedKeys(page))['qk.tr.en'] ?? '{}')
      // Compares the number of entries only, not their texts.
      expect(Object.keys(cached)).toHaveLength(Object.keys(shipped('en.json')).length)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it.each([
    ['Deutsch', 'de', '/credit', 'Kreditrechner 🏦', 'Kreditrechner — Kelvora', 'Werkzeuge'],
    ['Italiano', 'it', '/credit-immo', 'Mutuo 🏠', 'Simulatore di mutuo — Kelvora', 'Strumenti'],
  ])(
    'translates the page in %s: heading, body, title and navigation, each marked with its language',
    async (label, code, route, heading, title, tools) => {
      const { page, context, errors } = await openPage(browser())
      try {
        // The page loads in French first, so the switch has to translate content that is already
        // rendered.
        await visit(page, route)
        await chooseLanguage(page, label)
        const h1 = page.getByRole('heading', { level: 1, name: heading })
        await h1.waitFor()
        await expect.poll(() => page.title()).toBe(title)
        expect(await h1.getAttribute('lang')).toBe(code)
        expect(await tabs(page).getByRole('link', { name: tools }).count()).toBe(1)
        expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr')
        // Whatever the pack leaves in French says so inside the translated parts.
        const mislabelled = await page.evaluate((code) => {
          // Picks elements with letters of their own whose nearest `lang`, on themselves or an
          // ancestor, claims the pack's language although they carry no translation mark. Under
          // `lang="de"`, a bare `<span>Taux</span>` is reported, while `<span
          // lang="fr">Taux</span>` is not. Only direct text nodes count, so wrappers drop out, as
          // does "12 €", which lacks two letters in a row.
          const french = [...document.querySelectorAll('main [data-qk-i18n] *')].filter(
            (element) =>
              element.closest('[lang]')?.getAttribute('lang') === code &&
              !element.hasAttribute('data-qk-i18n') &&
              /[A-Za-zÀ-ÿ]{2}/.test(
                [...element.childNodes]
                  .filter((node) => node.nodeType === 3)
                  .map((node) => node.textContent)
                  .join(''),
              ),
          )
          // Returns the texts rather than a count, so a failure names the offending passages.
          return french.map((element) => element.textContent)
        }, code)
        expect(mislabelled).toEqual([])
        await screenshot(page, `language-${code}-${route.slice(1)}`)
        expect(errors).toEqual([])
      } finally {
        await context.close()
      }
    },
  )

  it('without the preferences category opens the consent panel, stores nothing and stays in French', async () => {
    // `firstVisit` leaves the cookie question open; otherwise `openPage` accepts everything and
    // the refusal below couldn't happen.
    const { page, context, errors } = await openPage(browser(), PHONE, { firstVisit: true })
    try {
      await context.addInitScript(() => localStorage.setItem('vq.tour.v1.done', '1'))
      await visit(page)
      await page.getByRole('button', { name: 'Tout refuser' }).click()
      await chooseLanguage(page, 'English')
      const consent = consentBanner(page)
      await consent.getByRole('button', { name: 'Enregistrer' }).waitFor()
      // Detached means removed from the DOM, not merely hidden behind the consent panel.
      await page.getByRole('dialog', { name: /Langue/ }).waitFor({ state: 'detached' })
      expect(await headerTitle(page).textContent()).toBe('Accueil')
      expect(await storedKeys(page)).not.toHaveProperty('qk.lang')
      expect(await storedKeys(page)).not.toHaveProperty('qk.tr.en')
      await screenshot(page, 'language-needs-consent')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('pack cache', () => {
  const stalePacks = { 'qk.tr.de': '{"Accueil":"Startseite"}', 'qk.tr.es': '{"Accueil":"Inicio"}', 'qk.tr.ja': '{}' }

  // The active marker decides first, then the chosen language; with neither, all three seeded
  // packs go.
  it.each([
    ['only the active pack', { 'qk.tr.active': 'es', 'qk.lang': 'es' }, ['qk.tr.es']],
    ["only the chosen language's pack when none is marked", { 'qk.lang': 'de' }, ['qk.tr.de']],
    ['no pack for French', {}, []],
  ])('at start keeps %s', async (_name, entries: Record<string, string>, kept) => {
    const { page, context } = await openPage(browser())
    try {
      // The current version is seeded so that the version change tested below can't be what
      // removes the packs.
      await seedStorage(context, { ...stalePacks, ...entries, 'qk.tr.version': MANIFEST_VERSION })
      await visit(page)
      // Matches `qk.tr.de` or a regional form like `qk.tr.pt-BR`, but not `qk.tr.active` or
      // `qk.tr.version`, which share the prefix.
      const packs = Object.keys(await storedKeys(page)).filter((key) => /^qk\.tr\.[a-z]{2}(-[A-Z]{2})?$/.test(key))
      expect(packs.sort()).toEqual(kept)
    } finally {
      await context.close()
    }
  })

  it('drops every cached pack when the manifest version changes, keeping the language', async () => {
    const { page, context } = await openPage(browser())
    try {
      await seedStorage(context, { ...stalePacks, 'qk.tr.active': 'de', 'qk.lang': 'de', 'qk.tr.version': '2025-01-01' })
      await visit(page)
      // The new version is the signal that the cleanup ran: storage is read once after it, so
      // stale packs must be gone by the time it is written.
      await expect.poll(async () => (await storedKeys(page))['qk.tr.version']).toBe(MANIFEST_VERSION)
      const stored = await storedKeys(page)
      // The German pass may already have fetched a fresh German pack; the stale copies are gone either way.
      const packs = Object.keys(stored).filter((key) => /^qk\.tr\.[a-z]{2}(-[A-Z]{2})?$/.test(key))
      expect(packs.filter((key) => key !== 'qk.tr.de')).toEqual([])
      // Holds both when the German pack is absent and when a new one has replaced the seeded copy.
      expect(stored['qk.tr.de']).not.toBe(stalePacks['qk.tr.de'])
      expect(stored['qk.lang']).toBe('de')
    } finally {
      await context.close()
    }
  })

  it('serves the manifest with revalidation, and a 360 px phone still reaches the language sheet', async () => {
    const { page, context } = await openPage(browser(), { width: 360, height: 780 })
    try {
      const response = await page.request.get(baseURL + '/locales/manifest.json')
      expect(response.status()).toBe(200)
      expect(response.headers()['content-type']).toContain('application/json')
      expect(response.headers()['etag']).toBeTruthy()
      // Sending the same etag back must yield 304, which carries no body, so an unchanged manifest
      // costs only the round trip.
      const revalidated = await page.request.get(baseURL + '/locales/manifest.json', {
        headers: { 'if-none-match': response.headers()['etag'] ?? '' },
      })
      expect(revalidated.status()).toBe(304)
      await visit(page)
      await (await headerTool(page, 'Changer de langue')).click()
      await page.getByRole('dialog', { name: /Langue · 26 disponibles/ }).waitFor()
    } finally {
      await context.close()
    }
  })
})

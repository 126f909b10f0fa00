// The account pages as a signed-in member uses them: the hub, settings, personal data and help.
import { text } from 'node:stream/consumers'
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { storageKeyFor } from '../../backend/client'
import { withAnnouncementTurn } from './announcement-turns'
import { seriousViolations } from './axe'
import { createConfirmedAccount, signInContext } from './accounts'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { SIGN_IN_HEADING, signedOutWatch, signInWithForm, storedSessionEmail, uniqueAddress, watchSignedOutPaint } from './auth-journeys'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')
const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path, { timeout: 20_000 })

describe('account hub', () => {
  it('shows the member, the three catalogue banks and signs out to /auth', async () => {
    const email = uniqueAddress('hub')
    const account = await createConfirmedAccount(baseURL, dataDir, email)
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await signInContext(context, account.session)
      await visit(page, '/compte')
      await page.getByRole('heading', { level: 1, name: email.split('@')[0] }).waitFor()
      expect(await page.getByText('Tableau de bord admin').count()).toBe(0)
      const favourites = page.getByRole('region', { name: 'Banques favorites' })
      await favourites.getByRole('link', { name: /Revolut/ }).waitFor()
      const picks = await favourites.getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('href')))
      expect(picks).toEqual(['/banque/revolut', '/banque/boursorama', '/banque/bunq'])
      await screenshot(page, 'compte-hub-phone')
      expect(await seriousViolations(page)).toEqual([])
      await page.getByRole('button', { name: 'Se déconnecter' }).click()
      await waitForPath(page, '/auth')
      await expect.poll(() => storedSessionEmail(page)).toBeNull()
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('signed out, /compte leads to /auth while /compte/aide stays readable', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/compte')
      await waitForPath(page, '/auth')
      await visit(page, '/compte/aide')
      await page.getByRole('heading', { name: 'Aide & contact' }).waitFor()
      expect(new URL(page.url()).pathname).toBe('/compte/aide')
    } finally {
      await context.close()
    }
  })
})

describe('member pages before the session is known', () => {
  const SIGN_IN = [SIGN_IN_HEADING, 'Connectez-vous à votre espace Kelvora', 'Se connecter']
  it.each([
    ['/compte', SIGN_IN],
    ['/compte/parametres', SIGN_IN],
    ['/compte/donnees', SIGN_IN],
    ['/securite/2fa', SIGN_IN],
    ['/securite/journal', SIGN_IN],
    ['/securite/mot-de-passe', SIGN_IN],
    ['/demo', SIGN_IN],
    ['/notifications', ['Connectez-vous pour recevoir vos rappels et alertes personnalisés.', 'Se connecter']],
    ['/mes-contrats', ['Connectez-vous pour suivre vos contrats et économiser.', 'Se connecter']],
  ])('%s is served with its signed-out view, the same for everyone', async (path, texts) => {
    const html = await (await fetch(`${baseURL}${path}`)).text()
    for (const text of texts) expect(html).toContain(text)
    expect(html).not.toContain('Chargement…')
  })

  it.each([
    ['/compte', (email: string) => ({ name: email.split('@')[0] ?? '', level: 1 })],
    ['/securite/journal', () => ({ name: "Journal d'activité", level: 1 })],
    ['/notifications', () => ({ name: 'Notifications 🔔', level: 1 })],
    ['/mes-contrats', () => ({ name: 'Tous mes abonnements 📋', level: 1 })],
  ])('a member on %s never sees a signed-out view painted, and nothing shifts', async (path, heading) => {
    const email = uniqueAddress('sans.flash')
    const account = await createConfirmedAccount(baseURL, dataDir, email)
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await signInContext(context, account.session)
      await watchSignedOutPaint(context)
      await withAnnouncementTurn(
        async () => {
          await visit(page, path)
          await page.getByRole('heading', { ...heading(email), exact: true }).waitFor()
          // The member's own rows arrive after the heading; what they push counts too.
          await expect.poll(() => page.getByText('Chargement…').count()).toBe(0)
          expect(await signedOutWatch(page)).toEqual({ painted: [], shift: 0 })
        },
        { publishes: false },
      )
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('a stored session the server refuses ends on the sign-in screen, painted', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      // Shaped as a session, so the head script marks it; its refresh token is unknown to the server.
      const refused = { access_token: 'perime', refresh_token: 'inconnu', expires_at: 1, user: { id: 'inconnu', email: 'x@kelvora.test' } }
      await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
        key: storageKeyFor(''),
        value: JSON.stringify(refused),
      })
      await watchSignedOutPaint(context)
      await visit(page, '/compte')
      await waitForPath(page, '/auth')
      await page.getByRole('heading', { name: SIGN_IN_HEADING }).waitFor({ state: 'visible' })
      expect((await signedOutWatch(page)).painted).toEqual([SIGN_IN_HEADING])
    } finally {
      await context.close()
    }
  })
})

describe('settings', () => {
  it('saves the name and switches without snapping back, and applies the theme at once', async () => {
    const account = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('reglages'))
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await signInContext(context, account.session)
      await visit(page, '/compte/parametres')
      const tips = page.getByRole('switch', { name: /Conseils & astuces/ })
      await tips.waitFor()
      expect(await page.getByRole('switch').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')))).toEqual([
        'true',
        'true',
        'true',
        'false',
      ])
      await page.getByLabel('Nom affiché').fill(`Ada ${'x'.repeat(70)}`)
      expect((await page.getByLabel('Nom affiché').inputValue()).length).toBe(60)
      await page.getByLabel('Nom affiché').fill('Ada Lovelace')
      await tips.click()
      // The same 26 languages as the language sheet.
      expect(await page.getByRole('group', { name: 'Langue' }).getByRole('button').count()).toBe(26)
      await page.getByRole('button', { name: '🇮🇹 Italiano' }).click()
      await page.getByRole('button', { name: 'Sombre' }).click()
      await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(true)
      await page.getByRole('button', { name: 'Enregistrer les paramètres' }).click()
      await page.getByText('Paramètres enregistrés').waitFor()
      expect(await tips.getAttribute('aria-checked')).toBe('true')
      expect(await page.getByRole('button', { name: '🇮🇹 Italiano' }).getAttribute('aria-pressed')).toBe('true')
      expect(await page.evaluate(() => localStorage.getItem('vq:prefs'))).toBe(
        '{"notifEmail":true,"notifPush":true,"notifRates":true,"notifTips":true,"language":"it"}',
      )
      await screenshot(page, 'compte-parametres-desktop-dark')
      await page.locator('a[href="/compte"]', { hasText: 'Mon compte' }).click()
      await page.getByRole('heading', { level: 1, name: 'Ada Lovelace' }).waitFor()
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('personal data', () => {
  it('downloads the export, then deletes the account after the typed confirmation', async () => {
    const email = uniqueAddress('donnees')
    const account = await createConfirmedAccount(baseURL, dataDir, email)
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await signInContext(context, account.session)
      await visit(page, '/compte/donnees')
      const downloaded = page.waitForEvent('download')
      await page.getByRole('button', { name: 'Télécharger en JSON' }).click()
      const file = await downloaded
      expect(file.suggestedFilename()).toBe(`kelvora-mes-donnees-${new Date().toISOString().slice(0, 10)}.json`)
      // Read through the connection: the file sits with the shared browser, not with this process.
      const exported = JSON.parse(await text(await file.createReadStream()))
      expect(exported.tables['auth.users'][0].email).toBe(email)
      expect(JSON.stringify(exported)).not.toContain('encrypted_password')

      const remove = page.getByRole('button', { name: 'Supprimer définitivement' })
      const confirmation = page.getByLabel('Confirmation de la suppression')
      for (const text of ['supprimer', 'SUPPRIMER ']) {
        await confirmation.fill(text)
        expect(await remove.isDisabled()).toBe(true)
      }
      await confirmation.fill('SUPPRIMER')
      await screenshot(page, 'compte-donnees-phone')
      expect(await seriousViolations(page)).toEqual([])
      await remove.click()
      // The home page, not the sign-in page the sign-out would send a member page to.
      await page.getByRole('heading', { level: 1, name: 'Ton argent. Tes règles. Zéro intermédiaire payé.' }).waitFor()
      expect(new URL(page.url()).pathname).toBe('/')
      await expect.poll(() => storedSessionEmail(page)).toBeNull()
      expect(errors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([])
    } finally {
      await context.close()
    }

    const again = await openPage(browser(), PHONE)
    try {
      await visit(again.page, '/auth')
      await signInWithForm(again.page, email, account.password)
      await again.page.getByText('Email ou mot de passe incorrect.').first().waitFor()
    } finally {
      await again.context.close()
    }
  })
})

describe('help', () => {
  it('opens the first answer, refuses a short request and opens a mail draft for a valid one', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/compte/aide')
      const first = page.getByRole('button', { name: 'Comment fonctionne Kelvora ?' })
      expect(await first.getAttribute('aria-expanded')).toBe('true')
      await first.click()
      await expect.poll(() => first.getAttribute('aria-expanded')).toBe('false')
      await page.getByLabel('Sujet').fill('  ab  ')
      await page.getByLabel('Message', { exact: true }).fill('Un message assez long.')
      await page.getByRole('button', { name: 'Envoyer' }).click()
      await page.getByText('Sujet (≥3) et message (≥10) requis').waitFor()
      await page.getByRole('button', { name: 'Bug' }).click()
      await page.getByLabel('Sujet').fill('abc')
      await page.getByLabel('Message', { exact: true }).fill('dixlettres')
      expect(await page.getByText('10/2000').count()).toBe(1)
      await page.getByRole('button', { name: 'Envoyer' }).click()
      await page.getByText("Votre client email s'est ouvert").waitFor()
      // The page stays, with the fields as they were.
      expect(await page.getByLabel('Sujet').inputValue()).toBe('abc')
      await screenshot(page, 'compte-aide-phone')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

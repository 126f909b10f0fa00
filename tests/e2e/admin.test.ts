// The administration console over the real backend: an administrator grants the role, publishes an
// announcement that a signed-out visitor sees, switches it off and reads the journal; a member gets
// the refusal screen and none of the console's data.
import type { Page, Response } from 'playwright-core'
import { beforeAll, describe, expect, inject, it } from 'vitest'
import { withAnnouncementTurn } from './announcement-turns'
import { seriousViolations } from './axe'
import { createConfirmedAccount, signInContext, type TestAccount } from './accounts'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { E2E_CONSOLE_ADMIN_EMAIL } from './global-setup'
import {
  SIGN_IN_HEADING,
  callGetServerFunction,
  signedOutWatch,
  signInWithForm,
  uniqueAddress,
  unexpectedErrors,
  watchSignedOutPaint,
} from './auth-journeys'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')

const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path, { timeout: 20_000 })

describe('administration console', () => {
  let admin: TestAccount
  let memberEmail: string

  beforeAll(async () => {
    admin = await createConfirmedAccount(baseURL, dataDir, E2E_CONSOLE_ADMIN_EMAIL)
    memberEmail = uniqueAddress('console.membre')
    await createConfirmedAccount(baseURL, dataDir, memberEmail)
  })

  it('an administrator grants the role, publishes and switches off an announcement, reads the journal', async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      // Signing in through the form records a security event. The page sends it without waiting, so
      // the next full navigation could cancel it: the test waits for its answer first.
      await visit(page, '/auth')
      const recorded = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          response.url().includes('/_serverFn/') &&
          (response.request().postData() ?? '').includes('login_success'),
        { timeout: 20_000 },
      )
      await signInWithForm(page, E2E_CONSOLE_ADMIN_EMAIL, admin.password)
      await waitForPath(page, '/compte')
      expect((await recorded).ok()).toBe(true)

      await visit(page, '/admin')
      await page.getByRole('heading', { name: 'Tableau de bord' }).waitFor()
      await page.getByText(E2E_CONSOLE_ADMIN_EMAIL).first().waitFor()
      // Not the owner: no pitch card.
      expect(await page.getByRole('link', { name: /Pitch investisseurs/ }).count()).toBe(0)
      // The regulated figures due for a check are listed, the Livret A among them once its revision has come.
      const stale = page.getByRole('region', { name: 'Chiffres à vérifier' })
      expect(await stale.locator('[data-figure="livretA"]').count()).toBe(1)
      expect(await stale.locator('[data-figure="microBnc"]').count()).toBe(0)
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, 'admin-dashboard-desktop')

      await page.getByRole('link', { name: /Administration des comptes/ }).click()
      await page.getByRole('heading', { name: 'Comptes & accès' }).waitFor()
      await page.getByPlaceholder('Rechercher par email ou nom…').fill(`  ${memberEmail.toUpperCase()} `)
      const grant = page.getByRole('button', { name: `Faire admin : ${memberEmail}` })
      await grant.click()
      await page.getByText('Rôle admin accordé').waitFor()
      await page.getByRole('button', { name: `Admin · retirer : ${memberEmail}` }).waitFor()
      const own = page.getByPlaceholder('Rechercher par email ou nom…')
      await own.fill(E2E_CONSOLE_ADMIN_EMAIL)
      expect(await page.getByRole('button', { name: `Admin · retirer : ${E2E_CONSOLE_ADMIN_EMAIL}` }).isDisabled()).toBe(true)
      await page.getByText('vous', { exact: true }).waitFor()

      await withAnnouncementTurn(async () => {
        const text = `Maintenance ce soir à 22 h ${Date.now()}`
        await visit(page, '/admin/suivi')
        await page.getByRole('heading', { name: 'Annonce globale' }).waitFor()
        const publish = page.getByRole('button', { name: 'Publier' })
        await page.getByPlaceholder(/^Message visible par tous/).fill('    ')
        expect(await publish.isDisabled()).toBe(true)
        await page.getByPlaceholder(/^Message visible par tous/).fill(`  ${text}  `)
        await page.locator('select').selectOption('warning')
        // A double click publishes one announcement.
        await publish.dblclick()
        await page.getByText('Annonce publiée').first().waitFor()
        await page.getByRole('button', { name: `Active : ${text}` }).waitFor()
        expect(await page.getByText(text, { exact: true }).count()).toBe(1)
        await screenshot(page, 'admin-suivi-desktop')

        const visitor = await openPage(browser(), PHONE)
        try {
          await visit(visitor.page, '/')
          await visitor.page.getByRole('status').filter({ hasText: text }).waitFor()
          await page.getByRole('button', { name: `Active : ${text}` }).click()
          await page.getByRole('button', { name: `Off : ${text}` }).waitFor()
          await visit(visitor.page, '/')
          await visitor.page.locator('main').waitFor()
          await expect.poll(() => visitor.page.getByText(text).count(), { timeout: 10_000 }).toBe(0)
        } finally {
          await visitor.context.close()
        }
      })

      await visit(page, '/admin/security')
      await page.getByRole('heading', { name: 'Journal sécurité' }).waitFor()
      await page.getByText('login_success').first().waitFor()
      await page.getByRole('button', { name: 'Rafraîchir' }).click()
      await page.getByText('login_success').first().waitFor()
      // Without a proxy in front, the event carries the address the connection came from.
      await page.getByText('127.0.0.1').first().waitFor({ timeout: 5000 })
      await screenshot(page, 'admin-security-desktop')

      // The diagnostic stays mounted while the roles are read again, and shows no token.
      await visit(page, '/admin/debug-auth')
      const heading = page.getByRole('heading', { name: 'Debug Auth' })
      await heading.waitFor()
      await page.getByText('"role": "admin"').waitFor()
      // Each direct read's block has a name of its own, and the labels are French.
      expect(
        await page.getByRole('region', { name: /^Données lues : / }).evaluateAll((blocks) => blocks.map((block) => block.ariaLabel)),
      ).toEqual(['Données lues : Requête directe user_roles', 'Données lues : Requête directe profiles'])
      for (const english of ['Loading', 'isAdmin', 'Error', 'Data']) expect(await page.getByText(english, { exact: true }).count()).toBe(0)
      const handle = await heading.elementHandle()
      await page.getByRole('button', { name: 'Rafraîchir rôles' }).click()
      await expect.poll(() => page.getByRole('button', { name: 'Rafraîchir rôles' }).isEnabled(), { timeout: 10_000 }).toBe(true)
      expect(await handle?.evaluate((node) => node.isConnected)).toBe(true)
      const stored = await page.evaluate(() => Object.values({ ...window.localStorage }).join('\n'))
      const tokens = [...stored.matchAll(/"(?:access|refresh)_token":"([^"]+)"/g)].map((match) => match[1])
      expect(tokens.length).toBeGreaterThan(0)
      const body = await page.locator('main').innerText()
      for (const token of tokens) expect(body).not.toContain(token)
      await screenshot(page, 'admin-debug-desktop')
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it.each(['/admin', '/admin/comptes', '/admin/debug-auth', '/admin/security', '/admin/suivi'])(
    '%s is served with the sign-in screen, the same for everyone, then sends a visitor to /auth',
    async (path) => {
      const html = await (await fetch(`${baseURL}${path}`)).text()
      expect(html).toContain(SIGN_IN_HEADING)
      expect(html).toContain('Connectez-vous à votre espace Kelvora')
      expect(html).not.toContain('Chargement…')
    },
  )

  it('a visitor is sent from /admin to /auth in place of the entry, the sign-in screen left as drawn', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await watchSignedOutPaint(context)
      await context.addInitScript(() => {
        const entries: string[] = []
        Object.assign(window, { __pageEntries: entries })
        document.addEventListener('animationstart', (event) => entries.push(event.animationName), true)
      })
      await visit(page, '/admin')
      await waitForPath(page, '/auth')
      await page.getByRole('heading', { name: SIGN_IN_HEADING }).waitFor()
      expect((await signedOutWatch(page)).painted).toEqual([SIGN_IN_HEADING])
      // The screen already drawn stays put: the page's entry animation does not play again for /auth.
      expect(await page.evaluate(() => (window as unknown as { __pageEntries: string[] }).__pageEntries)).not.toContain('kv-page-enter')
      // The redirect replaced the entry: going back leaves the site instead of bouncing to /auth again.
      expect(await page.evaluate(() => history.length)).toBe(2)
    } finally {
      await context.close()
    }
  })

  it('a member sees "Accès refusé" and no console data reaches the browser', async () => {
    const other = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('console.refus'))
    const { page, context, errors } = await openPage(browser(), PHONE)
    const bodies: Promise<string>[] = []
    page.on('response', (response: Response) => {
      if (response.url().includes('/_serverFn/')) bodies.push(response.text().catch(() => ''))
    })
    try {
      await signInContext(context, other.session)
      await watchSignedOutPaint(context)
      await withAnnouncementTurn(
        async () => {
          for (const path of ['/admin', '/admin/comptes', '/admin/suivi']) {
            await visit(page, path)
            await page.getByRole('heading', { name: 'Accès refusé' }).waitFor()
            expect(await page.getByRole('heading', { name: /Tableau de bord|Comptes|Suivi global/ }).count()).toBe(0)
            // The served sign-in screen kept its box unpainted until the refusal replaced it.
            expect(await signedOutWatch(page)).toEqual({ painted: [], shift: 0 })
          }
        },
        { publishes: false },
      )
      await screenshot(page, 'admin-refused-phone')
      for (const text of await Promise.all(bodies)) expect(text).not.toContain(E2E_CONSOLE_ADMIN_EMAIL)
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }

    // Asked directly, the server functions answer a member and a visitor with a refusal and no rows;
    // the same call with the administrator's token does carry them.
    const allowed = await callGetServerFunction('listMembers', { search: E2E_CONSOLE_ADMIN_EMAIL, page: 0 }, admin.session.access_token)
    expect(allowed.text).toContain(E2E_CONSOLE_ADMIN_EMAIL)
    for (const token of [other.session.access_token, 'sans-jeton']) {
      for (const [name, data] of [
        ['listMembers', { search: E2E_CONSOLE_ADMIN_EMAIL, page: 0 }],
        ['getSuiviSnapshot', undefined],
        ['getMemberCounts', undefined],
        ['getOwnRows', undefined],
      ] as const) {
        const answer = await callGetServerFunction(name, data, token)
        expect(answer.text, name).not.toContain(E2E_CONSOLE_ADMIN_EMAIL)
        expect(answer.text, name).not.toContain('user_id')
        if (token !== 'sans-jeton') expect(answer.text, name).toContain('réservé aux administrateurs')
      }
    }
  })

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
    ['narrow', { width: 360, height: 740 }],
  ])('every console page fits the %s screen, light and dark, with no serious axe finding', async (name, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await signInContext(context, admin.session)
      await visit(page, '/')
      for (const scheme of ['light', 'dark'] as const) {
        // The app's own theme setting, as a visitor would choose it.
        await page
          .evaluate((theme) => window.localStorage.setItem('vq.personalization.v1', JSON.stringify({ theme })), scheme)
          .catch(() => undefined)
        for (const [path, heading] of [
          ['/admin', 'Tableau de bord'],
          ['/admin/comptes', 'Comptes & accès'],
          ['/admin/suivi', 'Suivi global'],
          ['/admin/security', 'Journal sécurité'],
          ['/admin/debug-auth', 'Debug Auth'],
        ] as const) {
          await visit(page, path)
          await page.getByRole('heading', { name: heading, exact: true }).waitFor()
          await page
            .locator('[role="status"] .animate-spin')
            .first()
            .waitFor({ state: 'detached' })
            .catch(() => undefined)
          const overflowing = await page.evaluate(() => {
            const main = document.querySelector('main')
            if (!main) return ['no main']
            const edge = main.getBoundingClientRect().right + 1
            return [...main.querySelectorAll('*')]
              .filter(
                (element) =>
                  element.getBoundingClientRect().right > edge && !element.closest('.kv-decor') && !element.parentElement?.closest('pre'),
              )
              .map((element) => `${element.tagName} ${element.className}`.slice(0, 80))
          })
          expect(overflowing, `${path} ${scheme}`).toEqual([])
          if (scheme === 'dark' || name === 'phone') expect(await seriousViolations(page), `${path} ${scheme}`).toEqual([])
          await screenshot(page, `admin${path.replace('/admin', '').replace('/', '-') || '-dashboard'}-${name}-${scheme}`)
        }
      }
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })
})

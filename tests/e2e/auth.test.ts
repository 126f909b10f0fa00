// Signing in as users do, over the real backend: sign-up with the mailed link, lock-out, recovery,
// the TOTP second factor, OAuth through the local OpenID provider, the callback's errors, the journal.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { seriousViolations } from './axe'
import { createConfirmedAccount, signInContext } from './accounts'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { E2E_OAUTH_USER } from './global-setup'
import {
  callGetServerFunction,
  field,
  journalAdminToken,
  mailLink,
  serverFunctionId,
  totpCode,
  unexpectedErrors,
  signInWithForm,
  storedSessionEmail,
  uniqueAddress,
} from './auth-journeys'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')

const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path, { timeout: 20_000 })

describe('sign-up and sign-in', () => {
  it('signs up, confirms through the mailed link, then signs in with the password', async () => {
    const email = uniqueAddress('inscription')
    const password = 'Kelvora-Essai-2027'
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/auth?mode=signup')
      await page.getByRole('heading', { name: 'Créer un compte' }).waitFor()
      await field(page, 'Nom complet').fill('Marie Curie')
      // The browser accepts "a@b"; the page's own rule does not.
      await field(page, 'Email').fill('marie@exemple')
      await field(page, 'Mot de passe').fill(password)
      await field(page, 'Confirmer le mot de passe').fill(password)
      expect(await page.getByText('Sécurité : Excellent').isVisible()).toBe(true)
      await page.getByRole('button', { name: 'Créer mon compte' }).click()
      await page.getByText('Email invalide', { exact: true }).first().waitFor()

      await field(page, 'Email').fill(email)
      await field(page, 'Confirmer le mot de passe').fill(`${password}!`)
      await page.getByRole('button', { name: 'Créer mon compte' }).click()
      await page.getByText('Les mots de passe ne correspondent pas.').first().waitFor()

      await field(page, 'Confirmer le mot de passe').fill(password)
      await page.getByRole('button', { name: 'Créer mon compte' }).click()
      await page
        .getByText('Compte créé ! Vérifiez votre boîte mail et cliquez sur le lien de confirmation pour activer votre compte.')
        .waitFor()
      await screenshot(page, 'auth-signup-done-phone')

      // The link opens in the same browser, which holds the proof key of the sign-up.
      await page.goto(await mailLink(email, 'signup'))
      await waitForPath(page, '/compte')
      await expect.poll(() => storedSessionEmail(page)).toBe(email)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }

    const second = await openPage(browser(), DESKTOP)
    try {
      await visit(second.page, '/auth')
      await signInWithForm(second.page, email, password)
      await waitForPath(second.page, '/compte')
      await expect.poll(() => storedSessionEmail(second.page)).toBe(email)
      expect(second.errors).toEqual([])
    } finally {
      await second.context.close()
    }
  })

  it('five wrong passwords lock the form with a countdown that survives a reload', async () => {
    const email = uniqueAddress('verrou')
    await createConfirmedAccount(baseURL, dataDir, email)
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/auth')
      // The rule is checked before any request.
      await signInWithForm(page, email, 'sansmajuscule1')
      await page.getByText('Ajoutez au moins une majuscule').first().waitFor()
      for (let attempt = 1; attempt <= 5; attempt++) {
        const answered = page.waitForResponse((response) => response.url().includes('/backend/v1/auth/token'))
        await signInWithForm(page, email, `Mauvais-${attempt}-Passe`)
        await answered
        await page.getByText('Email ou mot de passe incorrect.').first().waitFor()
      }
      await page.getByText(/^Trop de tentatives\. Réessayez dans (60|59)s\.$/).waitFor()
      expect(await page.getByRole('button', { name: 'Se connecter' }).isDisabled()).toBe(true)
      await screenshot(page, 'auth-lockout-phone')

      await page.reload()
      await page.waitForFunction(() => !('$_TSR' in window))
      const warning = page.getByText(/^Trop de tentatives\. Réessayez dans \d+s\.$/)
      await warning.waitFor()
      const seconds = Number(/(\d+)s\./.exec((await warning.textContent()) ?? '')?.[1])
      expect(seconds).toBeGreaterThan(30)
      expect(seconds).toBeLessThanOrEqual(60)
      // The other modes stay usable during the lock.
      await page.getByRole('button', { name: 'Inscription' }).click()
      expect(await page.getByRole('button', { name: 'Créer mon compte' }).isEnabled()).toBe(true)
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('the recovery link opens the reset form; the new password then signs in', async () => {
    const email = uniqueAddress('oubli')
    await createConfirmedAccount(baseURL, dataDir, email)
    const newPassword = 'Nouveau-Passe-2027'
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/auth')
      await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click()
      await field(page, 'Email du compte').fill(email)
      await page.getByRole('button', { name: 'Envoyer le lien' }).click()
      await page
        .getByText('Email envoyé ! Ouvrez le lien reçu pour définir un nouveau mot de passe. Pensez à vérifier les spams.')
        .waitFor()

      await page.goto(await mailLink(email, 'recovery'))
      await page.waitForURL((url) => url.pathname === '/auth' && url.searchParams.get('mode') === 'reset', { timeout: 20_000 })
      await page.getByRole('heading', { name: 'Nouveau mot de passe' }).waitFor()
      await field(page, 'Nouveau mot de passe').fill(newPassword)
      await field(page, 'Confirmer le mot de passe').fill(newPassword)
      await page.getByRole('button', { name: 'Enregistrer le mot de passe' }).click()
      await page.getByText('Mot de passe mis à jour ! Redirection…').waitFor()
      await waitForPath(page, '/compte')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }

    const second = await openPage(browser(), PHONE)
    try {
      await visit(second.page, '/auth')
      await signInWithForm(second.page, email, newPassword)
      await waitForPath(second.page, '/compte')
    } finally {
      await second.context.close()
    }
  })
})

describe('two-factor sign-in', () => {
  it('enrols a TOTP factor, then sign-in asks its code: a wrong one is refused, the right one passes', async () => {
    const email = uniqueAddress('totp')
    const account = await createConfirmedAccount(baseURL, dataDir, email)
    const { page, context, errors } = await openPage(browser(), PHONE)
    let secret = ''
    try {
      await signInContext(context, account.session)
      await visit(page, '/securite/2fa')
      await page.getByRole('button', { name: 'Activer la 2FA' }).click()
      await page.getByRole('img', { name: 'QR code TOTP' }).waitFor()
      secret = ((await page.locator('code').textContent()) ?? '').trim()
      expect(secret).toMatch(/^[A-Z2-7]{16,}$/)
      const input = field(page, '2. Entrez le code à 6 chiffres')
      await input.fill('12-34 5')
      expect(await input.inputValue()).toBe('12345')
      expect(await page.getByRole('button', { name: 'Vérifier' }).isDisabled()).toBe(true)
      const code = totpCode(secret, 0)
      await input.fill(`${code.slice(0, 3)} ${code.slice(3)}9`)
      expect(await input.inputValue()).toBe(code)
      await screenshot(page, 'securite-2fa-enrol-phone')
      expect(await seriousViolations(page)).toEqual([])
      await page.getByRole('button', { name: 'Vérifier' }).click()
      await page.getByText('2FA activée avec succès !').waitFor()
      await page.getByText('TOTP · activé').waitFor()
      await page.getByRole('button', { name: 'Ajouter un autre appareil' }).waitFor()
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }

    const second = await openPage(browser(), PHONE)
    try {
      await visit(second.page, '/auth?next=/securite/2fa')
      await signInWithForm(second.page, email, account.password)
      const codeInput = field(second.page, 'Code de vérification')
      await codeInput.waitFor()
      expect(second.page.url()).toContain('/auth')
      const right = totpCode(secret, 1)
      await codeInput.fill(right === '000000' ? '111111' : '000000')
      await second.page.getByRole('button', { name: 'Valider le code' }).click()
      await second.page.getByText('Code incorrect ou déjà utilisé. Attendez le code suivant et réessayez.').waitFor()
      await screenshot(second.page, 'auth-code-step-phone')
      await codeInput.fill(right)
      await second.page.getByRole('button', { name: 'Valider le code' }).click()
      await waitForPath(second.page, '/securite/2fa')
      await second.page.getByText('TOTP · activé').waitFor()
      expect(unexpectedErrors(second.errors)).toEqual([])
    } finally {
      await second.context.close()
    }
  })
})

describe('OAuth and the callback', () => {
  it('shows only the configured provider and signs in through it and /auth/callback', async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await visit(page, '/auth?next=/securite/journal')
      const google = page.getByRole('button', { name: /Continuer avec Google/ })
      await google.waitFor()
      expect(await page.getByRole('button', { name: /Continuer avec Microsoft|Continuer avec Apple/ }).count()).toBe(0)
      await screenshot(page, 'auth-signin-desktop')
      await google.click()
      await waitForPath(page, '/securite/journal')
      await expect.poll(() => storedSessionEmail(page)).toBe(E2E_OAUTH_USER.email)
      // Signed in: /auth goes straight on, never to an address off the site.
      await visit(page, '/auth?next=//evil.example/x')
      await waitForPath(page, '/compte')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('an error handed back is shown in French as text, then the page returns to /auth', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(
        page,
        `/auth/callback?error=access_denied&error_description=${encodeURIComponent('<img src=x onerror="window.hacked=1">')}`,
      )
      await page.getByText('Connexion annulée.').waitFor()
      await page.getByRole('link', { name: 'Retour à la connexion' }).waitFor()
      expect(await page.locator('img[src="x"]').count()).toBe(0)
      await waitForPath(page, '/auth')
      expect(await page.evaluate(() => 'hacked' in window)).toBe(false)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('security journal', () => {
  it('a password sign-in is recorded and listed for an administrator, refused to a member', async () => {
    const email = uniqueAddress('journal')
    const member = await createConfirmedAccount(baseURL, dataDir, email)
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/auth')
      const recordId = serverFunctionId('recordSecurityEvent')
      const recorded = page.waitForResponse((response) => response.url().includes(`/_serverFn/${recordId}`))
      await signInWithForm(page, email, member.password)
      expect((await recorded).status()).toBe(200)
      await waitForPath(page, '/compte')
    } finally {
      await context.close()
    }
    const adminToken = await journalAdminToken()
    const listed = await callGetServerFunction('listSecurityEvents', { limit: 100 }, adminToken)
    expect(listed.text).toContain('events')
    expect(listed.text).toContain('login_success')
    // The refusal comes back as the call's error.
    const refused = await callGetServerFunction('listSecurityEvents', { limit: 100 }, member.session.access_token)
    expect(refused.text).toContain('403 accès refusé')
    expect(refused.text).not.toContain('login_success')
  })
})

// A thief with a copy of the session, and the password rules as the pages show them, in Chromium.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { storageKeyFor, type Session } from '../../backend/client'
import { createConfirmedAccount, signInContext } from './accounts'
import { seriousViolations } from './axe'
import { field, mailLink, uniqueAddress, unexpectedErrors } from './auth-journeys'
import { PHONE, openPage, screenshot } from './browser'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')

const TOO_GUESSABLE = 'Mot de passe trop facile à deviner : évitez les répétitions, les suites et les mots courants, ou allongez-le.'

async function storedSession(page: Page): Promise<Session> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), storageKeyFor(''))
  if (!text) throw new Error('no stored session')
  const session: Session = JSON.parse(text)
  return session
}

describe('a stolen session', () => {
  it('cannot switch on the first factor without the current password; the owner can', async () => {
    const email = uniqueAddress('vol2fa')
    const password = 'Kelvora-Essai-2027'
    const owner = await openPage(browser(), PHONE)
    const thief = await openPage(browser(), PHONE)
    try {
      // Signed up and confirmed through the mailed link: no password sign-in in this session yet.
      await visit(owner.page, '/auth?mode=signup')
      await field(owner.page, 'Nom complet').fill('Camille Vol')
      await field(owner.page, 'Email').fill(email)
      await field(owner.page, 'Mot de passe').fill(password)
      await field(owner.page, 'Confirmer le mot de passe').fill(password)
      await owner.page.getByRole('button', { name: 'Créer mon compte' }).click()
      await owner.page.getByText(/Vérifiez votre boîte mail/).waitFor()
      await owner.page.goto(await mailLink(email, 'signup'))
      await owner.page.waitForURL((url) => url.pathname === '/compte', { timeout: 20_000 })

      await signInContext(thief.context, await storedSession(owner.page))
      await visit(thief.page, '/securite/2fa')
      await thief.page.getByRole('button', { name: 'Activer la 2FA' }).click()
      await field(thief.page, 'Mot de passe actuel').waitFor()
      expect(await seriousViolations(thief.page)).toEqual([])
      await screenshot(thief.page, 'securite-2fa-current-password')
      await field(thief.page, 'Mot de passe actuel').fill('Devine-Mot-2026')
      await thief.page.getByRole('button', { name: 'Continuer' }).click()
      await thief.page.getByText('Mot de passe actuel incorrect.').waitFor()
      expect(await thief.page.getByRole('img', { name: 'QR code TOTP' }).count()).toBe(0)

      await visit(owner.page, '/securite/2fa')
      await owner.page.getByRole('button', { name: 'Activer la 2FA' }).click()
      await field(owner.page, 'Mot de passe actuel').fill(password)
      await owner.page.getByRole('button', { name: 'Continuer' }).click()
      await owner.page.getByRole('img', { name: 'QR code TOTP' }).waitFor()
      expect(unexpectedErrors(owner.errors)).toEqual([])
    } finally {
      await owner.context.close()
      await thief.context.close()
    }
  })
})

describe('new passwords', () => {
  it('sign-up names the rule that refuses the password, and loads the estimator only for a new password', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    const scripts: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url())
    })
    try {
      const email = uniqueAddress('regle')
      await visit(page, '/auth?mode=signup')
      await field(page, 'Nom complet').fill('Camille Règle')
      await field(page, 'Email').fill(email)
      expect(scripts.some((url) => url.includes('password-estimate'))).toBe(false)

      const holdsAddress = `Xy7-${email.split('@')[0]}`
      await field(page, 'Mot de passe').fill(holdsAddress)
      await field(page, 'Confirmer le mot de passe').fill(holdsAddress)
      await page.getByRole('button', { name: 'Créer mon compte' }).click()
      await page.getByText('Le mot de passe ne doit pas contenir votre adresse email.').first().waitFor()

      // Meets the visible rules, and the meter says so, but is guessed at once.
      await field(page, 'Mot de passe').fill('Aa1aaaaa')
      await field(page, 'Confirmer le mot de passe').fill('Aa1aaaaa')
      await page.getByText('Sécurité : Solide').waitFor()
      await page.getByRole('button', { name: 'Créer mon compte' }).click()
      await page.getByText(TOO_GUESSABLE).first().waitFor()
      expect(scripts.some((url) => url.includes('password-estimate'))).toBe(true)
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('the change page keeps its checklist and refuses, by name, a password that meets it but is easy to guess', async () => {
    const account = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('changement'))
    const { page, context, errors } = await openPage(browser(), PHONE)
    const sent: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/backend/v1/auth/user')) sent.push(request.method())
    })
    try {
      await signInContext(context, account.session)
      await visit(page, '/securite/mot-de-passe')
      await page.getByPlaceholder('Mot de passe actuel').fill(account.password)
      await page.getByPlaceholder('Nouveau mot de passe', { exact: true }).fill('Aa1!aaaa')
      await page.getByPlaceholder('Confirmer le nouveau mot de passe').fill('Aa1!aaaa')
      await page.getByRole('img', { name: '5 critères sur 5' }).waitFor()
      await page.getByRole('button', { name: 'Mettre à jour le mot de passe' }).click()
      await page.getByText(TOO_GUESSABLE).waitFor()
      expect(sent.filter((method) => method === 'PUT')).toEqual([])
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })
})

// The contract tracker, the rates page, the password change and the activity journal in the browser.
import { describe, expect, inject, it } from 'vitest'
import { seriousViolations } from './axe'
import { createConfirmedAccount, signInContext } from './accounts'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { signInWithForm, uniqueAddress, unexpectedErrors } from './auth-journeys'
import { useBrowser, visit } from './page-helpers'
import { localDay, renewedDate } from '../../tools/contracts/contract-math'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')

describe('contract tracker', () => {
  it('signed out, invites to sign in', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/mes-contrats')
      await page.getByText('Connectez-vous pour suivre vos contrats et économiser.').waitFor()
      expect(await page.getByRole('link', { name: 'Se connecter' }).getAttribute('href')).toBe('/auth')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('keeps a past renewal date as typed and renews it by the period asked', async () => {
    const account = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('echeance'))
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await signInContext(context, account.session)
      await visit(page, '/mes-contrats')
      await page.getByRole('heading', { name: '0 contrats' }).waitFor()
      await page.getByRole('button', { name: 'Mobile' }).click()
      const dialog = page.getByRole('dialog', { name: 'Nouveau contrat' })
      await dialog.getByLabel('Fournisseur*').fill('Mon opérateur')
      await dialog.getByLabel('Coût mensuel (€)*').fill('9.99')
      await dialog.getByRole('button', { name: 'Ajouter' }).click()
      await dialog.getByText('Virgule pour les décimales').waitFor()
      await dialog.getByLabel('Coût mensuel (€)*').fill('9,99')
      await dialog.getByLabel('Date de renouvellement').fill('2025-03-10')
      await dialog.getByRole('button', { name: 'Ajouter' }).click()
      await dialog.waitFor({ state: 'detached' })

      await page.getByText('Échéance passée\u00a0: 2025-03-10').waitFor()
      await page.getByRole('button', { name: 'Renouveler' }).click()
      expect(await seriousViolations(page)).toEqual([])
      await page.getByRole('group', { name: 'Il se renouvelle\u00a0:' }).getByRole('button', { name: 'Tous les mois' }).click()
      const today = localDay()
      await page.getByText(`Échéance ${renewedDate('2025-03-10', 'monthly', today)}`, { exact: true }).waitFor()
      expect(await page.getByText('Échéance passée').count()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('adds a contract with a French amount, keeps a slug typed under Banque, edits and deletes it', async () => {
    const account = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('contrats'))
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await signInContext(context, account.session)
      await visit(page, '/mes-contrats')
      await page.getByText("Aucun contrat pour l'instant").waitFor()
      await page.getByRole('heading', { name: '0 contrats' }).waitFor()
      expect(await seriousViolations(page)).toEqual([])

      await page.getByRole('button', { name: 'Banque' }).click()
      const dialog = page.getByRole('dialog', { name: 'Nouveau contrat' })
      await dialog.waitFor()
      const save = dialog.getByRole('button', { name: 'Ajouter' })
      await dialog.getByLabel('Fournisseur*').fill('   ')
      expect(await save.isDisabled()).toBe(true)
      await dialog.getByLabel('Fournisseur*').fill('  Ma banque  ')
      await dialog.getByLabel('Coût mensuel (€)*').fill('12,50')
      await dialog.getByLabel('Slug de la banque (optionnel)').fill('revolut')
      await dialog.getByRole('button', { name: 'Mobile' }).click()
      expect(await dialog.getByLabel('Slug de la banque (optionnel)').count()).toBe(0)
      await screenshot(page, 'mes-contrats-form-phone')
      expect(await seriousViolations(page)).toEqual([])
      await save.click()
      await dialog.waitFor({ state: 'detached' })

      await page.getByRole('heading', { name: '1 contrat', exact: true }).waitFor()
      await page.getByText('Ma banque', { exact: true }).first().waitFor()
      expect(await page.getByText('12,50 €').count()).toBeGreaterThan(0)
      expect(await page.getByText('soit 150 €/an').count()).toBe(1)
      expect(await page.getByRole('link', { name: /Voir la banque/ }).getAttribute('href')).toBe('/banque/revolut')
      await screenshot(page, 'mes-contrats-list-phone')

      await page.getByRole('button', { name: 'Modifier' }).click()
      const edit = page.getByRole('dialog', { name: 'Modifier' })
      await edit.getByLabel('Plan / Offre').fill('Premium')
      await edit.getByRole('button', { name: 'Enregistrer' }).click()
      await edit.waitFor({ state: 'detached' })
      await page.getByText('Premium').waitFor()

      page.once('dialog', (confirm) => void confirm.accept())
      await page.getByRole('button', { name: 'Supprimer' }).click()
      await page.getByRole('heading', { name: '0 contrats' }).waitFor()
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('two accounts in one tab', () => {
  it("the second never sees the first one's contracts, read before the sign-out", async () => {
    const first = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('onglet.un'))
    const secondEmail = uniqueAddress('onglet.deux')
    const second = await createConfirmedAccount(baseURL, dataDir, secondEmail)
    const { page, context } = await openPage(browser(), PHONE)
    const goThroughMenu = async (label: string) => {
      await page.getByRole('button', { name: 'Menu' }).click()
      const sheet = page.getByRole('dialog', { name: 'Kelvora' })
      await sheet.getByPlaceholder('Chercher une page…').fill(label)
      await sheet.getByRole('list', { name: 'Résultats' }).getByRole('link', { name: label, exact: true }).click()
      await sheet.waitFor({ state: 'detached' })
    }
    try {
      await signInContext(context, first.session)
      await visit(page, '/mes-contrats')
      await page.getByText("Aucun contrat pour l'instant").waitFor()
      await page.getByRole('button', { name: 'Banque' }).click()
      const dialog = page.getByRole('dialog', { name: 'Nouveau contrat' })
      await dialog.getByLabel('Fournisseur*').fill('Banque du premier compte')
      await dialog.getByLabel('Coût mensuel (€)*').fill('9')
      await dialog.getByRole('button', { name: 'Ajouter' }).click()
      await page.getByText('Banque du premier compte', { exact: true }).first().waitFor()

      // Everything from here stays inside the application: the query cache lives on.
      await goThroughMenu('Mon compte')
      await page.getByRole('button', { name: 'Se déconnecter' }).click()
      await page.waitForURL(/\/auth/)
      await signInWithForm(page, secondEmail, second.password)
      await page.waitForURL(/\/compte/)
      await goThroughMenu('Mes contrats')
      await page.getByRole('heading', { name: '0 contrats' }).waitFor()
      expect(await page.getByText('Banque du premier compte').count()).toBe(0)
    } finally {
      await context.close()
    }
  })
})

describe('rates page', () => {
  it('renders on the server with its texts and no console error', async () => {
    const html = await (await fetch(`${baseURL}/taux`)).text()
    expect(html).toContain('Taux du jour')
    expect(html).toContain('Dernière MAJ')
    expect(html).not.toContain('Chargement des taux…')
    for (const viewport of [PHONE, DESKTOP]) {
      const { page, context, errors } = await openPage(browser(), viewport)
      try {
        await visit(page, '/taux')
        await page.getByRole('button', { name: 'Actualiser' }).waitFor()
        await page.getByText('Transparence :').waitFor()
        await screenshot(page, `taux-${viewport.width}`)
        if (viewport === PHONE) {
          // Each refresh may spend model calls: a visitor is asked to sign in, and nothing is sent.
          let refreshCalls = 0
          page.on('request', (request) => {
            if (request.method() === 'POST' && request.url().includes('/_serverFn/')) refreshCalls += 1
          })
          await page.getByRole('button', { name: 'Actualiser' }).click()
          await page.getByText('Connecte-toi pour lancer une actualisation des taux.').waitFor()
          expect(refreshCalls).toBe(0)
        }
        expect(await seriousViolations(page)).toEqual([])
        expect(errors).toEqual([])
      } finally {
        await context.close()
      }
    }
  })

  it('refreshes for a member, and the same call without the member session is refused', async () => {
    const account = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('taux'))
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await signInContext(context, account.session)
      await visit(page, '/taux')
      const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/_serverFn/'))
      await page.getByRole('button', { name: 'Actualiser' }).click()
      const call = await sent
      expect((await call.response())?.status()).toBe(200)
      // The thief replays the call without the session: no batch runs.
      const replay = await fetch(call.url(), {
        method: 'POST',
        headers: { 'content-type': call.headers()['content-type'] ?? 'application/json', 'x-tsr-serverfn': 'true' },
        body: call.postData() ?? '',
      })
      // The framework answers a refused call as an error value in the body.
      const answer = await replay.text()
      expect(answer).toMatch(/401 not authenticated/)
      expect(answer).not.toMatch(/totalBatches/)
    } finally {
      await context.close()
    }
  })
})

describe('password change and journal', () => {
  it('checks the rules, refuses a wrong current password, changes it, and the journal lists it', async () => {
    const account = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('motdepasse'))
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await signInContext(context, account.session)
      await visit(page, '/securite/mot-de-passe')
      await page.getByRole('heading', { name: 'Changer mon mot de passe' }).waitFor()
      const submit = page.getByRole('button', { name: 'Mettre à jour le mot de passe' })
      await page.getByPlaceholder('Nouveau mot de passe', { exact: true }).fill('abcdefgh')
      await page.getByText('Une majuscule').waitFor()
      expect(await submit.isDisabled()).toBe(true)

      const next = `Nouveau-${crypto.randomUUID().slice(0, 8)}9!`
      await page.getByPlaceholder('Mot de passe actuel').fill('Pas-le-bon-1!')
      await page.getByPlaceholder('Nouveau mot de passe', { exact: true }).fill(next)
      await page.getByPlaceholder('Confirmer le nouveau mot de passe').fill(next)
      await page.getByText('✓ Les mots de passe correspondent').waitFor()
      await submit.click()
      await page.getByText('Mot de passe actuel incorrect.').waitFor()
      await screenshot(page, 'mot-de-passe-phone')
      expect(await seriousViolations(page)).toEqual([])

      await page.getByPlaceholder('Mot de passe actuel').fill(account.password)
      await submit.click()
      await page.getByText('Mot de passe mis à jour avec succès.').waitFor()
      expect(await page.getByPlaceholder('Mot de passe actuel').inputValue()).toBe('')
      expect(await page.getByText('Une majuscule').count()).toBe(0)

      await visit(page, '/securite/journal')
      await page.getByRole('heading', { name: "Journal d'activité" }).waitFor()
      await page.getByText('Mot de passe modifié').first().waitFor()
      await page.getByRole('button', { name: 'Connexions' }).click()
      expect(await page.getByText('Mot de passe modifié').count()).toBe(0)
      await screenshot(page, 'journal-phone')
      expect(await seriousViolations(page)).toEqual([])
      // The wrong password is refused with a 400, which the browser itself logs.
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('signed out, both pages go to /auth', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      for (const path of ['/securite/mot-de-passe', '/securite/journal']) {
        await visit(page, path)
        await page.waitForURL((url) => url.pathname === '/auth', { timeout: 20_000 })
      }
    } finally {
      await context.close()
    }
  })
})

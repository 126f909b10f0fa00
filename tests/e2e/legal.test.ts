// The legal pages: served with their content, free of serious accessibility faults, narrow-screen safe,
// the cookie page's button and the complaint form's browser validation.
import { describe, expect, inject, it } from 'vitest'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { horizontalOverflows, useBrowser, visit } from './page-helpers'

const browser = useBrowser()

const LEGAL_PAGES: Array<[path: string, h1: string, section: string]> = [
  ['/legal', 'Centre légal', 'Documents essentiels'],
  ['/cgu', "Conditions d'utilisation", '10. Litiges'],
  ['/cgu-pro', 'CGU — Tyvo Pro Entreprise', '8. Comparateur banques pro'],
  ['/contrat', 'Charte & contrat utilisateur', 'Vos engagements'],
  ['/confidentialite', 'Politique de confidentialité', '3. Combien de temps ?'],
  ['/cookies', 'Cookies & stockage local', 'Détail technique'],
  ['/rgpd', 'Vos droits sur vos données', 'Autorités de contrôle (plainte)'],
  ['/rgpd-pro', 'Données — Tyvo Pro Entreprise', '7. Vos droits — selon votre juridiction'],
  ['/reclamation', 'Faire une réclamation', 'Étapes & délais'],
  ['/mediation', 'Médiation & règlement amiable', '🌍 Autres juridictions'],
  ['/mentions-legales', 'Mentions légales', 'Directeur de la publication'],
  ['/contact', 'Nous contacter', 'Adresses'],
  ['/accessibilite', 'Accessibilité', 'Défauts connus (en cours de correction)'],
]

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/'/g, '&#x27;')
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

describe('legal pages', () => {
  it.each(LEGAL_PAGES)('%s is served with its title and sections', async (path, h1, section) => {
    const response = await fetch(inject('baseURL') + path)
    expect(response.status).toBe(200)
    const html = await response.text()
    expect(html).toMatch(new RegExp(`<h1[^>]*>${escapeRegExp(escapeHtml(h1))}</h1>`))
    expect(html).toContain(`>${escapeHtml(section)}</h2>`)
  })

  it.each(LEGAL_PAGES.map(([path]) => path))('%s: no serious axe fault in light and dark, nothing wider than 360 px', async (path) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const { page, context, errors } = await openPage(browser(), { width: 360, height: 780 })
      try {
        await context.addInitScript((theme) => window.localStorage.setItem('vq.personalization.v1', JSON.stringify({ theme })), colorScheme)
        await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' })
        await visit(page, path)
        expect(await seriousViolations(page)).toEqual([])
        expect(await horizontalOverflows(page)).toEqual([])
        expect(errors).toEqual([])
      } finally {
        await context.close()
      }
    }
  })

  it('« Gérer mes préférences » opens the consent panel in its detailed form', async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await visit(page, '/cookies')
      await page.getByRole('button', { name: 'Gérer mes préférences' }).click()
      await page.getByRole('switch', { name: 'Essentiels : activé' }).waitFor()
      await screenshot(page, 'legal-cookies-preferences-desktop')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('the complaint form leaves an empty type or a bad address to the browser, then confirms an attempt', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/reclamation')
      // The mail client itself cannot open here: keep the prepared link instead of leaving the page.
      await page.evaluate(() => {
        window.addEventListener('beforeunload', (event) => event.preventDefault())
      })
      // The form's own line: an announcement strip elsewhere on the page is a status too.
      const status = page.locator('form').getByRole('status')
      await page.getByPlaceholder('Nom complet').fill('Léa Martin')
      await page.getByPlaceholder('Email').fill('lea')
      await page.getByRole('combobox', { name: 'Type de réclamation' }).selectOption('Accessibilité')
      await page.getByRole('textbox', { name: 'Votre réclamation' }).fill('Le bouton & le lien ? #1')
      await page.getByRole('button', { name: 'Envoyer par email' }).click()
      expect(await page.locator('input[name="email"]').evaluate((input: HTMLInputElement) => input.validity.typeMismatch)).toBe(true)
      expect(await status.textContent()).toBe('')
      await page.getByPlaceholder('Email').fill('lea@example.org')
      await page.getByRole('combobox', { name: 'Type de réclamation' }).selectOption('')
      await page.getByRole('button', { name: 'Envoyer par email' }).click()
      expect(await status.textContent()).toBe('')
      await page.getByRole('combobox', { name: 'Type de réclamation' }).selectOption('Accessibilité')
      await page.getByRole('button', { name: 'Envoyer par email' }).click()
      await expect.poll(() => status.textContent()).toMatch(/^Votre messagerie devrait s'ouvrir/)
      await screenshot(page, 'legal-reclamation-sent-phone')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

// The money simulators as a user reads them: defaults served in the document, then live changes.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')

const text = (page: Page, name: string) => page.getByRole('region', { name }).textContent()
const nbsp = (value: string) => value.replace(/[\u00a0\u202f]/g, ' ')

describe('simulators', () => {
  it.each([
    ['/credit', ['BoursoBank', 'Meilleure offre']],
    // Notary about 8 % in older homes since April 2025 (immopret.fr).
    ['/credit-immo', ['1 481 €', '42,3 %', '22 400 €']],
    ['/economies', ['348 €', 'Banque cible']],
    // Livret A 1,5 % and LEP 2,5 % from 1 February 2026 (azur-assurfinance.com), with their period.
    ['/epargne', ['5 386 €', '5 657 €', 'Taux du Livret A 1,5 % — en vigueur depuis le 1er février 2026']],
    ['/inflation', ['7 763 €', '-2 237 €']],
    ['/pouvoir-achat', ['En 2023', '+2,6 %', 'Insee Première n° 2053', 'Années non reprises ici', 'Conseils de Tyvo', 'abonnements']],
  ])('%s is served with its figures', async (path, expected) => {
    const html = nbsp(await (await fetch(baseURL + path)).text())
    for (const figure of expected) expect(html).toContain(figure)
  })

  it('follows the mortgage sliders and variants', { timeout: 45_000 }, async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/credit-immo?variant=neuf-immo')
      await expect.poll(async () => nbsp((await text(page, 'Ta simulation')) ?? ''), { timeout: 10_000 }).toContain('288 000 €')
      expect(nbsp((await text(page, 'Ta simulation')) ?? '')).toContain('~8 000 € (neuf)')
      await page.getByRole('button', { name: /Résidence principale/ }).click()
      await expect
        .poll(async () => nbsp((await text(page, 'Ta simulation')) ?? ''), { timeout: 5_000 })
        .toMatch(/252 000 €.*1 481 €.*42,3 %.*22 400 € \(ancien\)/)
      const income = page.getByRole('slider', { name: 'Revenus nets mensuels' })
      await income.focus()
      await page.keyboard.press('End')
      await expect.poll(async () => nbsp((await text(page, 'Ta simulation')) ?? ''), { timeout: 5_000 }).toContain('12,3 %')
      await expect
        .poll(() => page.getByRole('heading', { name: /offres compatibles$/ }).textContent(), { timeout: 10_000 })
        .toMatch(/^\d{3} offres compatibles$/)
      expect(await page.locator('#mortgage-offers-heading + ul > li').count()).toBe(12)
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, 'credit-immo-phone')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('shows no mortgage figures for a loan no offer makes, and the filter leaves the rate alone', { timeout: 45_000 }, async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/credit-immo?variant=residence-principale')
      const summary = async () => nbsp((await text(page, 'Ta simulation')) ?? '')
      await expect.poll(summary, { timeout: 10_000 }).toContain('1 481 €')
      const before = await summary()
      await page.getByRole('button', { name: 'Courtiers', exact: true }).click()
      await expect
        .poll(() => page.getByRole('heading', { name: /offres? compatibles?$/ }).textContent(), { timeout: 5_000 })
        .not.toMatch(/^285 /)
      expect(await summary()).toBe(before)

      await page.getByRole('slider', { name: 'Prix du bien' }).focus()
      await page.keyboard.press('End')
      await page.getByRole('slider', { name: 'Apport personnel' }).focus()
      await page.keyboard.press('Home')
      await expect.poll(summary, { timeout: 5_000 }).toContain('Aucune offre ne prête 900 000 €')
      expect(await summary()).toContain("Avec un apport d'au moins 12 %")
      expect(await summary()).not.toContain('Mensualité totale')
      expect(await seriousViolations(page)).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('moves the switch, savings and inflation figures with their controls', { timeout: 45_000 }, async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await visit(page, '/economies')
      const travel = page.getByRole('slider', { name: 'Mois de voyage /an' })
      await travel.focus()
      await page.keyboard.press('Home')
      await expect.poll(async () => nbsp((await text(page, 'Économies estimées')) ?? ''), { timeout: 5_000 }).toMatch(/318 €.*14 €/)
      expect(await seriousViolations(page)).toEqual([])

      await visit(page, '/epargne')
      await page.getByRole('button', { name: 'Prudent' }).click()
      await expect.poll(() => page.getByRole('article').count(), { timeout: 5_000 }).toBe(5)
      expect(nbsp((await page.getByRole('article').filter({ hasText: 'Livret Jeune' }).textContent()) ?? '')).toContain('Plafond atteint')
      expect(await seriousViolations(page)).toEqual([])

      await visit(page, '/inflation')
      const years = page.getByRole('slider', { name: 'Durée' })
      await years.focus()
      await page.keyboard.press('Home')
      await expect
        .poll(async () => nbsp((await text(page, "Pouvoir d'achat")) ?? ''), { timeout: 5_000 })
        .toContain("Pouvoir d'achat dans 1 an")
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, 'inflation-desktop')

      await visit(page, '/pouvoir-achat')
      await page.getByRole('button', { name: 'Actualiser' }).click()
      await page.getByRole('table', { name: /source de chaque chiffre/ }).waitFor({ timeout: 5_000 })
      expect(await page.getByText('Pas de données disponibles').count()).toBe(0)
      await page.locator('.recharts-bar-rectangle').first().waitFor({ timeout: 5_000 })
      expect(await seriousViolations(page)).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

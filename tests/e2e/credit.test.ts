// The consumer-credit simulator as a user drives it: project, variant, sliders, kind filter, address.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()

const best = (page: Page) => page.getByRole('region', { name: /^Meilleure offre/ })

describe('/credit', () => {
  it('shows the best offer and follows project, variant, amount and kind', { timeout: 45_000 }, async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/credit')
      await expect.poll(() => best(page).textContent(), { timeout: 10_000 }).toMatch(/BoursoBank.*335\s€.*16\s080\s€/)
      await page.getByRole('heading', { name: /offres · Projet perso$/ }).waitFor({ timeout: 10_000 })

      await page.getByRole('button', { name: 'Voiture', exact: true }).click()
      await expect.poll(() => best(page).textContent(), { timeout: 5_000 }).toMatch(/Voiture · Neuf.*581\s€.*34\s860\s€/)
      await page.getByRole('button', { name: /Occasion/ }).click()
      await expect.poll(() => best(page).textContent(), { timeout: 5_000 }).toContain('Voiture · Occasion')

      // The amount slider moves by 500 € with the keyboard.
      const amount = page.getByRole('slider', { name: 'Montant emprunté' })
      await amount.focus()
      await page.keyboard.press('ArrowRight')
      await expect.poll(() => amount.getAttribute('aria-valuenow'), { timeout: 5_000 }).toBe('14500')

      await page.getByRole('button', { name: 'Organismes' }).click()
      await expect.poll(() => page.getByRole('listitem').getByText('Banque', { exact: true }).count(), { timeout: 5_000 }).toBe(0)

      await page.getByRole('button', { name: 'Voir pièges & financements' }).click()
      await page.getByText('Pièges à éviter').waitFor({ timeout: 5_000 })
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, 'credit-phone')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('starts from the address and hands home loans to the mortgage simulator', { timeout: 45_000 }, async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await visit(page, '/credit?type=equipement&variant=equip-smartphone')
      await expect.poll(() => best(page).textContent(), { timeout: 10_000 }).toMatch(/Alma.*75\s€.*900\s€/)
      await screenshot(page, 'credit-desktop')

      await page.getByRole('button', { name: 'Immobilier', exact: true }).click()
      const link = page.getByRole('link', { name: /Simulateur immo complet/ })
      expect(await link.getAttribute('href')).toBe('/credit-immo?variant=residence-principale')
      expect(await page.getByRole('slider').count()).toBe(0)

      await visit(page, '/credit?type=bateau&variant=bateau-neuf')
      const amount = page.getByRole('slider', { name: 'Montant emprunté' })
      await amount.focus()
      await page.keyboard.press('End')
      await page.getByText('Aucun organisme ne couvre ce montant pour ce type de projet.').waitFor({ timeout: 5_000 })
      await page.getByRole('heading', { name: '0 offre · Bateau' }).waitFor({ timeout: 5_000 })
      expect(await best(page).count()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

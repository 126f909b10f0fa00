// The comparator in Chromium: its starting duel, the picker with the keyboard alone, removal.
import { describe, expect, it } from 'vitest'
import { openPage } from './browser'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()

describe('/comparer', () => {
  it('starts with BoursoBank and Fortuneo, adds a third bank with the keyboard alone and removes one', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      await visit(page, '/comparer')
      const compared = page.getByRole('list', { name: 'Banques comparées' })
      await expect.poll(() => compared.locator('li .truncate').allTextContents()).toEqual(['BoursoBank', 'Fortuneo'])
      // Both are free: an all-equal row marks nobody.
      expect(await page.getByText('Meilleur').count()).toBeGreaterThan(0)
      const feeRow = page.getByText('Frais mensuels', { exact: true }).locator('..')
      expect(await feeRow.getByText('Meilleur').count()).toBe(0)

      await page.getByRole('button', { name: 'Ajouter', exact: true }).focus()
      await page.keyboard.press('Enter')
      const dialog = page.getByRole('dialog', { name: 'Ajouter une banque' })
      await dialog.waitFor()
      await expect.poll(() => dialog.locator('li button').first().textContent()).toContain('Revolut')
      expect(await dialog.getByRole('button', { name: /^BoursoBank/ }).count()).toBe(0)
      // Focus starts inside the dialog, on the first bank or, when the list came later, on the close
      // button, from which Tab wraps round to the first bank.
      const activeText = () => page.evaluate(() => document.activeElement?.textContent ?? '')
      await expect.poll(async () => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')))).toBe(true)
      let focused = await activeText()
      for (let step = 0; step < 2 && !focused.includes('Revolut'); step++) {
        await page.keyboard.press('Tab')
        focused = await activeText()
      }
      expect(focused).toContain('Revolut')
      await page.keyboard.press('Enter')
      await dialog.waitFor({ state: 'detached' })
      await expect.poll(() => compared.locator('li .truncate').allTextContents()).toEqual(['BoursoBank', 'Fortuneo', 'Revolut'])
      expect(await page.getByRole('button', { name: 'Ajouter', exact: true }).count()).toBe(0)

      await page.getByRole('button', { name: 'Retirer Fortuneo' }).focus()
      await page.keyboard.press('Enter')
      await expect.poll(() => compared.locator('li .truncate').allTextContents()).toEqual(['BoursoBank', 'Revolut'])
      await page.getByRole('button', { name: 'Retirer Revolut' }).click()
      await page.getByText('Ajoutez au moins 2 banques pour lancer le duel.').waitFor()

      // Escape closes the picker without adding anything.
      await page.getByRole('button', { name: 'Ajouter', exact: true }).click()
      await dialog.waitFor()
      await page.keyboard.press('Escape')
      await dialog.waitFor({ state: 'detached' })
      expect(await compared.locator('li .truncate').allTextContents()).toEqual(['BoursoBank'])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

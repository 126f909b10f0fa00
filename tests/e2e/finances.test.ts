// The budget copilot in Chromium: figures follow the inputs, the budget is kept, and a copilot card
// hands its question to the coach once.
import { describe, expect, it } from 'vitest'
import { seriousViolations } from './axe'
import { PHONE, openPage, screenshot } from './browser'
import { composer, IGNORED_CONSOLE, userBubbles } from './coach-page'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()

describe('budget copilot', () => {
  it('shows the default budget, keeps an edited income and hands a prompt to the coach', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/finances')
      await page.getByText('75/100').waitFor()
      expect(await page.getByText('Solide', { exact: true }).isVisible()).toBe(true)

      const income = page.getByLabel('Salaire net mensuel', { exact: true }).and(page.locator('input'))
      await income.fill('')
      await page.getByText('Renseigne tes revenus').waitFor()
      expect(await income.getAttribute('placeholder')).toBe('2400')
      await income.fill('1 500')
      await page.getByText('40/100').waitFor()
      await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('vq.finances.v1') ?? '{}').income)).toBe(1500)
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, 'finances-phone')

      await page.reload()
      await page.getByText('40/100').waitFor()
      await page.getByRole('link', { name: /Diagnostic guidé/ }).click()
      await page.waitForURL('**/coach')
      await page.waitForFunction(() => (document.querySelector('textarea')?.value ?? '').startsWith('Tu es Tyvo, coach financier Kelvora.'))
      const prompt = await composer(page).inputValue()
      expect(prompt.split('\n').at(-1)).toBe(
        'Pose-moi les 7 meilleures questions pour affiner ton diagnostic, puis explique ce que chaque réponse changerait dans mon plan.',
      )
      expect(prompt).toContain('- Revenu mensuel : 1')
      expect(await userBubbles(page).count()).toBe(0)
      expect(await page.evaluate(() => sessionStorage.getItem('vq.coach.prefill'))).toBeNull()
      expect(errors.filter((error) => !IGNORED_CONSOLE.test(error))).toEqual([])
    } finally {
      await context.close()
    }
  })
})

// The whole quiz in Chromium: ten answers, the results with five bank links, the saved profile.
import { describe, expect, inject, it } from 'vitest'
import { QUIZ_QUESTIONS } from '../../banks/quiz/quiz-questions'
import { openPage } from './browser'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')

describe('/quiz', () => {
  it('runs ten questions to five bank links that open their pages, and saves the profile', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      await visit(page, '/quiz')
      for (const [index, question] of QUIZ_QUESTIONS.entries()) {
        await page.getByRole('heading', { level: 1, name: question.title }).waitFor()
        expect(await page.getByText(`${index + 1} / 10`).count()).toBe(1)
        await page.getByRole('button', { name: question.options[1].label }).click()
      }
      await page.getByRole('heading', { level: 1, name: 'Vos résultats' }).waitFor()
      const links = page.locator('ol a[href^="/banque/"]')
      await expect.poll(() => links.count()).toBe(5)
      await page.getByText('5 matchs').waitFor()

      await expect
        .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('kelvora_tyvo_profile_v1'))) ?? '{}').topBanks?.length)
        .toBe(5)
      await expect
        .poll(async () =>
          Object.keys(JSON.parse((await page.evaluate(() => localStorage.getItem('vq.achievements.v1'))) ?? '{"unlocked":{}}').unlocked),
        )
        .toContain('quiz_done')

      await page.locator('summary', { hasText: 'Récapitulatif de vos réponses' }).click()
      expect(await page.locator('details li').count()).toBe(10)

      const href = (await links.first().getAttribute('href')) ?? ''
      await links.first().click()
      await page.waitForURL(baseURL + href)
      await page.getByRole('tab', { name: 'Tarifs' }).waitFor()
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('with the keyboard alone, each answer moves the focus to the next question and announces it', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      await visit(page, '/quiz')
      for (const [index, question] of QUIZ_QUESTIONS.slice(0, 3).entries()) {
        await page.getByRole('heading', { level: 1, name: question.title }).waitFor()
        await page.getByRole('button', { name: question.options[0].label }).focus()
        await page.keyboard.press('Enter')
        const next = QUIZ_QUESTIONS[index + 1]
        await expect.poll(() => page.evaluate(() => document.activeElement?.textContent?.trim())).toBe(next.title)
        expect(await page.locator('[aria-live="polite"]', { hasText: `Question ${index + 2} sur 10` }).count()).toBe(1)
      }
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('answering only the tenth question shows results without unlocking quiz_done', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      await visit(page, '/quiz')
      await page.getByRole('button', { name: 'Question 10' }).click()
      const last = QUIZ_QUESTIONS[9]
      await page.getByRole('heading', { level: 1, name: last.title }).waitFor()
      await page.getByRole('button', { name: last.options[3].label }).click()
      await page.getByRole('heading', { level: 1, name: 'Vos résultats' }).waitFor()
      await page.locator('summary', { hasText: 'Récapitulatif de vos réponses' }).click()
      expect(await page.locator('details li').count()).toBe(1)
      await expect.poll(() => page.locator('ol a[href^="/banque/"]').count()).toBe(5)
      const unlocked = Object.keys(
        JSON.parse((await page.evaluate(() => localStorage.getItem('vq.achievements.v1'))) ?? '{"unlocked":{}}').unlocked ?? {},
      )
      expect(unlocked).not.toContain('quiz_done')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

// The narrated pitch over the real server: the owner plays it (slides advance, pause, keys) with the
// captions alone, as in a browser without speech synthesis; a member gets the refusal and none of the
// slides, neither in the page nor in any script or answer it loads.
import type { Page, Response } from 'playwright-core'
import { beforeAll, describe, expect, inject, it } from 'vitest'
import { createConfirmedAccount, ownerAccount, signInContext, type TestAccount } from './accounts'
import { callGetServerFunction, uniqueAddress, unexpectedErrors } from './auth-journeys'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { settle, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')

// Sentences of the slides: none may reach anyone but the owner.
const SLIDE_SENTENCES = ['un arbitre neutre', 'Le fondateur EST la marque', 'Devenir le réflexe avant de souscrire', 'Parlons-en']
// Durations of slides 2 and 3, from their narrations of 213 and 203 characters.
const SECOND_SLIDE_MS = 16_414

const deckOf = (page: Page) => page.getByRole('dialog', { name: 'Pitch investisseurs' })
const slideShown = (page: Page, number: number) => deckOf(page).getByText(new RegExp(`· ${number}/18$`))
const said = (page: Page) => deckOf(page).locator('[data-said]').innerText()
const unsaid = (page: Page) => deckOf(page).locator('[data-unsaid]').innerText()
const barWidth = (page: Page, index: number) =>
  deckOf(page)
    .locator(`[data-progress-bar="${index}"]`)
    .evaluate((bar) => Number.parseFloat((bar as HTMLElement).style.width))

/** As in a browser without speech synthesis: the captions move by themselves. */
async function withoutSpeech(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true })
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: undefined, configurable: true })
  })
}

describe('narrated pitch', () => {
  let owner: TestAccount
  let member: TestAccount

  beforeAll(async () => {
    owner = await ownerAccount(baseURL, dataDir)
    member = await createConfirmedAccount(baseURL, dataDir, uniqueAddress('demo.membre'))
  })

  it('the owner plays the deck: slides advance with their captions, pause holds, keys steer', async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await signInContext(context, owner.session)
      await withoutSpeech(page)
      await page.clock.install()
      await visit(page, '/demo')
      await slideShown(page, 1).waitFor()
      expect(
        await deckOf(page)
          .getByText(/^Pitch · 4\smin 37\ss · 1\/18$/)
          .count(),
      ).toBe(1)
      await deckOf(page)
        .getByText(/\/ 04:37$/)
        .waitFor()
      // From here on, time moves only when the test says so.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)

      await page.keyboard.press('ArrowRight')
      await slideShown(page, 2).waitFor()
      await page.clock.runFor(1_000)
      // 14 characters a second, as the voice would say them.
      expect((await said(page)).length).toBeGreaterThanOrEqual(11)
      expect((await said(page)).length).toBeLessThanOrEqual(14)
      await page.clock.runFor(SECOND_SLIDE_MS - 1_000 - 400)
      expect(await slideShown(page, 2).count()).toBe(1)
      expect(await unsaid(page)).toBe('')
      expect((await said(page)).length).toBe(213)
      await page.clock.runFor(500)
      await slideShown(page, 3).waitFor()
      expect(await said(page)).toBe('')

      // Space pauses: the bar holds, the caption goes back to its start, nothing moves on.
      await page.clock.runFor(4_000)
      await page.keyboard.press(' ')
      await deckOf(page).getByRole('button', { name: 'Lecture' }).waitFor()
      const held = await barWidth(page, 2)
      expect(held).toBeGreaterThan(20)
      await page.clock.runFor(30_000)
      expect(await slideShown(page, 3).count()).toBe(1)
      expect(await barWidth(page, 2)).toBe(held)
      expect(await said(page)).toBe('')
      await page.keyboard.press(' ')
      await deckOf(page).getByRole('button', { name: 'Pause' }).waitFor()
      await page.clock.runFor(500)
      expect(await barWidth(page, 2)).toBeGreaterThan(held)
      expect(await barWidth(page, 1)).toBe(100)

      await page.keyboard.press('m')
      await deckOf(page).getByRole('button', { name: 'Activer la voix' }).waitFor()
      await page.keyboard.press('M')
      await deckOf(page).getByRole('button', { name: 'Couper la voix' }).waitFor()

      // Round the ends: back from the first slide is the last, on from the last is the first.
      for (const number of [2, 1, 18]) {
        await page.keyboard.press('ArrowLeft')
        await slideShown(page, number).waitFor()
      }
      await page.keyboard.press('ArrowRight')
      await slideShown(page, 1).waitFor()

      // A button keeps the focus once clicked; Space still pauses rather than pressing it again.
      await deckOf(page).getByRole('button', { name: 'Suivant' }).click()
      await slideShown(page, 2).waitFor()
      await page.keyboard.press(' ')
      await deckOf(page).getByRole('button', { name: 'Lecture' }).waitFor()
      expect(await slideShown(page, 2).count()).toBe(1)

      await page.keyboard.press('Escape')
      await page.clock.resume()
      await page.waitForURL((url) => url.pathname === '/admin', { timeout: 15_000 })
      await deckOf(page).waitFor({ state: 'detached' })
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
    ['narrow', { width: 360, height: 740 }],
  ])('the deck fits the %s screen, light and dark, with no serious axe finding', async (name, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await signInContext(context, owner.session)
      await withoutSpeech(page)
      await visit(page, '/')
      for (const scheme of ['light', 'dark'] as const) {
        await page.evaluate((theme) => window.localStorage.setItem('vq.personalization.v1', JSON.stringify({ theme })), scheme)
        await visit(page, '/demo')
        await slideShown(page, 1).waitFor()
        await page.keyboard.press(' ')
        await deckOf(page).getByRole('button', { name: 'Lecture' }).waitFor()
        // The opening slide (screenshot), the market figures and the longest list.
        for (const [number, moves] of [
          [1, 0],
          [12, 11],
          [14, 2],
        ] as const) {
          for (let step = 0; step < moves; step++) await page.keyboard.press('ArrowRight')
          await slideShown(page, number).waitFor()
          const outside = await page.evaluate(() => {
            const width = window.innerWidth
            const deck = document.querySelector('[data-demo-deck]')
            if (!deck) return ['no deck']
            return [...deck.querySelectorAll('*')]
              .filter((element) => {
                const box = element.getBoundingClientRect()
                return box.width > 0 && (box.right > width + 1 || box.left < -1)
              })
              .map((element) => `${element.tagName} ${element.className}`.slice(0, 80))
          })
          expect(outside, `slide ${number} ${scheme}`).toEqual([])
          for (const control of ['Précédent', 'Lecture', 'Suivant', 'Couper la voix']) {
            expect(await deckOf(page).getByRole('button', { name: control }).isVisible(), control).toBe(true)
          }
          if (scheme === 'dark' || name === 'phone') expect(await seriousViolations(page), `slide ${number} ${scheme}`).toEqual([])
          await settle(deckOf(page))
          await screenshot(page, `demo-${number}-${name}-${scheme}`)
        }
      }
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('with reduced motion, slides change without their entry animation', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await signInContext(context, owner.session)
      await withoutSpeech(page)
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await visit(page, '/demo')
      await slideShown(page, 1).waitFor()
      await page.keyboard.press('ArrowRight')
      await slideShown(page, 2).waitFor()
      const running = await deckOf(page)
        .locator('article')
        .evaluate((card) => card.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running').length)
      expect(running).toBe(0)
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('a member gets the refusal, and no slide text in the page, its scripts or its answers', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    const bodies: Promise<string>[] = []
    page.on('response', (response: Response) => {
      const type = response.request().resourceType()
      if (type === 'script' || type === 'document' || response.url().includes('/_serverFn/')) {
        bodies.push(response.text().catch(() => ''))
      }
    })
    try {
      await signInContext(context, member.session)
      await visit(page, '/demo')
      await page.getByRole('heading', { name: 'Pitch investisseurs réservé' }).waitFor()
      await page.getByText('Ce diaporama est strictement privé. Seul le fondateur peut y accéder.').waitFor()
      await page.keyboard.press('Escape')
      await page.keyboard.press('ArrowRight')
      expect(new URL(page.url()).pathname).toBe('/demo')
      expect(await deckOf(page).count()).toBe(0)
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, 'demo-refused-phone')
      await page.getByRole('link', { name: "Retour à l'accueil" }).click()
      await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 })

      const loaded = [await page.content(), ...(await Promise.all(bodies))]
      expect(loaded.length).toBeGreaterThan(3)
      for (const text of loaded) for (const sentence of SLIDE_SENTENCES) expect(text).not.toContain(sentence)
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }

    // Asked directly, the server answers the slides to the owner's token only.
    const forOwner = await callGetServerFunction('getDemoDeck', undefined, owner.session.access_token)
    expect(forOwner.text).toContain(SLIDE_SENTENCES[1])
    for (const token of [member.session.access_token, 'sans-jeton']) {
      const answer = await callGetServerFunction('getDemoDeck', undefined, token)
      for (const sentence of SLIDE_SENTENCES) expect(answer.text).not.toContain(sentence)
    }
  })

  it('a signed-out visitor is sent to the sign-in page, and the served page holds no slide', async () => {
    const html = await (await fetch(`${baseURL}/demo`)).text()
    for (const sentence of SLIDE_SENTENCES) expect(html).not.toContain(sentence)
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/demo')
      await page.waitForURL((url) => url.pathname === '/auth', { timeout: 15_000 })
      expect(unexpectedErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })
})

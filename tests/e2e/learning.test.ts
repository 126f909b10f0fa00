// The learning and company pages: server-rendered content, the economy quiz, the guide shortcuts and
// the behind-the-scenes figures, plus layout, contrast and console checks at phone and desktop sizes.
import { readFileSync } from 'node:fs'
import { describe, expect, inject, it } from 'vitest'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { horizontalOverflows, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> }

const PAGES = [
  ['/comprendre', ['Les 13 rouages', 'Teste ta compréhension', '0/8', '13 · Fiscalité\u00a0: où part ton salaire\u00a0?']],
  ['/conseils', ['La règle 50 / 30 / 20', 'Lire un TAEG sans se faire avoir', 'Crédit plaisance &amp; loisirs']],
  ['/education', ['Éducation financière', 'Par où commencer ?', '10 questions pour trouver la banque qui te correspond.']],
  ['/dsp2', ['DSP2 &amp; Open Banking', 'Votre checklist avant de connecter une app à votre banque']],
  ['/transparence', ['Transparence totale', 'Catalogue de 633+ banques · 71+ pays', 'chiffrés en transit']],
  ['/coulisses', ['Coulisses techniques', `React ${manifest.dependencies.react}`, 'Actif ici', 'Catalogue banques (banks.json)']],
  ['/nouveautes', ['Les nouveautés, racontées par Tyvo', 'Catalogue mondial · 633+ banques · 71+ pays', 'Tu es à jour 🎉']],
] as const

describe('learning and company pages', () => {
  it.each(PAGES)('%s is server-rendered with its content', async (path, markers) => {
    const response = await fetch(`${inject('baseURL')}${path}`)
    expect(response.status).toBe(200)
    const html = await response.text()
    for (const marker of markers) expect(html, marker).toContain(marker)
  })

  it.each(PAGES.map(([path]) => path))('%s fits phone and desktop, light and dark, without errors', async (path) => {
    for (const [viewport, scheme] of [
      [PHONE, 'light'],
      [{ width: 360, height: 800 }, 'dark'],
      [DESKTOP, 'dark'],
      [DESKTOP, 'light'],
    ] as const) {
      const { page, context, errors } = await openPage(browser(), viewport)
      try {
        await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' })
        // The app's own theme setting wins over the system scheme.
        await context.addInitScript((theme) => localStorage.setItem('vq.personalization.v1', JSON.stringify({ theme })), scheme)
        await visit(page, path)
        await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(scheme === 'dark')
        expect(await horizontalOverflows(page), `${viewport.width} px`).toEqual([])
        expect(await seriousViolations(page)).toEqual([])
        await screenshot(page, `learning${path.replace('/', '-')}-${viewport.width}-${scheme}`)
        expect(errors).toEqual([])
      } finally {
        await context.close()
      }
    }
  })
})

describe('the economy quiz', () => {
  it('locks answers, keeps score, shows the result with the eighth answer and restarts', async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await visit(page, '/comprendre')
      const quiz = page.getByRole('region', { name: 'Teste ta compréhension' })
      const questions = quiz.locator('ol > li')
      await expect.poll(() => questions.count()).toBe(8)
      for (let index = 0; index < 8; index++) {
        const first = questions.nth(index).getByRole('button').first()
        await first.click()
        await expect.poll(() => first.isDisabled()).toBe(true)
        if (index === 6) expect(await page.getByRole('button', { name: 'Recommencer' }).count()).toBe(0)
      }
      const result = page.getByRole('status').filter({ hasText: 'Score :' })
      await expect.poll(() => result.count()).toBe(1)
      const score = Number((await result.textContent())!.match(/Score\s: (\d)\/8/)![1])
      const runningScore = quiz.locator('p[aria-live]')
      expect(await runningScore.textContent()).toBe(`Score : ${score}/8`)
      await page.getByRole('button', { name: 'Recommencer' }).click()
      await expect.poll(() => result.count()).toBe(0)
      expect(await runningScore.textContent()).toBe('Score : 0/8')
      expect(await questions.nth(0).getByRole('button').first().isDisabled()).toBe(false)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('shortcuts and links', () => {
  it.each([
    ['Crédit plaisance & loisirs', '/credit?type=bateau&variant=semi-rigide'],
    ['Résidence secondaire', '/credit-immo?variant=residence-secondaire'],
    ['Crédit & achats', '/credit?type=voiture&variant=occasion'],
    ['Crédit immobilier', '/credit-immo?variant=residence-principale'],
  ])('the %s tile opens %s', async (title, target) => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/conseils')
      await page.getByRole('link', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).click()
      await page.waitForURL((url) => url.pathname + url.search === target)
    } finally {
      await context.close()
    }
  })

  it('opens the official sources in a new tab without opener or referrer', async () => {
    const html = await (await fetch(`${inject('baseURL')}/dsp2`)).text()
    const anchors = [...html.matchAll(/<a [^>]*href="https:[^"]*"[^>]*>/g)].map((match) => match[0])
    expect(anchors).toHaveLength(3)
    for (const anchor of anchors) {
      expect(anchor).toContain('target="_blank"')
      expect(anchor).toContain('rel="noopener noreferrer"')
    }
  })
})

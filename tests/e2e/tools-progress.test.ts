// The goals, subscription audit, tools index and progress pages in the built app: what they show,
// what the controls do, what survives a reload, and no serious accessibility fault.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { withAnnouncementTurn } from './announcement-turns'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { horizontalOverflows, recordLayoutShifts, recordedShifts, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const NARROW = { width: 360, height: 780 }
const plain = (text: string | null) =>
  (text ?? '')
    .replace(/[\u00a0\u202f]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()

// Lets entry animations end so that axe and the screenshots see the settled page.
const settle = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  )

async function withPage(viewport: { width: number; height: number }, run: (page: Page) => Promise<void>, init?: () => void) {
  const { page, context, errors } = await openPage(browser(), viewport)
  try {
    if (init) await context.addInitScript(init)
    await run(page)
    expect(errors).toEqual([])
  } finally {
    await context.close()
  }
}

const darkTheme = () => localStorage.setItem('vq.personalization.v1', JSON.stringify({ theme: 'dark' }))
const noHorizontalOverflow = async (page: Page) => (await horizontalOverflows(page)).length === 0

const PAGES = [
  ['/objectifs', 'Mes objectifs 🎯', 'Visualisez vos rêves'],
  ['/abonnements', 'Audit abonnements 🔍', 'Ajout rapide'],
  ['/outils', 'Tes outils financiers', 'Comparateur'],
  ['/badges', 'Mes badges', 'Tous les badges'],
  ['/hub', "Sauve ton pouvoir d'achat 💪", 'Défi de la semaine'],
  ['/alertes', 'Alertes intelligentes 🔔', 'Aperçu des dernières alertes'],
] as const
const SIZES = [
  ['phone', PHONE, undefined],
  ['narrow', NARROW, undefined],
  ['desktop', DESKTOP, undefined],
  ['desktop-dark', DESKTOP, darkTheme],
  ['phone-dark', PHONE, darkTheme],
] as const

describe('pages at every size', () => {
  it.each(
    PAGES.flatMap(([path, heading, servedText]) =>
      SIZES.map(([name, viewport, init]) => [path, name, heading, servedText, viewport, init] as const),
    ),
  )(
    '%s (%s) is served with its content, fits the width and has no serious axe finding',
    async (path, name, heading, servedText, viewport, init) => {
      await withPage(
        viewport,
        async (page) => {
          const served = await (await page.request.get(inject('baseURL') + path)).text()
          expect(served).toContain(servedText)
          await visit(page, path)
          await page.getByRole('heading', { level: 1, name: heading }).waitFor()
          // The stored theme reaches the root after hydration; its colour transitions must end first.
          if (init) await page.waitForFunction(() => document.documentElement.classList.contains('dark'))
          await settle(page)
          expect(await noHorizontalOverflow(page)).toBe(true)
          expect(await seriousViolations(page)).toEqual([])
          await screenshot(page, `tools-progress${path.replace('/', '-')}-${name}`)
        },
        init,
      )
    },
  )
})

describe('savings goals', () => {
  it('adds a preset and a typed goal, steps them, keeps them across a reload and removes them', async () => {
    await withPage(PHONE, async (page) => {
      await visit(page, '/objectifs')
      await page.getByRole('button', { name: /Voyage de rêve/ }).click()
      await expect.poll(() => page.getByRole('heading', { name: 'Tes objectifs (1)' }).count()).toBe(1)
      expect(await page.getByRole('button', { name: /Fonds de sécurité/ }).count()).toBe(0)

      await page.getByRole('button', { name: 'Ajouter', exact: true }).click()
      await page.getByLabel("Nom de l'objectif").fill('Vélo')
      await page.getByLabel('Montant à atteindre').fill('1 500')
      await page.getByLabel('Montant à atteindre').press('Enter')
      await page.getByRole('heading', { name: 'Vélo' }).waitFor()
      expect(plain(await page.getByRole('listitem').filter({ hasText: 'Vélo' }).textContent())).toContain('0 € / 1 500 €')

      const bike = page.getByRole('listitem').filter({ hasText: 'Vélo' })
      await bike.getByRole('button', { name: 'Ajouter 100 € à Vélo' }).click()
      await bike.getByRole('button', { name: 'Retirer 10 € à Vélo' }).click()
      expect(plain(await bike.textContent())).toContain('90 € / 1 500 €')
      expect(plain(await bike.textContent())).toContain('6 %')

      await page.reload()
      await page.waitForFunction(() => !('$_TSR' in window))
      await page.getByRole('heading', { name: 'Tes objectifs (2)' }).waitFor()
      await screenshot(page, 'tools-progress-objectifs-filled')
      expect(plain(await page.getByRole('listitem').filter({ hasText: 'Vélo' }).textContent())).toContain('90 € / 1 500 €')
      expect(plain(await page.getByText('Global').locator('..').textContent())).toContain('90 € / 4 000 €')

      await page.getByRole('button', { name: "Supprimer l'objectif Vélo" }).click()
      await page.getByRole('button', { name: "Supprimer l'objectif Voyage de rêve" }).click()
      await page.getByRole('button', { name: /Voyage de rêve/ }).waitFor()
      await expect.poll(() => page.evaluate(() => localStorage.getItem('vq.goals.v1'))).toBe('[]')
    })
  })

  it('serves the inspirations of a first visit, so reading storage moves nothing, and never draws them over stored goals', async () => {
    await withAnnouncementTurn(
      () =>
        withPage(PHONE, async (page) => {
          await recordLayoutShifts(page)
          await visit(page, '/objectifs')
          await page.getByRole('button', { name: /Voyage de rêve/ }).waitFor()
          await page.getByText('Choisis une inspiration ou crée le tien.').waitFor()
          expect(await recordedShifts(page)).toEqual([])
        }),
      { publishes: false },
    )
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await context.addInitScript(() =>
        localStorage.setItem('vq.goals.v1', JSON.stringify([{ title: 'Vélo', emoji: '🚲', target: 1500, id: 'v', saved: 90 }])),
      )
      // The build's scripts held back: the served inspirations are in the page, and their script keeps them from being drawn.
      await page.route(/\/assets\/.*\.js(\?|$)/, (route) => route.abort())
      await page.goto(`${inject('baseURL')}/objectifs`)
      const preset = page.locator('button', { hasText: 'Voyage de rêve' })
      expect(await preset.count()).toBe(1)
      expect(await preset.isVisible()).toBe(false)
    } finally {
      await context.close()
    }
  })

  it.each([
    ['not a list', '{"title":"x"}'],
    ['no JSON', '{oops'],
    ['damaged goals', '[{"title":"Moto","emoji":"🏍️","target":1000,"id":"a","saved":"beaucoup"},{"title":"","target":5},null]'],
  ])('opens on stored goals that are %s without an error', async (_, stored) => {
    await withPage(
      PHONE,
      async (page) => {
        await visit(page, '/objectifs')
        await page.getByRole('heading', { level: 1, name: 'Mes objectifs 🎯' }).waitFor()
        await expect
          .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('vq.goals.v1') ?? 'null')?.length))
          .toBeGreaterThanOrEqual(0)
        expect(await page.getByText(/NaN/).count()).toBe(0)
      },
      new Function(`localStorage.setItem('vq.goals.v1', ${JSON.stringify(stored)})`) as () => void,
    )
  })
})

describe('subscription audit', () => {
  it('adds presets and a typed price in French, totals them and gives the hint', async () => {
    await withPage(PHONE, async (page) => {
      await visit(page, '/abonnements')
      expect(await page.getByText("Ajoute tes abonnements pour démarrer l'audit.").isVisible()).toBe(true)
      await page.getByRole('button', { name: /Netflix/ }).click()
      await page.getByText(/Tu as 1 service de streaming\. En garder 1 pourrait te faire économiser ~5/).waitFor()
      await page.getByLabel("Nom de l'abonnement").fill('Presse')
      await page.getByLabel('Prix par mois, en euros').fill('3,50')
      await page.getByRole('button', { name: "Ajouter l'abonnement" }).click()
      await page.getByRole('heading', { name: 'Tes abonnements (2)' }).waitFor()
      expect(plain(await page.getByText('Mensuel').locator('../..').textContent())).toContain('16,99 €')
      await page.getByLabel('Prix par mois, en euros').fill('0')
      await page.getByLabel("Nom de l'abonnement").fill('Rien')
      await page.getByRole('button', { name: "Ajouter l'abonnement" }).click()
      await page.getByRole('alert').filter({ hasText: 'Montant supérieur à 0 attendu.' }).waitFor()
      expect(await page.getByRole('heading', { name: 'Tes abonnements (2)' }).count()).toBe(1)
      await settle(page)
      await screenshot(page, 'tools-progress-abonnements-filled')
      await page.getByRole('button', { name: 'Supprimer Netflix' }).click()
      await page.getByRole('heading', { name: 'Tes abonnements (1)' }).waitFor()
    })
  })
})

describe('tools index and progress pages', () => {
  it('lists twenty tools in groups of 3, 7, 4 and 6, the quiz with ten questions, no tag on credit and alerts', async () => {
    await withPage(PHONE, async (page) => {
      await visit(page, '/outils')
      const counts = await page
        .locator('section[aria-labelledby^="outils-"]')
        .evaluateAll((sections) => sections.map((section) => section.querySelectorAll('[data-tool-card]').length))
      expect(counts).toEqual([3, 7, 4, 6])
      expect(plain(await page.locator('a[href="/quiz"]').textContent())).toContain('10 questions')
      for (const path of ['/credit', '/alertes'])
        expect(
          await page
            .locator(`a[href="${path}"]`)
            .getByText(/^(Gratuit|IA)$/)
            .count(),
        ).toBe(0)
      await page.locator('a[href="/objectifs"]').focus()
      await page.keyboard.press('Enter')
      await page.getByRole('heading', { level: 1, name: 'Mes objectifs 🎯' }).waitFor()
    })
  })

  it('a visit of the alerts unlocks its badge, which the badges page and the hub then count', async () => {
    await withPage(DESKTOP, async (page) => {
      // Midday, so neither the night nor the morning badge joins in.
      await page.clock.setFixedTime(new Date(2026, 2, 10, 12, 0))
      await visit(page, '/alertes')
      expect(await page.locator('[data-alert]').count()).toBe(4)
      await expect
        .poll(() => page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('vq.achievements.v1') ?? '{}').unlocked ?? {})))
        .toContain('alert_set')
      await visit(page, '/badges')
      expect(await page.locator('[data-badge="alert_set"][data-unlocked]').count()).toBe(1)
      expect(plain(await page.getByText(/XP ·/).textContent())).toMatch(/^30 XP · 2\/14 badges$/)
      await visit(page, '/hub')
      expect(plain(await page.locator('[data-recent-badges]').textContent())).toContain('Sur le qui-vive')
      expect(await page.getByRole('link', { name: /Badges 2\/14/ }).count()).toBe(1)
    })
  })
})

// The investor pitch: served with its content, the order and look of its numbered sections, its pie
// legends, its in-app links by keyboard, and a clean render at phone and desktop sizes in both themes.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { horizontalOverflows, settle, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const SMALL_PHONE = { width: 360, height: 800 }
/** French texts bind figures with no-break spaces; compare them as plain spaces. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ')

const BADGES = ['1', '2', '2·b', '2·c', '2·d', '2·e', '2·e-b', '2·f', '3', '4', '5', '6', '7', '8']
// Where the screenshots are taken after the top of the page: sections down to the closing card.
const SCREENSHOT_HEADINGS = [
  /^Burn rate/,
  /^Burn détaillé/,
  /^Scénario Cible — détail/,
  /^Plan de trésorerie pré-seed/,
  /^Structure juridique/,
  /^1 · Équipe/,
  /^3 · Tech & data/,
  /scénario Base \(/,
  /^Plan de trésorerie — mois par mois/,
  /^Traction/,
  /^Avantage compétitif/,
  /^Garde-fou/,
  /^Équipe, SASU/,
  /^Killer pitch/,
]
const HIGHLIGHTED = ['2', '2·b', '2·c', '2·d', '2·e', '2·e-b', '2·f', '6']

async function sections(page: Page) {
  return page.locator('section[aria-labelledby]:has(> div > div > h2)').evaluateAll((nodes) =>
    nodes.map((node) => ({
      badge: node.querySelector('h2')?.previousElementSibling?.textContent ?? '',
      title: node.querySelector('h2')?.textContent ?? '',
      highlight: node.hasAttribute('data-highlight'),
    })),
  )
}

describe('/pitch-deck', () => {
  it('is served with its whole content, figures that add up included', async () => {
    const response = await fetch(`${inject('baseURL')}/pitch-deck`)
    expect(response.status).toBe(200)
    const html = plain((await response.text()).replaceAll('<!-- -->', '').replaceAll('&#x27;', "'").replaceAll('&amp;', '&'))
    for (const marker of [
      'Dashboard CEO · Pitch investisseur',
      "L'Europe en deux actes.",
      'TL;DR — ce que vous devez retenir',
      'Levée 18 mois',
      '1,5 M€',
      'Scénario Cible — répartition 105 k€',
      'TOTAL MENSUEL CIBLE : 25 000 + 55 000 + 15 000 + 10 000 =',
      '105 000 €',
      'Ventilation intégrale — 40 k€/mois · scénario Base (30 k users)',
      'TOTAL MENSUEL BASE : 20 000 + 5 000 + 10 000 + 5 000 =',
      '40 000 €',
      'M12 : 30 000 users · runway maximal sans pub EU',
      'Catalogue 633+ banques · 71+ pays',
      '633+ banques · 71+ pays live · Tyvo en prod',
      'Killer pitch — le mot de la fin',
      'Visio 20 min. Produit ouvert. Chiffres assumés. Aucun bullshit.',
    ]) {
      expect(html, marker).toContain(marker)
    }
    expect(html).not.toContain('1,35 M€')
  })

  it('numbers and highlights its fourteen sections and shows both pie legends', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/pitch-deck')
      const found = await sections(page)
      expect(found.map((section) => section.badge)).toEqual(BADGES)
      expect(found.filter((section) => section.highlight).map((section) => section.badge)).toEqual(HIGHLIGHTED)
      expect(plain(found[6]!.title)).toBe('Ventilation intégrale — 40 k€/mois · scénario Base (30 k users)')
      const legend = async (title: string) =>
        (await page.locator('figure', { hasText: title }).locator('li > span:last-child').allTextContents()).map(plain)
      expect(await legend('Scénario Cible — répartition')).toEqual(['52 %', '24 %', '14 %', '9 %', '1 %'])
      expect(await legend('Scénario Base — répartition')).toEqual(['50 %', '25 %', '13 %', '13 %'])
      // French punctuation and units stay bound to the word before them.
      const text = await page.locator('main').innerText()
      expect(text.match(/\S {1,2}[:;!?»€%]|« |\d \d{3}\b/g)).toBeNull()
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('keeps each scenario row on one line and every share of the pie legend whole, even at 360 px', async () => {
    const { page, context } = await openPage(browser(), SMALL_PHONE)
    try {
      await visit(page, '/pitch-deck')
      const table = page.locator('table', { has: page.getByRole('columnheader', { name: 'Logique' }) })
      const heights = await table.locator('tbody tr').evaluateAll((rows) =>
        rows.map((row) => {
          const cells = [...row.children] as HTMLElement[]
          const lineHeight = parseFloat(getComputedStyle(cells[0]!).lineHeight)
          return cells.every((cell) => cell.getBoundingClientRect().height < 2 * lineHeight + 12)
        }),
      )
      expect(heights).toEqual([true, true, true])
      const shares = await page
        .locator('figure li > span:last-child')
        .evaluateAll((spans) => spans.map((span) => span.scrollWidth <= span.clientWidth))
      expect(shares).toHaveLength(9)
      expect(shares.every(Boolean)).toBe(true)
      // A label too long for its row ends in an ellipsis on one line rather than pushing the share out.
      const labels = await page
        .locator('figure li > span:nth-child(2)')
        .evaluateAll((spans) => spans.map((span) => `${getComputedStyle(span).textOverflow} ${getComputedStyle(span).whiteSpace}`))
      expect(new Set(labels)).toEqual(new Set(['ellipsis nowrap']))
    } finally {
      await context.close()
    }
  })

  it.each([
    ['On en parle →', '/contact'],
    ['Data room & Tyvo Pro', '/entreprise'],
    ['Founder story', '/notre-histoire'],
    ['Tyvo Pro Entreprise', '/entreprise'],
  ])('reaches "%s" with the keyboard and opens %s inside the app', async (name, target) => {
    const { page, context } = await openPage(browser(), DESKTOP)
    try {
      await visit(page, '/pitch-deck')
      await page.evaluate(() => Reflect.set(window, 'stillHere', true))
      const link = page.getByRole('link', { name: new RegExp(name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }).first()
      for (let presses = 0; presses < 80 && !(await link.evaluate((node) => node === document.activeElement)); presses++) {
        await page.keyboard.press('Tab')
      }
      expect(await link.evaluate((node) => node === document.activeElement)).toBe(true)
      await page.keyboard.press('Enter')
      await page.waitForURL((url) => url.pathname === target)
      expect(await page.evaluate(() => Reflect.get(window, 'stillHere'))).toBe(true)
    } finally {
      await context.close()
    }
  })

  it('draws the hero and its summary in place, with no entrance animation', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/pitch-deck')
      const names = await page
        .locator('section:has(h1), section[aria-labelledby="pitch-tldr"]')
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).animationName))
      expect(names).toEqual(['none', 'none'])
    } finally {
      await context.close()
    }
  })

  it('holds the hero glow still when motion is reduced', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await visit(page, '/pitch-deck')
      const names = await page.locator('.kv-decor').evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).animationName))
      expect(names.length).toBeGreaterThan(0)
      expect(names.every((name) => name === 'none')).toBe(true)
    } finally {
      await context.close()
    }
  })

  it.each([
    [PHONE, 'light'],
    [PHONE, 'dark'],
    [SMALL_PHONE, 'light'],
    [SMALL_PHONE, 'dark'],
    [DESKTOP, 'light'],
    [DESKTOP, 'dark'],
  ] as const)('fits %o in %s mode, hydrates without errors and passes axe', async (viewport, scheme) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' })
      // The app's own theme setting wins over the system scheme.
      await context.addInitScript((theme) => {
        localStorage.setItem('vq.personalization.v1', JSON.stringify({ theme }))
        // A returning visitor: the first-visit badge is won already, so its toast does not cover the page.
        localStorage.setItem('vq.achievements.v1', JSON.stringify({ unlocked: { first_visit: Date.now() }, visits: 2, pages: ['/'] }))
      }, scheme)
      await visit(page, '/pitch-deck')
      await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(scheme === 'dark')
      expect(await horizontalOverflows(page)).toEqual([])
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, `pitch-deck-${viewport.width}-${scheme}-top`)
      for (const [index, heading] of SCREENSHOT_HEADINGS.entries()) {
        await page
          .getByRole('heading', { name: heading })
          .first()
          .evaluate((node) => node.scrollIntoView({ block: 'start' }))
        await settle(page.locator('main'))
        await screenshot(page, `pitch-deck-${viewport.width}-${scheme}-${index}`)
      }
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

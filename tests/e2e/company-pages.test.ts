// The story page and the marketing site: served content, emphasis reveal, chapter anchors, the fee
// panel, the FAQ by keyboard, and layout, contrast and console checks at phone and desktop sizes.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { horizontalOverflows, settle, useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const PUNCH_COUNT = 13
const NARROW = { width: 360, height: 800 }

const SERVED = [
  [
    '/notre-histoire',
    [
      'Pas une success story. Une vraie.',
      'Le setup — MacBook à 300\u00a0€, ventilo en Boeing',
      'Navigation par chapitre',
      // The fee panel is in the document even while closed.
      'Exemples de frais bancaires à surveiller',
      '633 banques dans le catalogue',
      '25 langues en packs partiels (traductions encore incomplètes)',
    ],
  ],
  [
    '/site',
    [
      'Comprendre où part',
      '633+ banques · 71+ pays',
      'Catalogue 633 banques · 71 pays · 668 prêteurs',
      'Questions fréquentes',
      // Closed answers stay in the page.
      'Le catalogue recense 633+ banques dans 71+ pays.',
      'Curieux\u202f? Teste.',
    ],
  ],
] as const

/** The phrases' revealed flags and the emojis' opacity, in page order. */
async function punchStates(page: Page): Promise<{ on: string[]; emojiOpacity: string[] }> {
  return page.evaluate(() => ({
    on: [...document.querySelectorAll('[data-punch]')].map((phrase) => phrase.getAttribute('data-on') ?? ''),
    emojiOpacity: [...document.querySelectorAll('.kv-punch-emoji')].map((emoji) => getComputedStyle(emoji).opacity),
  }))
}

/** Top of an element relative to the top of the scrolling area that holds it. */
async function offsetInScrollArea(page: Page, selector: string): Promise<number> {
  return page.evaluate((target) => {
    const element = document.querySelector(target)!
    const area = element.closest('[data-page-area]') ?? document.documentElement
    const areaTop = area === document.documentElement ? 0 : area.getBoundingClientRect().top
    return Math.round(element.getBoundingClientRect().top - areaTop)
  }, selector)
}

describe('served documents', () => {
  it.each(SERVED)('%s is server-rendered with its content', async (path, markers) => {
    const response = await fetch(`${inject('baseURL')}${path}`)
    expect(response.status).toBe(200)
    // React separates adjacent text runs with empty comments; the reader sees one text.
    const html = (await response.text()).replaceAll('<!-- -->', '')
    for (const marker of markers) expect(html, marker).toContain(marker)
    if (path === '/site') {
      expect(html.match(/id="fonctionnalites"/g)).toHaveLength(1)
      expect(html.match(/id="comment"/g)).toHaveLength(1)
    } else {
      // Before the page's code runs, every phrase is unrevealed.
      expect(html.match(/data-punch=""/g)).toHaveLength(PUNCH_COUNT)
      expect(html).not.toMatch(/data-on="true"/)
    }
  })
})

describe('layout, contrast and console', () => {
  const CASES = ['/notre-histoire', '/site'].flatMap((path) =>
    (
      [
        [PHONE, 'light'],
        [NARROW, 'dark'],
        [DESKTOP, 'dark'],
        [DESKTOP, 'light'],
      ] as const
    ).map(([viewport, scheme]) => [path, viewport.width, scheme, viewport] as const),
  )

  it.each(CASES)('%s at %i px, %s: fits, hydrates cleanly, axe finds nothing serious', async (path, width, scheme, viewport) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' })
      // The app's own theme setting wins over the system scheme.
      await context.addInitScript((theme) => localStorage.setItem('vq.personalization.v1', JSON.stringify({ theme })), scheme)
      await visit(page, path)
      await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(scheme === 'dark')
      if (path === '/notre-histoire') {
        // Motion off: every phrase is lit at once, without scrolling, emoji included.
        await expect.poll(async () => (await punchStates(page)).on).toEqual(Array(PUNCH_COUNT).fill('true'))
        expect(new Set((await punchStates(page)).emojiOpacity)).toEqual(new Set(['1']))
      }
      expect(await horizontalOverflows(page), `${width} px`).toEqual([])
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, `company${path.replace('/', '-')}-${width}-${scheme}`)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('the story page', () => {
  it('lights the phrase in view at once and the others only as they come into view', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await page.emulateMedia({ reducedMotion: 'no-preference' })
      await visit(page, '/notre-histoire')
      await expect.poll(async () => (await punchStates(page)).on[0]).toBe('true')
      expect((await punchStates(page)).on.slice(1)).toEqual(Array(PUNCH_COUNT - 1).fill('false'))
      const last = page.locator('[data-punch]').last()
      await last.scrollIntoViewIfNeeded()
      await expect.poll(async () => (await punchStates(page)).on.at(-1)).toBe('true')
      // Scrolling back up replays nothing: the first phrase stays lit, its animation done.
      await page.locator('[data-punch]').first().scrollIntoViewIfNeeded()
      await settle(page.locator('[data-punch]').first())
      expect((await punchStates(page)).on[0]).toBe('true')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('lights every phrase at once when motion is off in the appearance settings only', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await page.emulateMedia({ reducedMotion: 'no-preference' })
      await context.addInitScript(() => localStorage.setItem('vq.personalization.v1', JSON.stringify({ motion: false })))
      await visit(page, '/notre-histoire')
      await expect.poll(async () => (await punchStates(page)).on).toEqual(Array(PUNCH_COUNT).fill('true'))
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it.each([
    ['phone', PHONE, 'Le setup', 'ch4'],
    ['desktop', DESKTOP, 'Le setup', 'ch4'],
    ['phone', PHONE, 'Parcours', 'ch2'],
  ])('on a %s the pill %s brings its article 7rem below the top of the page area', async (_size, viewport, label, id) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await visit(page, '/notre-histoire')
      await page.getByRole('navigation', { name: 'Navigation par chapitre' }).getByRole('link', { name: label }).click()
      await page.waitForURL((url) => url.hash === `#${id}`)
      await expect.poll(() => offsetInScrollArea(page, `#${id}`)).toBe(112)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('greys chapters 3 and 4 in the pills and on the timeline, which stops at chapter 5', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/notre-histoire')
      const chapters = await page.evaluate(() =>
        [...document.querySelectorAll('article[id^="ch"]')].map((article) => ({
          id: article.id,
          isGrey: article.querySelector('.kv-tone-gris') !== null,
          hasLine: getComputedStyle(article.querySelector('[data-timeline]')!).display !== 'none',
        })),
      )
      expect(chapters).toEqual([
        { id: 'ch1', isGrey: false, hasLine: true },
        { id: 'ch2', isGrey: false, hasLine: true },
        { id: 'ch3', isGrey: true, hasLine: true },
        { id: 'ch4', isGrey: true, hasLine: true },
        { id: 'ch5', isGrey: false, hasLine: false },
      ])
      const pills = page.getByRole('navigation', { name: 'Navigation par chapitre' }).getByRole('link')
      const greyPills = await pills.evaluateAll((links) => links.map((link) => link.querySelector('.kv-tone-gris') !== null))
      expect(greyPills).toEqual([false, false, true, true, false])
    } finally {
      await context.close()
    }
  })

  it('opens and closes the fee examples, the whole list readable even at 360 px', async () => {
    const { page, context, errors } = await openPage(browser(), NARROW)
    try {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await visit(page, '/notre-histoire')
      const toggle = page.getByRole('button', { name: 'Voir les sources' })
      const panel = page.locator('#story-fee-examples')
      expect(await toggle.getAttribute('aria-expanded')).toBe('false')
      expect(await panel.evaluate((element) => element.getBoundingClientRect().height)).toBe(0)
      await toggle.focus()
      await page.keyboard.press('Enter')
      await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true')
      await settle(panel)
      const open = await panel.evaluate((element) => {
        const clip = element.firstElementChild!
        return { shown: clip.clientHeight, content: clip.scrollHeight }
      })
      expect(open.shown).toBeGreaterThan(0)
      expect(open.content).toBeLessThanOrEqual(open.shown)
      expect(await panel.getByRole('listitem').count()).toBe(7)
      await toggle.click()
      await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false')
      await settle(panel)
      expect(await panel.evaluate((element) => element.getBoundingClientRect().height)).toBe(0)
      expect(await toggle.textContent()).toBe('Voir les sources')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('the marketing site', () => {
  it('opens FAQ answers with the keyboard, each on its own', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await visit(page, '/site')
      const faq = page.getByRole('region', { name: 'Questions fréquentes' })
      const questions = faq.getByRole('button')
      expect(await questions.count()).toBe(3)
      const expanded = () => questions.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-expanded')))
      await questions.nth(0).focus()
      await page.keyboard.press('Enter')
      await page.keyboard.press('Tab')
      await page.keyboard.press('Space')
      await expect.poll(expanded).toEqual(['true', 'true', 'false'])
      const answer = faq.getByText('Le catalogue recense 633+ banques dans 71+ pays.')
      await settle(faq)
      expect(await answer.isVisible()).toBe(true)
      // The answer's panel is tall enough for the whole answer.
      expect(await answer.evaluate((text) => text.parentElement!.scrollHeight <= text.parentElement!.clientHeight)).toBe(true)
      await questions.nth(0).focus()
      await page.keyboard.press('Enter')
      await expect.poll(expanded).toEqual(['false', 'true', 'false'])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it.each([
    ['Fonctionnalités', 'fonctionnalites'],
    ['Comment ça marche', 'comment'],
  ])('the header entry %s brings #%s into view', async (label, id) => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await visit(page, '/site')
      await page.getByRole('navigation', { name: 'Navigation du site' }).getByRole('link', { name: label }).click()
      await page.waitForURL((url) => url.hash === `#${id}`)
      // Below the sticky 4rem header, not under it.
      await expect.poll(() => offsetInScrollArea(page, `#${id}`)).toBe(96)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('shows euro amounts as they are to a visitor whose country is Switzerland', async () => {
    const { page, context } = await openPage(browser(), DESKTOP)
    try {
      await context.addInitScript(() => localStorage.setItem('vq:country-pref', 'CH'))
      await visit(page, '/site')
      const text = await page.locator('main').innerText()
      expect(text).toContain('Environ 47\u00a0€ ce trimestre')
      expect(text).not.toContain('CHF')
    } finally {
      await context.close()
    }
  })
})

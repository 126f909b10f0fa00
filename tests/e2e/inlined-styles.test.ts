// The rules a document carries must style its markup exactly as the whole stylesheet does: the first
// paint uses them alone, and the whole stylesheet only arrives after it.
import type { Browser } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { ACTION_TIMEOUT_MS, DESKTOP, NAVIGATION_TIMEOUT_MS, openPage, PHONE } from './browser'
import { withAnnouncementTurn } from './announcement-turns'
import { useBrowser, visit } from './page-helpers'

const baseURL = inject('baseURL')
const browser = useBrowser()

const PAGES = ['/', '/banques', '/banque/revolut', '/outils', '/auth', '/taux', '/entreprise', '/quiz', '/rgpd', '/simulateurs']

/** Every element's computed style (pseudo-elements too) with scripts off, fonts refused, and the stylesheet allowed or not. */
async function computedStyles(
  chromium: Browser,
  path: string,
  viewport: { width: number; height: number },
  options: { stylesheet: boolean; dark: boolean },
): Promise<string[]> {
  const context = await chromium.newContext({ viewport, javaScriptEnabled: false })
  context.setDefaultTimeout(ACTION_TIMEOUT_MS)
  context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS)
  try {
    // Faces the document does not preload only come with the whole stylesheet: both sides draw without them.
    await context.route(/\.(woff2|css)(\?|$)/, (route) =>
      options.stylesheet && route.request().url().endsWith('.css') ? route.continue() : route.abort(),
    )
    if (options.dark) {
      // The document arrives dark, as hydration leaves it for a visitor who chose the dark appearance.
      await context.route(baseURL + path, async (route) => {
        const response = await route.fetch()
        const body = (await response.text()).replace('<html lang="fr"', '<html lang="fr" class="dark"')
        await route.fulfill({ response, body })
      })
    }
    const page = await context.newPage()
    await page.goto(baseURL + path, { waitUntil: 'load' })
    return await page.evaluate(() => {
      // Entrance animations would be read at whatever point they reached; their properties are still compared.
      for (const animation of document.getAnimations()) animation.cancel()
      const described = (element: Element, pseudo?: string) => {
        const style = getComputedStyle(element, pseudo)
        // A pseudo-element without content is not drawn.
        if (pseudo && ['none', 'normal'].includes(style.content)) return `${pseudo} none`
        const properties: string[] = []
        // Sorted: custom properties are listed in no fixed order.
        for (let index = 0; index < style.length; index++) {
          const name = style[index] as string
          properties.push(`${name}:${style.getPropertyValue(name)}`)
        }
        return `${element.tagName}.${element.getAttribute('class') ?? ''}${pseudo ?? ''}|${properties.sort().join(';')}`
      }
      return [...document.querySelectorAll('html, body, body *')].flatMap((element) => [
        described(element),
        described(element, '::before'),
        described(element, '::after'),
      ])
    })
  } finally {
    await context.close()
  }
}

describe('rules written into the document', () => {
  it.each(PAGES.flatMap((path) => [[path, 'phone, light', PHONE, false] as const, [path, 'desktop, dark', DESKTOP, true] as const]))(
    '%s (%s) is styled by them as by the whole stylesheet',
    async (path, _, viewport, dark) => {
      // Both documents alike: an announcement published by another test in between would add its strip to one.
      const [inlined, whole] = await withAnnouncementTurn(
        async () => [
          await computedStyles(browser(), path, viewport, { stylesheet: false, dark }),
          await computedStyles(browser(), path, viewport, { stylesheet: true, dark }),
        ],
        { publishes: false },
      )
      expect(inlined.length).toBe(whole.length)
      // Each differing element, named with its first differing property on both sides.
      const differing = inlined.flatMap((style, index) => {
        const other = whole[index] ?? ''
        if (style === other) return []
        const [name, properties = ''] = style.split('|')
        const ours = properties.split(';')
        const theirs = (other.split('|')[1] ?? '').split(';')
        const at = ours.findIndex((property, position) => property !== theirs[position])
        return [`${name?.slice(0, 80)}: ${ours[at]} instead of ${theirs[at]}`]
      })
      expect(differing.slice(0, 12)).toEqual([])
    },
  )

  it("the browser completes the document's rules in place with the whole stylesheet, beside the link hydration adopts", async () => {
    const { context, page, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/entreprise')
      const sheets = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => ({
          href: new URL(link.href).pathname,
          media: link.media,
          loaded: (link.sheet?.cssRules.length ?? 0) > 0,
        })),
      )
      expect(sheets).toHaveLength(1)
      expect(sheets[0]?.href).toMatch(/^\/assets\/styles-[\w-]+\.css$/)
      expect(sheets[0]?.loaded).toBe(true)
      // The link's own rules never apply: adding them beside the document's would restyle the whole page.
      expect(sheets[0]?.media).toBe('not all')
      const inlined = page.locator(`style[data-stylesheet="${sheets[0]?.href}"]`)
      expect(await inlined.count()).toBe(1)
      // Every rule of the stylesheet ends up in the document's sheet, in the stylesheet's order.
      const sameRules = () =>
        page.evaluate(() => {
          const text = (sheet: CSSStyleSheet | null | undefined) => [...(sheet?.cssRules ?? [])].map((rule) => rule.cssText).join('\n')
          const link = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')
          const style = document.querySelector<HTMLStyleElement>('style[data-stylesheet]')
          return text(link?.sheet).length > 0 && text(link?.sheet) === text(style?.sheet)
        })
      await expect.poll(sameRules, { timeout: ACTION_TIMEOUT_MS }).toBe(true)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

// Nothing on a page moves once drawn: a face that arrives after the first layout, a stylesheet added
// after it or hydration would wrap lines again and push what follows down or up.
import { describe, expect, it } from 'vitest'
import { DESKTOP, PHONE, openPage } from './browser'
import { withAnnouncementTurn } from './announcement-turns'
import { recordLayoutShifts, recordedShifts, useBrowser, visit } from './page-helpers'

const browser = useBrowser()

const PAGES = ['/pitch-deck', '/confidentialite', '/entreprise', '/']

describe('layout shifts', () => {
  it.each(PAGES.flatMap((path) => [[path, 'phone', PHONE] as const, [path, 'desktop', DESKTOP] as const]))(
    '%s (%s) does not move while it loads',
    async (path, _, viewport) => {
      await withAnnouncementTurn(() => measure(path, viewport), { publishes: false })
    },
  )

  async function measure(path: string, viewport: typeof PHONE) {
    const { context, page, errors } = await openPage(browser(), viewport)
    try {
      // Each test has a context of its own: the page's faces and stylesheet come from the network.
      await recordLayoutShifts(page)
      await visit(page, path)
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      // Two frames after the last face and hydration, so a shift they cause is reported.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
      const shifts = (await recordedShifts(page)).map(
        ({ value, moved }) =>
          `${value.toFixed(4)}: ${moved
            .map(({ tag, className }) => (tag === 'MAIN' ? 'main' : className))
            .join(', ')
            .slice(0, 160)}`,
      )
      expect(shifts).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  }
})

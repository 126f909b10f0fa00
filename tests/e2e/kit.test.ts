// The page kit as pages show it: layout column, header, empty state and its link action.
import { expect, inject, it } from 'vitest'
import { openPage, screenshot } from './browser'
import { useBrowser } from './page-helpers'

const baseURL = inject('baseURL')
const browser = useBrowser()

it('renders the header, the empty state and its action in the brand style', async () => {
  const { page, context, errors } = await openPage(browser())
  try {
    await page.goto(`${baseURL}/notre-histoire`)
    const heading = page.getByRole('heading', { level: 1, name: 'Notre histoire' })
    await heading.waitFor()
    expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Fraunces')
    await page.getByRole('heading', { level: 2, name: 'Cette page arrive très bientôt.' }).waitFor()
    const glyph = page.locator('[data-slot="glyph"]')
    expect(await glyph.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain('gradient')
    await page.waitForFunction(() => !('$_TSR' in window))
    await screenshot(page, 'kit-placeholder-phone')
    await page.getByRole('link', { name: 'Voir les outils' }).click()
    await page.waitForURL(`${baseURL}/outils`)
    expect(errors).toEqual([])
  } finally {
    await context.close()
  }
})

// The page kit as pages show it: layout column, heading face, empty state and its link action. A new
// member's notification centre is empty, so it shows them all.
import { expect, inject, it } from 'vitest'
import { createConfirmedAccount, signInContext } from './accounts'
import { openPage, screenshot } from './browser'
import { useBrowser, visit } from './page-helpers'

const baseURL = inject('baseURL')
const dataDir = inject('dataDir')
const browser = useBrowser()

it('renders the header, the empty state and its action in the brand style', async () => {
  const member = await createConfirmedAccount(baseURL, dataDir, `kit.${Date.now()}.${process.pid}@kelvora.test`)
  const { page, context, errors } = await openPage(browser())
  try {
    await signInContext(context, member.session)
    await visit(page, '/notifications')
    const heading = page.getByRole('heading', { level: 1, name: 'Notifications 🔔' })
    await heading.waitFor()
    expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Fraunces')
    await page.getByRole('heading', { level: 2, name: 'Aucune notification' }).waitFor()
    const glyph = page.locator('[data-slot="glyph"]')
    expect(await glyph.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain('gradient')
    await screenshot(page, 'kit-empty-state-phone')
    await page.getByRole('link', { name: '→ Ajouter un contrat' }).click()
    await page.waitForURL(`${baseURL}/mes-contrats`)
    expect(errors).toEqual([])
  } finally {
    await context.close()
  }
})

import { launchBrowser, openPage } from './browser'
const base = 'http://127.0.0.1:3457'
const browser = await launchBrowser()
for (const [w, h] of [[390, 844], [1440, 900], [360, 740]]) {
  for (const dark of [false, true]) {
    const { page, errors, context } = await openPage(browser, { width: w, height: h })
    if (dark) await context.addInitScript(() => { try { localStorage.setItem('vq.personalization.v1', JSON.stringify({ theme: 'dark' })) } catch {} })
    await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' })
    await page.goto(`${base}${process.argv[2] ?? '/coach'}`)
    await page.waitForTimeout(1500)
    await page.screenshot({ path: `/tmp/shots/${w}-${dark ? 'dark' : 'light'}-empty.png` })
    if (process.argv[3]) {
      await page.locator('textarea').fill(process.argv[3])
      await page.keyboard.press('Enter')
      await page.waitForTimeout(4000)
      await page.screenshot({ path: `/tmp/shots/${w}-${dark ? 'dark' : 'light'}-reply.png` })
      await page.getByRole('button', { name: /Menu Tyvo|Historique/ }).click()
      await page.waitForTimeout(500)
      await page.screenshot({ path: `/tmp/shots/${w}-${dark ? 'dark' : 'light'}-drawer.png` })
    }
    console.log(w, dark, errors)
    await context.close()
  }
}
await browser.close()

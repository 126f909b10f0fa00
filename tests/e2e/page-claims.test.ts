// What the pages claim with the default settings, read from the served pages and in Chromium: the
// counts they quote, the catalogue's rating and review figures, bank notices, service tags and the
// community wall's example posts.
import { describe, expect, inject, it } from 'vitest'
import { PRO_BUSINESS_BANKS } from '../../business/banks/pro-business-banks'
import { openPage } from './browser'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')

/** The visible text of a served page: no scripts (the dehydrated data holds raw records), no tags. */
async function servedText(path: string): Promise<string> {
  const response = await fetch(baseURL + path)
  expect(response.status).toBe(200)
  return (await response.text())
    .replace(/<script[\s\S]*?<\/script>/g, ' ')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/[\u00a0\u202f]/g, ' ')
}

describe('claims of the served pages', () => {
  it.each(['/nouveautes', '/', '/cgu-pro'])('%s quotes the number of business banks the comparator holds', async (path) => {
    const text = await servedText(path)
    const quoted = [...text.matchAll(/(\d+) (?:banques pro|établissements spécialisés)/g)].map((match) => Number(match[1]))
    expect(quoted.length).toBeGreaterThan(0)
    expect(quoted.every((count) => count === PRO_BUSINESS_BANKS.length)).toBe(true)
  })

  it('names the catalogue rating for what it is and counts no review the members did not write', async () => {
    const bank = await servedText('/banque/boursorama')
    expect(bank).toContain('Note indicative Kelvora')
    expect(bank).not.toMatch(/\d avis\b/)
    const comparator = await servedText('/comparer')
    expect(comparator).toContain('Note indicative Kelvora')
    expect(comparator).not.toContain('Note utilisateurs')
  })

  it('says the default ethics scores are one default for every bank not yet assessed', async () => {
    const text = await servedText('/banque/tomorrow')
    expect(text).toContain('identiques pour toutes les banques non encore évaluées')
    expect(text).not.toContain('taille et sa zone géographique')
  })

  it('gives a closed bank its notice and no link to visit it', async () => {
    for (const [slug, notice, name] of [
      ['onlyone', 'liquidation judiciaire le 12 février 2025', 'OnlyOne'],
      ['kard', 'liquidation judiciaire le 11 septembre 2025', 'Kard'],
    ]) {
      const text = await servedText(`/banque/${slug}`)
      expect(text).toContain(notice)
      expect(text).not.toContain(`Visiter ${name}`)
    }
  })

  it('writes no placeholder tag into /banks.json', async () => {
    const file = await (await fetch(`${baseURL}/banks.json`)).text()
    for (const tag of ['Pro Maybe', 'History', 'Public', 'Local', 'Orange']) expect(file).not.toContain(`"${tag}"`)
  })

  it('never calls the community wall real reviews', async () => {
    const text = await servedText('/communaute')
    expect(text).not.toContain('Vrais avis')
    // With no member post yet the wall shows examples, and says so.
    if (text.includes('Léa, 28 ans')) expect(text).toContain('ce ne sont pas des avis réels')
  })
})

describe('claims of the bank page in Chromium', () => {
  it('shows neither rating, praise nor sample reviews beside a sanction notice', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      // The header's chips: the rating under its own name, the eco score, and the update time once a
      // live row exists (another test may have refreshed the rates); never a count of reviews.
      const chips = () => page.getByRole('list', { name: 'En bref' }).getByRole('listitem').allTextContents()
      await visit(page, '/banque/boursorama')
      expect((await chips()).filter((chip) => !chip.startsWith('MAJ'))).toEqual([
        expect.stringContaining('Note indicative Kelvora'),
        expect.stringContaining('Éco'),
      ])
      expect((await chips()).join(' ')).not.toMatch(/\d\s*avis/)

      await visit(page, '/banque/sberbank')
      await page.getByText("Banque russe visée par les sanctions de l'UE").waitFor()
      // Only the eco score (and an update time, if any) is left in the header.
      expect((await chips()).filter((chip) => !chip.startsWith('MAJ'))).toEqual([expect.stringContaining('Éco')])
      await page.getByRole('tab', { name: 'Services' }).click()
      await page.getByRole('heading', { name: 'À noter' }).waitFor()
      expect(await page.getByRole('heading', { name: 'Points forts' }).count()).toBe(0)
      await page.getByRole('tab', { name: 'Avis' }).click()
      await page.getByText(/avis utilisateurs? réels?/).waitFor()
      expect(await page.getByText("Exemples d'avis, non vérifiés").count()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('lists only the service tags that name a service', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      await visit(page, '/banque/up-bank')
      await page.getByRole('tab', { name: 'Services' }).click()
      const included = page.getByRole('heading', { name: 'Inclus' }).locator('..').getByRole('listitem')
      await expect.poll(() => included.count()).toBeGreaterThan(0)
      expect(await included.allTextContents()).not.toContain('Pro Maybe')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

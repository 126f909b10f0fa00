// The directory over the full catalogue, the bank page and its tabs, member reviews by their author
// and the student page, in Chromium against the built server.
import type { Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { DEFAULT_FILTERS, filterBanks, type DirectoryFilters } from '../../banks/directory/bank-directory'
import { createConfirmedAccount, signInContext } from './accounts'
import { openPage, PHONE, TABLET } from './browser'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')

const expected = (filters: Partial<DirectoryFilters>) => filterBanks(bankCatalog, { ...DEFAULT_FILTERS, ...filters })
const cardNames = (page: Page) => page.locator('[data-testid="bank-list"] a .font-bold.truncate').allTextContents()
const cardCount = (page: Page) => page.locator('[data-testid="bank-list"] > li').count()
const description = (page: Page) => page.getByTestId('results-count').textContent()

async function openDirectory(viewport = PHONE) {
  const watched = await openPage(browser(), viewport)
  await visit(watched.page, '/banques')
  // The catalogue has arrived once the list is the live one.
  await watched.page.locator('[data-testid="bank-list"]').waitFor()
  return watched
}

describe('/banques', () => {
  it('is served with its first cards in the document', async () => {
    const response = await fetch(`${baseURL}/banques`)
    expect(response.status).toBe(200)
    const html = await response.text()
    const first = expected({}).slice(0, 3)
    for (const bank of first) expect(html).toContain(`href="/banque/${bank.slug}"`)
    expect(html).toContain('633 résultats sur 633 banques')
  })

  it('searches loosely, filters, sorts stably and pages over the full catalogue', async () => {
    const { page, context, errors } = await openDirectory()
    try {
      expect(await cardCount(page)).toBe(30)
      expect(await cardNames(page)).toEqual(
        expected({})
          .slice(0, 30)
          .map((bank) => bank.name),
      )

      await page.getByRole('searchbox').fill('societe generale')
      await expect.poll(() => cardNames(page)).toEqual(expected({ search: 'societe generale' }).map((bank) => bank.name))
      expect(await cardNames(page)).toContain('Société Générale')

      await page.getByRole('button', { name: 'Effacer la recherche' }).click()
      await page.getByRole('button', { name: 'Sans frais' }).click()
      await page.getByRole('button', { name: 'Prix', exact: true }).click()
      const free = expected({ typeId: 'free', sort: 'price' })
      await expect.poll(() => description(page)).toContain(`${free.length} résultats sur 633 banques`)
      expect(await cardNames(page)).toEqual(free.slice(0, 30).map((bank) => bank.name))

      // "Tout réinit." keeps the sort.
      await page.getByRole('button', { name: 'Tout réinit.' }).click()
      await expect
        .poll(() => cardNames(page))
        .toEqual(
          expected({ sort: 'price' })
            .slice(0, 30)
            .map((bank) => bank.name),
        )

      await page.getByText('Chargement… (30/633)').scrollIntoViewIfNeeded()
      await expect.poll(() => cardCount(page)).toBe(60)
      expect(await cardNames(page)).toEqual(
        expected({ sort: 'price' })
          .slice(0, 60)
          .map((bank) => bank.name),
      )
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('starts over at one page of 45 on a tablet when a letter is typed', async () => {
    const { page, context } = await openDirectory(TABLET)
    try {
      expect(await cardCount(page)).toBe(45)
      await page.getByText('Chargement… (45/633)').scrollIntoViewIfNeeded()
      await expect.poll(() => cardCount(page)).toBe(90)
      await page.getByRole('searchbox').fill('a')
      await expect.poll(() => page.getByText(/^Chargement… \(45\/\d+\)$/).count()).toBe(1)
      expect(await cardCount(page)).toBe(45)
    } finally {
      await context.close()
    }
  })

  it.each(['.*', '((([', 'x'.repeat(200)])('the search %j gives a clear empty state', async (search) => {
    const { page, context, errors } = await openDirectory()
    try {
      await page.getByRole('searchbox').fill(search)
      await page.getByText('Aucune banque trouvée.').waitFor()
      expect(await description(page)).toContain('0 résultat sur 633 banques')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('opens on the stored country and offers to go back to it', async () => {
    const { page, context } = await openPage(browser())
    try {
      await context.addInitScript(() => window.localStorage.setItem('vq:country-pref', 'CH'))
      await visit(page, '/banques')
      await page.getByText("L'esprit suisse, appliqué à ta banque").waitFor()
      const swiss = expected({ country: 'Suisse' })
      await expect.poll(() => description(page)).toContain(`${swiss.length} résultats`)
      await page
        .getByRole('button', { name: /Suisse/ })
        .first()
        .click()
      await page
        .getByRole('button', { name: /Tous les pays/ })
        .last()
        .click()
      await page.getByRole('button', { name: 'Revenir aux banques de 🇨🇭 Suisse' }).waitFor()
      await expect.poll(() => description(page)).toContain('633 résultats')
      // A Swiss record's fee stays in francs.
      await page.getByRole('button', { name: 'Revenir aux banques de 🇨🇭 Suisse' }).click()
      const paid = swiss.find((bank) => bank.monthlyFee > 0)
      if (paid) {
        await page.getByRole('button', { name: 'Prix', exact: true }).click()
        await expect.poll(() => page.locator('[data-testid="bank-list"]').textContent()).toMatch(/\d\sCHF\/mois/)
      }
    } finally {
      await context.close()
    }
  })

  it('closes the country list with Escape and gives the focus back to its toggle', async () => {
    const { page, context, errors } = await openDirectory()
    try {
      const toggle = page.getByRole('button', { name: /Tous les pays/ }).first()
      await toggle.click()
      const list = page.getByRole('list', { name: 'Pays' })
      await list.waitFor()
      await list.getByRole('button').nth(2).focus()
      await page.keyboard.press('Escape')
      await list.waitFor({ state: 'detached' })
      expect(await toggle.getAttribute('aria-expanded')).toBe('false')
      expect(await toggle.evaluate((element) => element === document.activeElement)).toBe(true)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('ignores odd address parameters', async () => {
    const response = await fetch(`${baseURL}/banques?type=%FF&country=%3Cscript%3E&sort=__proto__`)
    expect(response.status).toBe(200)
  })

  it('opens a bank from its card', async () => {
    const { page, context, errors } = await openDirectory()
    try {
      const first = expected({})[0]
      await page.locator(`a[href="/banque/${first.slug}"]`).click()
      await page.waitForURL(`${baseURL}/banque/${first.slug}`)
      await page.getByRole('heading', { level: 1, name: first.name }).waitFor()
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('/banque/$slug', () => {
  it('shows the figures, the official link only where one is known, and 404 for an unknown slug', async () => {
    const known = await (await fetch(`${baseURL}/banque/boursorama`)).text()
    expect(known).toContain('href="https://www.boursobank.com"')
    expect(known).toContain('Ajouter au comparateur')
    const unknown = await (await fetch(`${baseURL}/banque/revolut`)).text()
    expect(unknown).not.toContain('Visiter Revolut')
    expect(unknown).toContain('Frais mensuels')
    // UBS holds its fee in francs: a euro visitor sees it in francs, never relabelled as euros.
    const swiss = await (await fetch(`${baseURL}/banque/ubs`)).text()
    expect(swiss).toMatch(/>6\s?CHF\/mois</)
    expect(swiss).not.toMatch(/6\s?€\/mois/)
    const missing = await fetch(`${baseURL}/banque/pas-une-banque`)
    expect(missing.status).toBe(404)
    expect(await missing.text()).toContain('Banque introuvable.')
  })

  it('draws the rate history chart from the table rows, loaded on demand', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      const rows = [
        { snapshot_date: '2026-01-01', savings_rate: 3, mortgage_rate: 3.5, consumer_credit_rate: null },
        { snapshot_date: '2026-02-01', savings_rate: 3.3, mortgage_rate: 3.4, consumer_credit_rate: null },
      ]
      await page.route('**/backend/v1/query', async (route) => {
        const body = route.request().postDataJSON() as { table?: string }
        if (body.table !== 'bank_rate_history') return route.continue()
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: rows, count: null }) })
      })
      await visit(page, '/banque/boursorama')
      await page.getByRole('tab', { name: 'Taux' }).click()
      await page.getByText('+10,0 %').waitFor()
      expect(await page.getByText('3,30 %').count()).toBe(1)
      await page.locator('[data-testid="rate-chart"] .recharts-line-curve').waitFor()
      await page.getByRole('button', { name: 'Crédit conso' }).click()
      await page.getByText('Crédit conso non proposé par cette banque.').waitFor()
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('shows the empty history of a fresh install', async () => {
    const { page, context } = await openPage(browser())
    try {
      // The rate refresh other tests run covers the first banks of the catalogue only: the last never has a history.
      const untouched = bankCatalog[bankCatalog.length - 1]
      await visit(page, `/banque/${untouched.slug}`)
      await page.getByRole('tab', { name: 'Taux' }).click()
      await page.getByText("Pas d'historique disponible pour cette banque.").waitFor()
    } finally {
      await context.close()
    }
  })

  it('lets a member write, edit and delete their review; another member cannot touch it', async () => {
    const stamp = Date.now()
    const author = await createConfirmedAccount(baseURL, dataDir, `avis.auteur.${stamp}@kelvora.test`)
    const other = await createConfirmedAccount(baseURL, dataDir, `avis.autre.${stamp}@kelvora.test`)
    const { page, context, errors } = await openPage(browser())
    try {
      await signInContext(context, author.session)
      await visit(page, '/banque/monzo')
      await page.getByRole('tab', { name: 'Avis' }).click()
      await page.getByText("Exemples d'avis, non vérifiés").waitFor()
      await page.getByRole('textbox', { name: 'Ton avis' }).fill('  ab  ')
      await page.getByRole('button', { name: 'Publier' }).click()
      await page.getByText('Ton avis est trop court (3 caractères min).').waitFor()
      await page.getByRole('button', { name: '4 étoiles' }).click()
      await page.getByRole('textbox', { name: 'Ton avis' }).fill('  Appli claire et rapide.  ')
      await page.getByRole('button', { name: 'Publier' }).click()
      await page.getByText('Merci pour ton avis !').waitFor()
      await page.getByRole('heading', { name: 'Ton avis' }).waitFor()
      await page.getByText('1 avis utilisateur réel').waitFor()
      expect(await page.getByRole('textbox', { name: 'Ton avis' }).inputValue()).toBe('Appli claire et rapide.')

      await page.getByRole('textbox', { name: 'Ton avis' }).fill('Appli claire, support lent.')
      await page.getByRole('button', { name: 'Mettre à jour' }).click()
      await page.getByText('Avis mis à jour').waitFor()
      await page.locator('ul[aria-label="Avis des membres"]').getByText('Appli claire, support lent.').waitFor()

      const stored = await other.client
        .from('bank_reviews')
        .select('id')
        .eq('bank_slug', 'monzo')
        .eq('user_id', author.session.user.id)
        .single()
      const id = String(stored.data?.id)
      const foreignDelete = await other.client.from('bank_reviews').delete().eq('id', id).select('id')
      expect(foreignDelete.data).toEqual([])
      const foreignEdit = await other.client
        .from('bank_reviews')
        .upsert(
          { user_id: author.session.user.id, bank_slug: 'monzo', rating: 1, comment: 'Piraté', display_name: 'x' },
          { onConflict: 'user_id,bank_slug' },
        )
      expect(foreignEdit.error?.status).toBe(403)

      await page.getByRole('button', { name: 'Supprimer' }).click()
      await page.getByText('Avis supprimé').waitFor()
      await page.getByText('Aucun avis communauté pour le moment. Sois le premier à partager le tien !').waitFor()
      await page.getByRole('heading', { name: 'Note Monzo' }).waitFor()
      expect(await page.getByRole('textbox', { name: 'Ton avis' }).inputValue()).toBe('')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('invites guests to sign in in place of the form', async () => {
    const { page, context } = await openPage(browser())
    try {
      await visit(page, '/banque/n26')
      await page.getByRole('tab', { name: 'Avis' }).click()
      await page.getByRole('link', { name: /Connecte-toi/ }).waitFor()
      expect(await page.getByRole('button', { name: 'Publier' }).count()).toBe(0)
    } finally {
      await context.close()
    }
  })
})

describe('/etudiant', () => {
  it('lists the first four fee-free banks in the served document', async () => {
    const html = await (await fetch(`${baseURL}/etudiant`)).text()
    const positions = ['revolut', 'wise', 'n26', 'monzo'].map((slug) => html.indexOf(`href="/banque/${slug}"`))
    expect(positions.every((position) => position > 0)).toBe(true)
    expect([...positions].sort((a, b) => a - b)).toEqual(positions)
    expect(html).toContain('Coin Étudiant 🎓')
  })
})

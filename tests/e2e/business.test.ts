// The business space: the landing's sections, each calculator following what is typed, and the
// business-bank comparator's filters and comparison.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, inject, it } from 'vitest'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { useBrowser, visit } from './page-helpers'

/**
 * Tests the /entreprise pages from two sides: fetched HTML shows what the server sends, and a
 * Chromium page shows what clicks and typing lead to. Each browser test opens its own context and
 * closes it in a finally block, so stored preferences do not pass from one test to the next.
 * Amounts are compared as displayed text, which is why expected values carry the formatter's
 * special spaces. The collected errors are checked last, so that they cover the whole interaction.
 * TOOL_CASES serves twice, as the minimum number of served headers and as the script for trying
 * each panel.
 */
const browser = useBrowser()

/**
 * French number formatting puts U+202F between thousands and U+00A0 before the currency sign. They
 * look like ordinary spaces but do not compare equal to them.
 */
const NBSP = '\u00a0'
const NNBSP = '\u202f'
/** "1 160 €" as the French currency format writes it. */
const euros = (text: string) => text.replace(/ (?=\d)/g, NNBSP).replace(/ €$/, `${NBSP}€`)

/**
 * Limits lookups to the calculators' region, so that expanded buttons elsewhere on the page are
 * not counted with them.
 */
const tools = (page: Page) => page.getByRole('region', { name: 'Outils Pro — calculs en 1 clic' })
/**
 * Anchored at the start only, so a header may carry more text after its title. Titles are escaped
 * because several contain parentheses or a plus sign.
 */
const toolHeader = (page: Page, title: string) => tools(page).getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}`) })
// A field's name is its label followed by its unit.
const field = (scope: Locator, label: string) => scope.getByLabel(new RegExp(`^${escapeRegExp(label)}`))

function escapeRegExp(text: string): string {
  // $& puts the matched character back behind a backslash: "ARE + revenus (cumul)" becomes "ARE \+
  // revenus \(cumul\)", which the pattern then matches literally.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

describe('the landing page', () => {
  it('server-renders the eight sections in order, with the first calculator open', async () => {
    const html = await (await fetch(`${inject('baseURL')}/entreprise`)).text()
    // These are searched in raw HTML, so the ampersand has to be written as its entity.
    const markers = [
      'Ouvrir Tyvo Pro',
      'Nouveau · Pitch Deck Lab',
      'Mise à jour Tyvo',
      'Taux &amp; barèmes 2026',
      'Ce que Tyvo Pro gère pour toi',
      'Outils Pro — calculs en 1 clic',
      'Discuter avec Tyvo Pro',
      'Comparateur banques pro',
    ]
    // A missing marker gives -1, which the next check rejects. A text that occurs several times
    // counts at its first occurrence.
    const positions = markers.map((marker) => html.indexOf(marker))
    expect(positions.every((position) => position > 0)).toBe(true)
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The numeric comparator matters too: the default one sorts as text and puts 1000 before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions)
    // Micro BNC 25,6 % from 1 January 2026 (décret n° 2025-943, arapl.org).
    expect(html.replaceAll('<wbr/>', '').includes(euros('3 720 €'))).toBe(true)
    // React separates adjacent text pieces with empty comments, and amounts contain non-breaking
    // spaces. Both are flattened so that whole sentences can be matched with ordinary spaces.
    const text = html.replace(/<!-- -->/g, '').replace(/[\u00a0\u202f]/g, ' ')
    expect(text).toContain('Simulation indicative — sans valeur contractuelle')
    expect(text).toContain('Taux BNC (micro, Sécurité sociale des indépendants) 25,6 % — en vigueur depuis le 1er janvier 2026, source :')
    expect(text).not.toContain('revus chaque trimestre')
    expect(text).not.toContain('23,2 % du CA')
  })

  it.each(['/entreprise/chat', '/entreprise/chat/'])('%s shows the chat alone, without the landing', async (path) => {
    const { page, context, errors } = await openPage(browser())
    try {
      await visit(page, path)
      // Accepts the address with or without the final slash, so a redirect from one form to the
      // other passes.
      await page.waitForURL(/\/entreprise\/chat\/?$/)
      expect(await page.getByText('Ouvrir Tyvo Pro').count()).toBe(0)
      expect(await page.getByText('Comparateur banques pro').count()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  // The const assertion keeps the rows as tuples with literal types; otherwise the scheme would
  // widen to string and not fit colorScheme.
  it.each([
    ['phone', PHONE, 'light'],
    ['desktop', DESKTOP, 'dark'],
    ['narrow', { width: 360, height: 780 }, 'light'],
  ] as const)('has no serious accessibility fault and no sideways scroll (%s, %s)', async (name, viewport, scheme) => {
    const { page, context, errors } = await openPage(browser(), viewport)
    try {
      // Set before the visit, so that the page renders in this scheme from the start.
      await page.emulateMedia({ colorScheme: scheme })
      await visit(page, '/entreprise')
      await tools(page).waitFor()
      expect(await seriousViolations(page)).toEqual([])
      // Counts elements whose right edge passes the window's by more than 1 px, a margin for
      // fractional widths: in a 360 px window, 361 passes and 361.5 counts. Content of horizontal
      // scrollers and of .kv-decor is left out; closest also tests the element itself.
      const overflowing = await page.evaluate(
        () =>
          [...document.querySelectorAll('main *')].filter(
            (element) =>
              element.getBoundingClientRect().right > window.innerWidth + 1 && !element.closest('[class*="overflow-x-auto"], .kv-decor'),
          ).length,
      )
      expect(overflowing).toBe(0)
      await screenshot(page, `business-${name}`)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

// Each tool: a field to type into, the text typed, and the main tile's value that must follow.
const TOOL_CASES: readonly (readonly [title: string, label: string, typed: string, accent: string])[] = [
  ['URSSAF micro-entrepreneur', 'CA encaissé', '1 500,50', euros('1 116 €')],
  ['Brut → Net salarié', 'Salaire brut mensuel', '3000', euros('2 340 €')],
  ['Coût employeur', 'Net mensuel visé', '0', euros('0 €')],
  ['TVA HT ↔ TTC', 'Montant', '500', euros('600 €')],
  ['Impôt sur les sociétés', 'Bénéfice imposable annuel', '42 500', euros('6 375 €')],
  ['Frais kilométriques', 'Kilomètres pro/an', '10000', euros('4 965 €')],
  ['Comparateur de statuts', 'CA annuel HT', '0', euros('0 €')],
  ['TJM cible freelance', 'Jours facturés/mois', '', euros('5 227 €')],
  ['Point mort (seuil de rentabilité)', 'Taux de marge', '100', euros('3 000 €')],
  ['Marge commerciale & coefficient', 'Marge visée', '100', '—'],
  ['Runway / trésorerie', 'Revenus / mois', '6000', '∞ (rentable)'],
  ['Salaire vs dividendes (SASU)', 'Bénéfice avant rému dirigeant', '-1000', euros('0 €')],
  ['Prélèvement à la source', 'Taux PAS', '10', euros('2 250 €')],
  ['Devis rapide HT/TTC + acompte', 'Quantité', '2', euros('360 €')],
  ['Délai de paiement (DSO)', 'Créances clients', '120 000', '365 jours'],
  ["Capacité d'emprunt pro", 'Taux', '0', euros('147 000 €')],
  ['Charges sociales TNS', 'Revenu net professionnel annuel', '10 000', euros('5 500 €')],
  ['ARE + revenus (cumul)', 'Revenu activité/mois', '3000', euros('3 000 €')],
  ["Crédit d'impôt recherche (CIR)", 'Salaires R&D', '100000', euros('45 000 €')],
  ['Plus-value de cession', 'Durée détention', '1', euros('102 900 €')],
  ['BFR (besoin en fonds de roulement)', 'Dettes fournisseurs', '40000', euros('0 €')],
  ['Taux horaire rentable', 'Heures facturables/an', '0', '—'],
]

describe('the calculators', () => {
  it('are served with the open panel only, and a closed one opens from the keyboard', async () => {
    const html = await (await fetch(`${inject('baseURL')}/entreprise`)).text()
    // Every header is served; of the panels, only the open one (the 21 closed ones come when opened).
    expect(html.match(/aria-expanded="(true|false)"[^>]*data-state="(open|closed)"/g)?.length ?? 0).toBeGreaterThanOrEqual(
      TOOL_CASES.length,
    )
    // This class stands on the panels, so its number of occurrences is the number of panels
    // served. No occurrence at all gives null, which fails here as well.
    expect(html.match(/data-\[state=closed\]:animate-kv-accordion-up/g)).toHaveLength(1)
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/entreprise')
      const header = toolHeader(page, 'TVA HT ↔ TTC')
      // While the tool is closed, no element with the controlled id may be in the document. The
      // attribute is read again after opening, before the panel is used.
      const controlled = await header.getAttribute('aria-controls')
      expect(await page.locator(`#${controlled}`).count()).toBe(0)
      await header.focus()
      await page.keyboard.press('Enter')
      await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true')
      const panel = page.locator(`#${await header.getAttribute('aria-controls')}`)
      await field(panel, 'Montant').fill('500')
      // The panel has several result tiles and data-accent marks the main one. Polling is needed
      // because textContent reads once, perhaps before the typed value has been rendered.
      await expect.poll(() => panel.locator('[data-slot="result-tile"][data-accent] output').textContent()).toBe(euros('600 €'))
      // The first tool closed as this one opened.
      expect(await toolHeader(page, 'URSSAF micro-entrepreneur').getAttribute('aria-expanded')).toBe('false')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('open one at a time; each panel follows what is typed', async () => {
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await visit(page, '/entreprise')
      const first = toolHeader(page, 'URSSAF micro-entrepreneur')
      expect(await first.getAttribute('aria-expanded')).toBe('true')
      expect(await tools(page).locator('button[aria-expanded="true"]').count()).toBe(1)
      // Pressing the open tool closes it and leaves every tool closed.
      await first.click()
      await expect.poll(() => tools(page).locator('button[aria-expanded="true"]').count()).toBe(0)
      // The first row is the tool just closed. Had it stayed open, the click below would close it
      // instead of opening it.
      for (const [title, label, typed, accent] of TOOL_CASES) {
        const header = toolHeader(page, title)
        await header.click()
        await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true')
        // Read once, without polling: by the time this header reports itself open, the previous
        // tool must already be closed.
        expect(await tools(page).locator('button[aria-expanded="true"]').count()).toBe(1)
        const panel = page.locator(`#${await header.getAttribute('aria-controls')}`)
        // fill replaces the field's whole content and leaves the other fields at their defaults,
        // so each expected value depends on those defaults too. An empty text is a case of its
        // own: with the billed days cleared, the daily rate must still show 5 227 €.
        await field(panel, label).fill(typed)
        // For example, 1 500,50 less 25,6 % is 1 116,37, shown as 1 116 €. Edge inputs have fixed
        // texts: a 100 % target margin or zero billable hours shows a dash.
        await expect.poll(() => panel.locator('[data-slot="result-tile"][data-accent] output').textContent()).toBe(accent)
      }
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('rank the statuses, and a trade sets the charges', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/entreprise')
      const header = toolHeader(page, 'Comparateur de statuts')
      await header.click()
      const panel = page.locator(`#${await header.getAttribute('aria-controls')}`)
      const ranking = panel.getByRole('region', { name: 'Top 3 statuts' })
      // The micro row is 54 000 − 15 360 = 38 640. The SASU's 9 250 of tax is 15 % of the first 42
      // 500 (6 375) plus 25 % of the other 11 500 (2 875); 44 750 × 0,686 = 30 698,50 then shows
      // as 30 699 €. Each item's rank, name and amount arrive joined without a separator.
      await expect
        .poll(() => ranking.getByRole('listitem').allTextContents())
        .toEqual([
          // Micro BNC 25,6 % (décret n° 2025-943, arapl.org) on 60 000, taken from the 54 000 of profit; the
          // SASU pays corporate tax 9 250 then the 31,4 % flat tax (LFSS 2026, leparticulier.fr) on 44 750.
          `1.Micro-entreprise (auto)${euros('38 640 €')}`,
          `2.SASU (dividendes)${euros('30 699 €')}`,
          `3.SAS / multi-associés${euros('30 699 €')}`,
        ])
      expect(await ranking.getByRole('heading').textContent()).toBe(`🏆 Top 3 statuts pour conseil / consulting à ${euros('60 000 €')}/an`)
      await panel.getByText(`Micro BNC (25,6${NBSP}% URSSAF). Hors IR.`).waitFor()
      // Run with the ranking on screen, since the landing test's check sees only the tool that is
      // open on load.
      expect(await seriousViolations(page)).toEqual([])
      // Typed before the trade is chosen, to show that the trade's own rate replaces even a value
      // the visitor entered.
      await field(panel, 'Charges déductibles').fill('25')
      await field(panel, 'Activité').selectOption('restau')
      // The 70 is a percentage of turnover: it leaves 18 000 of profit on 60 000, the base of the
      // next ranking.
      await expect.poll(() => field(panel, 'Charges déductibles').inputValue()).toBe('70')
      await panel.getByText(`Micro BIC vente (12,3${NBSP}% URSSAF). Hors IR.`).waitFor()
      // A restaurant cannot be carried by a portage company. Of the 18 000 of profit, micro keeps 18 000 − 12,3 %
      // of 60 000; the SASU keeps 15 300 after corporate tax, less the 31,4 % flat tax.
      await expect
        .poll(() => ranking.getByRole('listitem').allTextContents())
        .toEqual([
          `1.Micro-entreprise (auto)${euros('10 620 €')}`,
          `2.SASU (dividendes)${euros('10 496 €')}`,
          `3.SAS / multi-associés${euros('10 496 €')}`,
        ])
      await field(panel, 'Statut juridique').selectOption('association')
      // Waiting for this note makes sure the new status is rendered, because the tiles below are
      // read once without polling.
      await panel.getByText('Non lucrative : pas de net dirigeant. Salariés possibles.').waitFor()
      // Comparing the whole list also fixes the number of result tiles at three.
      expect(await panel.locator('[data-slot="result-tile"] output').allTextContents()).toEqual([euros('0 €'), euros('0 €'), euros('0 €')])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('start again from their defaults when reopened, and show CHF for a Swiss visitor', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      // An init script runs in each new document before the page's own scripts, so it must be
      // added before the visit for the preference to be there at first render.
      await context.addInitScript(() => window.localStorage.setItem('vq:country-pref', 'CH'))
      await visit(page, '/entreprise')
      const header = toolHeader(page, 'URSSAF micro-entrepreneur')
      // This tool is open on load, so its panel can be used without a click.
      const panel = page.locator(`#${await header.getAttribute('aria-controls')}`)
      // The exact match finds only an element whose whole text is CHF, and leaves out amounts that
      // merely end in it.
      await expect.poll(() => panel.getByText('CHF', { exact: true }).count()).toBe(1)
      await field(panel, 'CA encaissé').fill('')
      await expect.poll(() => panel.locator('[data-slot="result-tile"][data-accent] output').textContent()).toBe(`0${NBSP}CHF`)
      // The first click closes the tool and the second reopens it. The same panel locator is used
      // afterwards, so the controlled id has to stay the same across reopening.
      await header.click()
      await header.click()
      await expect.poll(() => field(panel, 'CA encaissé').inputValue()).toBe('5 000')
      // 5 000 less 25,6 % is 3 720, the same number as in euros: for a typed amount only the
      // currency sign changes.
      expect(await panel.locator('[data-slot="result-tile"][data-accent] output').textContent()).toBe(`3${NNBSP}720${NBSP}CHF`)
      // The mileage allowance comes from the euro scale: converted, unlike typed amounts.
      const km = toolHeader(page, 'Frais kilométriques')
      await km.click()
      // Looked up after the click, and left at the default mileage. The converted 2 925,60 is
      // rounded to 2 926.
      const kmPanel = page.locator(`#${await km.getAttribute('aria-controls')}`)
      // 3 180 € at the table's 0,92 CHF per euro, a rate the page shows with its date.
      await expect.poll(() => kmPanel.locator('[data-slot="result-tile"][data-accent] output').textContent()).toBe(`2${NNBSP}926${NBSP}CHF`)
      expect((await kmPanel.locator('[data-figure="chfPerEur"]').textContent())?.replace(/[\u00a0\u202f]/g, ' ')).toContain(
        '0,92 — au 27 janvier 2026',
      )
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('the business-bank comparator', () => {
  const comparator = (page: Page) => page.getByRole('region', { name: 'Comparateur banques pro' })
  // The total of 26 is part of the pattern. With another number of banks the locator would find
  // nothing and time out, rather than return a different count.
  const count = (page: Page) =>
    comparator(page)
      .getByText(/^\d+ \/ 26$/)
      .textContent()
  // The exact name keeps out a bank whose longer name contains this one.
  const card = (page: Page, name: string) => comparator(page).getByRole('article', { name, exact: true })

  it('filters, keeps fee decimals, and compares three banks at most', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/entreprise')
      expect(await count(page)).toBe('26 / 26')
      expect(await card(page, 'Shine').textContent()).toContain(`7,90${NBSP}€/mois`)
      await comparator(page).getByRole('button', { name: 'Asso', exact: true }).click()
      await expect.poll(() => count(page)).toBe('4 / 26')
      await comparator(page).getByRole('button', { name: 'Tous', exact: true }).click()
      await comparator(page).getByRole('button', { name: 'URSSAF intégré' }).click()
      await expect.poll(() => count(page)).toBe('4 / 26')
      // The feature filters narrow each other: four banks have the first, and none has both.
      // Pressing each button again removes its filter, which brings back all 26.
      await comparator(page).getByRole('button', { name: 'Multi-utilisateurs' }).click()
      await comparator(page).getByText('Aucune banque ne matche ces critères. Relâche un filtre.').waitFor()
      await comparator(page).getByRole('button', { name: 'Multi-utilisateurs' }).click()
      await comparator(page).getByRole('button', { name: 'URSSAF intégré' }).click()
      await expect.poll(() => count(page)).toBe('26 / 26')

      // Four banks are pressed though three fit, so the last press, Indy, must change nothing.
      for (const name of ['Swan', 'Qonto', 'Shine', 'Indy']) await card(page, name).getByRole('button', { name: 'Comparer' }).click()
      const table = comparator(page).getByRole('table')
      // The columns do not follow the order of the clicks: Swan was pressed first and stands last.
      await expect.poll(() => table.locator('thead th').allTextContents()).toEqual(['Critère', '🟣 Qonto', '✨ Shine', '🦢 Swan'])
      // An unselected card's button is still named "Comparer"; once selected it reads "Comparé",
      // the name used for Swan further down.
      expect(await card(page, 'Indy').getByRole('button', { name: 'Comparer' }).getAttribute('aria-pressed')).toBe('false')
      // A row's text joins its cells without a separator: the label, then 9 €, 7,90 € and 7 € in
      // column order. Whole prices show no decimals, and 7,90 keeps both.
      expect(await table.getByRole('row', { name: /^Prix\/mois/ }).textContent()).toBe(`Prix/mois9${NBSP}€7,90${NBSP}€7${NBSP}€`)
      await comparator(page).getByRole('button', { name: 'Effacer comparaison (3)' }).waitFor()

      // A compared bank hidden by the budget stays in the table.
      const slider = comparator(page).getByLabel('Budget max / mois')
      await slider.fill('7')
      await expect.poll(() => count(page)).toBe('14 / 26')
      // Four header cells are the criterion column plus three banks, although Qonto at 9 € and
      // Shine at 7,90 € are over the budget of 7.
      expect(await table.locator('thead th').count()).toBe(4)
      // Swan costs exactly 7 €, so its card is still listed and can be pressed: the budget limit
      // is inclusive.
      await card(page, 'Swan').getByRole('button', { name: 'Comparé' }).click()
      await expect.poll(() => comparator(page).getByText('Comparaison (2)', { exact: true }).count()).toBe(1)
      await comparator(page).getByRole('button', { name: 'Effacer comparaison (2)' }).click()
      // Clearing takes the table out of the document altogether, rather than leaving an empty one.
      await expect.poll(() => comparator(page).getByRole('table').count()).toBe(0)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

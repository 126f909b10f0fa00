// Every address of the route table, with its own title.
import type { Browser } from 'playwright-core'
import { expect, inject } from 'vitest'
import { isFullScreenPath } from '../../app/frame/full-screen'
import { seriousViolations } from './axe'
import { DESKTOP, NARROW_PHONE, PHONE, openPage } from './browser'
import { horizontalOverflows, settle } from './page-helpers'

export const ROUTES: Array<[path: string, title: string]> = [
  ['/', "Kelvora — L'outil financier 0 commission"],
  ['/abonnements', 'Audit abonnements — Kelvora'],
  ['/accessibilite', 'Accessibilité — Kelvora'],
  ['/admin', 'Admin · Kelvora'],
  ['/alertes', 'Alertes — Kelvora'],
  ['/auth', 'Connexion · Kelvora'],
  ['/badges', 'Mes badges · Kelvora'],
  ['/banques', 'Toutes les banques · Kelvora'],
  ['/cgu', 'CGU — Kelvora'],
  ['/cgu-pro', 'CGU Tyvo Pro Entreprise — Kelvora'],
  ['/coach', 'Tyvo | Kelvora'],
  ['/communaute', 'Communauté — Kelvora'],
  ['/comparer', 'Comparer · Kelvora'],
  ['/comprendre', "Comprendre l'économie — Kelvora"],
  ['/compte', 'Mon compte · Kelvora'],
  ['/confidentialite', 'Confidentialité — Kelvora'],
  ['/conseils', 'Conseils — Mieux gérer et investir son argent | Kelvora'],
  ['/contact', 'Contact — Kelvora'],
  ['/contrat', 'Contrat utilisateur — Kelvora'],
  ['/cookies', 'Cookies — Kelvora'],
  ['/coulisses', 'Coulisses techniques — Kelvora'],
  ['/credit', 'Simulateur de crédit — Kelvora'],
  ['/credit-immo', 'Simulateur crédit immobilier — Kelvora'],
  ['/demo', 'Pitch investisseurs · Kelvora'],
  ['/dsp2', 'DSP2 & Open Banking — Kelvora'],
  ['/economies', "Simulateur d'économies — Kelvora"],
  ['/education', 'Éducation financière — Kelvora'],
  ['/entreprise', 'Tyvo Pro — Coach Entreprise (URSSAF, impôts, salaires) | Kelvora'],
  ['/epargne', "Sélecteur d'épargne — Kelvora"],
  ['/etudiant', 'Coin Étudiant — Kelvora'],
  ['/finances', 'IA financière personnelle · Kelvora'],
  ['/hub', 'Hub immersion — Kelvora'],
  ['/inflation', "L'inflation sur ton épargne — Kelvora"],
  ['/legal', 'Centre légal — Kelvora'],
  ['/mediation', 'Médiation de la consommation — Kelvora'],
  ['/mentions-legales', 'Mentions légales — Kelvora'],
  ['/mes-contrats', 'Mes contrats — Kelvora'],
  ['/notifications', 'Notifications — Kelvora'],
  ['/notre-histoire', 'Notre histoire — Kelvora'],
  ['/nouveautes', 'Nouveautés — Kelvora'],
  ['/objectifs', "Mes objectifs d'épargne — Kelvora"],
  ['/outils', 'Outils — Kelvora'],
  ['/pitch-deck', 'Dashboard CEO — Pitch Investisseurs · Kelvora'],
  ['/pouvoir-achat', "Pouvoir d'achat des Français — Kelvora"],
  ['/quiz', 'Quiz personnalisé · Kelvora'],
  ['/reclamation', 'Réclamations — Kelvora'],
  ['/rgpd', 'Vos droits sur vos données — Kelvora'],
  ['/rgpd-pro', 'RGPD Tyvo Pro Entreprise — Kelvora'],
  ['/site', 'Kelvora — Site officiel · 0 commission, indépendant'],
  ['/suisse', 'Kelvora Suisse 🇨🇭 — Comparez les banques en CHF'],
  ['/taux', 'Taux du jour — Kelvora'],
  ['/tendances', 'Tendances banque — Tyvo décrypte le marché | Kelvora'],
  ['/transparence', 'Transparence — Kelvora'],
  ['/securite/2fa', 'Authentification à deux facteurs · Kelvora'],
  ['/securite/journal', "Journal d'activité · Kelvora"],
  ['/securite/mot-de-passe', 'Changer mon mot de passe · Kelvora'],
  ['/banque/revolut', 'Revolut · Tarifs et comparatif · Kelvora'],
  ['/admin/comptes', 'Administration des comptes · Kelvora'],
  ['/admin/debug-auth', 'Debug Auth · Admin Kelvora'],
  ['/admin/security', 'Sécurité · Admin'],
  ['/admin/suivi', 'Suivi global · Admin Kelvora'],
  ['/auth/callback', 'Validation en cours · Kelvora'],
  ['/compte/aide', 'Aide & contact · Kelvora'],
  ['/compte/donnees', 'Mes données · Kelvora'],
  ['/compte/parametres', 'Paramètres · Kelvora'],
  ['/entreprise/chat', 'Tyvo Pro · Chat | Kelvora'],
]

/** Where the two test files divide the table. */
export const SPLIT = 34

/** The address answers 200 with its title, renders without console errors, server errors or serious
 * accessibility faults at phone and desktop size, and hands over to the client router. */
export async function checkRoute(browser: Browser, path: string, title: string): Promise<void> {
  const baseURL = inject('baseURL')
  const response = await fetch(baseURL + path)
  expect(response.status).toBe(200)
  const html = await response.text()
  expect(html).toContain(`<title>${title.replace(/'/g, '&#x27;').replace(/&(?!#)/g, '&amp;')}</title>`)

  const { page, context, errors } = await openPage(browser)
  const serverErrors: string[] = []
  page.on('response', (answer) => {
    if (answer.status() >= 500) serverErrors.push(`${answer.status()} ${answer.url()}`)
  })
  try {
    await page.goto(baseURL + path)
    await expect.poll(() => page.title()).toBe(title)
    await page.waitForFunction(() => !('$_TSR' in window))
    await settle(page.locator('body'))
    expect(await seriousViolations(page), 'phone').toEqual([])
    expect(await horizontalOverflows(page), 'overflow at 390 px').toEqual([])
    await page.setViewportSize(NARROW_PHONE)
    await settle(page.locator('body'))
    expect(await horizontalOverflows(page), 'overflow at 360 px').toEqual([])

    await page.setViewportSize(DESKTOP)
    await page.waitForFunction(() => document.querySelector('[data-frame]')?.getAttribute('data-frame') !== 'column')
    await settle(page.locator('body'))
    expect(await seriousViolations(page), 'desktop').toEqual([])
    expect(await horizontalOverflows(page), 'overflow at 1440 px').toEqual([])
    await page.setViewportSize(PHONE)
    await page.waitForFunction(() => document.querySelector('[data-frame]')?.getAttribute('data-frame') !== 'desktop')

    await page.evaluate(() => Object.assign(window, { __sameDocument: true }))
    // The full-screen chats have no bottom navigation; their header links to the account page.
    const target = path === '/outils' ? '/banques' : isFullScreenPath(path) ? '/compte' : '/outils'
    const link = page.locator(`a[href="${target}"]`).first()
    await link.click()
    // Signed out, the account hub goes on to /auth by itself, in the same document.
    await page.waitForURL((url) => url.href === baseURL + target || (target === '/compte' && url.pathname === '/auth'))
    expect(await page.evaluate(() => 'same' + String((window as { __sameDocument?: boolean }).__sameDocument))).toBe('sametrue')
    expect(errors).toEqual([])
    expect(serverErrors).toEqual([])
  } finally {
    await context.close()
  }
}

// Every address of the route table renders in Chromium, without console errors, and the page takes
// over in the browser (a client-side navigation keeps the same document).
import { describe, expect, inject, it } from 'vitest'
import { isFullScreenPath } from '../../app/frame/full-screen'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { useBrowser } from './page-helpers'

const ROUTES: Array<[path: string, title: string]> = [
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
  ['/u/00000000-0000-4000-8000-000000000001', 'Profil membre — Kelvora'],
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

const browser = useBrowser()
const baseURL = inject('baseURL')


describe('every route', () => {
  it.each(ROUTES)('%s renders, hydrates and navigates in the client', async (path, title) => {
    const response = await fetch(baseURL + path)
    expect(response.status).toBe(200)
    const html = await response.text()
    expect(html).toContain(`<title>${title.replace(/'/g, '&#x27;').replace(/&(?!#)/g, '&amp;')}</title>`)

    const { page, context, errors } = await openPage(browser())
    try {
      await page.goto(baseURL + path)
      await expect.poll(() => page.title()).toBe(title)
      await page.waitForFunction(() => !('$_TSR' in window))
      await page.evaluate(() => Object.assign(window, { __sameDocument: true }))
      // The full-screen chats have no bottom navigation; their header links to the account page.
      const target = path === '/outils' ? '/banques' : isFullScreenPath(path) ? '/compte' : '/outils'
      const link = page.locator(`a[href="${target}"]`).first()
      await link.click()
      await page.waitForURL(baseURL + target)
      expect(await page.evaluate(() => 'same' + String((window as { __sameDocument?: boolean }).__sameDocument))).toBe('sametrue')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('fallbacks', () => {
  it.each(['/inconnu', '/securite', '/banque', '/u', '/banque/Inexistante', '/banque/%00', '/banque/a%2Fb', '/banque/%C3%A9%C3%A9', '/credit/x/y/z'])('%s answers 404 with a not-found page', async (path) => {
    const response = await fetch(baseURL + path)
    expect(response.status).toBe(404)
    const html = await response.text()
    expect(html).toMatch(/Page introuvable|Banque introuvable\./)
  })

  it('an address with broken percent-encoding gets a clear 400 page', async () => {
    const response = await fetch(`${baseURL}/banque/%E0%A4%A`)
    expect(response.status).toBe(400)
    expect(await response.text()).toContain('Adresse invalide')
  })

  it.each(['/credit?type=%FF&variant=%22', '/credit-immo?variant=[1,2]', '/auth/callback?error=%7B%7D'])('odd search %s still renders a page', async (path) => {
    const response = await fetch(baseURL + path)
    expect([200, 500]).toContain(response.status)
    const html = await response.text()
    expect(html).not.toMatch(/at \w+ \(|node_modules/)
  })

  it('an overlong address is refused without reaching the router', async () => {
    const response = await fetch(`${baseURL}/${'a'.repeat(5000)}`)
    expect(response.status).toBe(414)
  })

  it('an invalid /auth search shows the error page, and « Réessayer » renders it again', async () => {
    const { page, context, errors } = await openPage(browser())
    try {
      await page.goto(`${baseURL}/auth?mode=inconnu`)
      await page.getByRole('heading', { name: 'Oups, ça a coincé' }).waitFor()
      await page.waitForFunction(() => !('$_TSR' in window))
      await page.getByRole('button', { name: 'Réessayer' }).click()
      await page.getByRole('heading', { name: 'Oups, ça a coincé' }).waitFor()
      expect(errors.some((text) => text.includes('mode'))).toBe(true)
    } finally {
      await context.close()
    }
  })
})

describe('home page screenshots', () => {
  it.each([
    ['home-phone', PHONE],
    ['home-desktop', DESKTOP],
  ] as const)('%s', async (name, viewport) => {
    const { page, context } = await openPage(browser(), viewport)
    try {
      await page.goto(baseURL + '/')
      await page.waitForFunction(() => !('$_TSR' in window))
      await screenshot(page, name)
    } finally {
      await context.close()
    }
  })
})

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import type { ComponentType } from 'react'
import { renderInRouter } from '../components/testing/render-in-router'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { PRO_BUSINESS_BANKS } from '../business/banks/pro-business-banks'
import { LEGAL_LAST_UPDATED, LegalBackLink, LegalSection } from './legal-ui'
import { BUSINESS_BANK_COUNT } from './legal-figures'
import { STORAGE_DETAIL_ROWS } from './storage-policy'
import * as mailLinks from './mail-links'
import { LegalPage } from './legal'
import { CguPage } from './cgu'
import { CguProPage } from './cgu-pro'
import { ContratPage } from './contrat'
import { ConfidentialitePage } from './confidentialite'
import { CookiesPage } from './cookies'
import { RgpdPage } from './rgpd'
import { RgpdProPage } from './rgpd-pro'
import { ReclamationPage } from './reclamation'
import { MediationPage } from './mediation'
import { MentionsLegalesPage } from './mentions-legales'
import { ContactPage } from './contact'
import { AccessibilitePage } from './accessibilite'

afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
  delete window.openCookiePreferences
})

const s = LEGAL_SETTINGS
const date = LEGAL_LAST_UPDATED

const FRAMES: Array<[string, ComponentType, { back?: [string, string]; title: string; subtitle: string }]> = [
  ['/legal', LegalPage, { title: 'Centre légal', subtitle: `Mis à jour le ${date}` }],
  ['/cgu', CguPage, { back: ['/legal', 'Centre légal'], title: "Conditions d'utilisation", subtitle: `CGU · ${date}` }],
  [
    '/confidentialite',
    ConfidentialitePage,
    {
      back: ['/legal', 'Centre légal'],
      title: 'Politique de confidentialité',
      subtitle: `${date} · Responsable : ${s.publisherLegalName}`,
    },
  ],
  [
    '/cookies',
    CookiesPage,
    { back: ['/legal', 'Centre légal'], title: 'Cookies & stockage local', subtitle: `${date} · Pas de cookies publicitaires` },
  ],
  [
    '/rgpd',
    RgpdPage,
    { back: ['/legal', 'Centre légal'], title: 'Vos droits sur vos données', subtitle: `${date} · Europe et international` },
  ],
  [
    '/reclamation',
    ReclamationPage,
    { back: ['/legal', 'Centre légal'], title: 'Faire une réclamation', subtitle: `${date} · Voie amiable gratuite` },
  ],
  [
    '/accessibilite',
    AccessibilitePage,
    { back: ['/legal', 'Centre légal'], title: 'Accessibilité', subtitle: `${date} · Objectif : WCAG 2.2 niveau AA` },
  ],
  [
    '/cgu-pro',
    CguProPage,
    { back: ['/legal', 'Centre légal'], title: 'CGU — Tyvo Pro Entreprise', subtitle: 'v3.0 · 30 mai 2026 · Édition mondiale' },
  ],
  [
    '/rgpd-pro',
    RgpdProPage,
    {
      back: ['/legal', 'Centre légal'],
      title: 'Données — Tyvo Pro Entreprise',
      subtitle: 'v3.0 · 30 mai 2026 · Mondial — RGPD · UK GDPR · nLPD · CCPA/CPRA · LGPD · PIPEDA · APPI · PDPA · POPIA',
    },
  ],
  [
    '/contrat',
    ContratPage,
    { back: ['/legal', 'Retour'], title: 'Charte & contrat utilisateur', subtitle: 'v3.0 · 30 mai 2026 · Édition mondiale' },
  ],
  [
    '/mediation',
    MediationPage,
    {
      back: ['/legal', 'Centre légal'],
      title: 'Médiation & règlement amiable',
      subtitle: 'Gratuit · solutions UE, UK, CH, US, CA, BR, AU, ZAF, JP, SG…',
    },
  ],
  [
    '/mentions-legales',
    MentionsLegalesPage,
    { back: ['/legal', 'Centre légal'], title: 'Mentions légales', subtitle: 'v3.0 · 30 mai 2026 · Édition mondiale' },
  ],
  [
    '/contact',
    ContactPage,
    { back: ['/', 'Accueil'], title: 'Nous contacter', subtitle: 'Réponse sous 48h ouvrées · français, English, Deutsch' },
  ],
]

function h2Texts(): string[] {
  return screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent ?? '')
}

describe('the frame of the 13 legal pages', () => {
  it.each(FRAMES)('%s: back link, one level-1 title and its subtitle', async (path, Page, frame) => {
    await renderInRouter(<Page />, path)
    const [h1] = screen.getAllByRole('heading', { level: 1 })
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1)
    expect(h1.textContent).toBe(frame.title)
    expect(h1.nextElementSibling?.textContent).toBe(frame.subtitle)
    const firstLink = document.querySelector('a')
    if (frame.back) {
      expect(firstLink?.getAttribute('href')).toBe(frame.back[0])
      expect(firstLink?.textContent?.trim()).toBe(frame.back[1])
    } else {
      expect(firstLink?.compareDocumentPosition(h1)).toBe(Node.DOCUMENT_POSITION_PRECEDING)
    }
    expect(h2Texts().length).toBeGreaterThan(2)
  })

  it.each(FRAMES)('%s: every outside link opens a new tab without opener or referrer', async (path, Page) => {
    const { container } = await renderInRouter(<Page />, path)
    for (const link of container.querySelectorAll('a[href^="http"]')) {
      expect(link.getAttribute('target')).toBe('_blank')
      expect(link.getAttribute('rel')).toBe('noopener noreferrer')
    }
  })
})

describe('page kit', () => {
  it('the back link defaults to the legal centre and takes another target', async () => {
    await renderInRouter(
      <>
        <LegalBackLink />
        <LegalBackLink to="/" label="Accueil" />
      </>,
    )
    const links = screen.getAllByRole('link')
    expect(links.map((link) => [link.getAttribute('href'), link.textContent?.trim()])).toEqual([
      ['/legal', 'Centre légal'],
      ['/', 'Accueil'],
    ])
  })

  it('a section shows its title as a level-2 heading over its content', async () => {
    await renderInRouter(
      <LegalSection title="Test">
        <ul>
          <li>un</li>
        </ul>
        <p>texte</p>
      </LegalSection>,
    )
    const section = screen.getByRole('heading', { level: 2, name: 'Test' }).closest('section')
    expect(section?.className).toContain('[&_ul]:list-disc')
    expect(within(section as HTMLElement).getByRole('listitem').textContent).toBe('un')
  })
})

describe('legal centre', () => {
  it('lists 14 documents in three groups, in order, and the two mail boxes', async () => {
    await renderInRouter(<LegalPage />, '/legal')
    const groups = ['Documents essentiels', 'Service & recours', 'Compléments'].map((name) =>
      within(screen.getByRole('region', { name }))
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    )
    expect(groups).toEqual([
      ['/cgu', '/confidentialite', '/rgpd', '/cookies', '/transparence', '/coulisses'],
      ['/reclamation', '/mediation', '/accessibilite'],
      ['/mentions-legales', '/contrat', '/dsp2', '/cgu-pro', '/rgpd-pro'],
    ])
    for (const email of [s.legalEmail, s.privacyEmail])
      expect(screen.getByRole('link', { name: email }).getAttribute('href')).toBe(`mailto:${email}`)
  })
})

describe('terms', () => {
  it('/cgu: ten numbered sections, footnotes in 1, 4 and 10 only, then the two buttons', async () => {
    const { container } = await renderInRouter(<CguPage />, '/cgu')
    const sections = [...container.querySelectorAll('section')]
    expect(sections.map((section) => section.querySelector('h2')?.textContent?.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ])
    expect(sections.flatMap((section, index) => (section.querySelector('p.border-t') ? [index + 1] : []))).toEqual([1, 4, 10])
    expect(screen.getByRole('link', { name: 'Contrat utilisateur' }).getAttribute('href')).toBe('/contrat')
    expect(screen.getByRole('link', { name: 'Centre légal →' }).getAttribute('href')).toBe('/legal')
  })

  it('/cgu-pro: ten numbered cards, no summary, the comparator size of the business space, the address as text', async () => {
    const { container } = await renderInRouter(<CguProPage />, '/cgu-pro')
    expect(h2Texts().map((text) => text.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
    expect(screen.queryByText('En bref')).toBeNull()
    expect(container.textContent).toContain(`comparateur de ${PRO_BUSINESS_BANKS.length} banques pro`)
    expect(container.textContent).not.toMatch(/14 banques/)
    expect(screen.queryByRole('link', { name: s.legalEmail })).toBeNull()
    expect(container.textContent).toContain(s.legalEmail)
  })

  it('/contrat: seven badges 1 to 7 and the contract address as text', async () => {
    const { container } = await renderInRouter(<ContratPage />, '/contrat')
    expect([...container.querySelectorAll('section > div > span')].map((badge) => badge.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ])
    expect(screen.queryByRole('link', { name: s.contractSupportEmail })).toBeNull()
    expect(screen.getByRole('link', { name: 'Lire les CGU →' }).getAttribute('href')).toBe('/cgu')
  })

  it('the business comparator count is the one of the comparator', () => {
    expect(BUSINESS_BANK_COUNT).toBe(PRO_BUSINESS_BANKS.length)
  })
})

describe('privacy and cookies', () => {
  it('/confidentialite: eight sections, footnotes in 2 and 4, the processors and retention periods', async () => {
    const { container } = await renderInRouter(<ConfidentialitePage />, '/confidentialite')
    const sections = [...container.querySelectorAll('section')]
    expect(sections.map((section) => section.querySelector('h2')?.textContent?.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ])
    expect(sections.flatMap((section, index) => (section.querySelector('p.border-t') ? [index + 1] : []))).toEqual([2, 4])
    expect(container.textContent).toContain(s.databaseProvider)
    expect(container.textContent).toContain(s.cdnProvider)
    for (const period of ['après 3 ans sans connexion', '12 mois glissants', '6 mois', '30 jours'])
      expect(container.textContent).toContain(period)
  })

  it.each([
    ['/confidentialite', ConfidentialitePage],
    ['/rgpd-pro', RgpdProPage],
  ] as const)('%s states the address rule the backend carries out, and no other', async (path, Page) => {
    const { container } = await renderInRouter(<Page />, path)
    expect(container.textContent).toContain('adresse IP (complète 6 mois au plus, pour la sécurité du compte\u00a0; tronquée au-delà)')
    expect(container.textContent?.match(/adresse IP/g)).toHaveLength(1)
  })

  it('/cookies: one table row per stored key, and the button opens the consent panel when installed', async () => {
    await renderInRouter(<CookiesPage />, '/cookies')
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1)
    expect(rows.map((row) => row.querySelector('td')?.textContent)).toEqual(STORAGE_DETAIL_ROWS.map((row) => row.name))
    const button = screen.getByRole('button', { name: 'Gérer mes préférences' })
    fireEvent.click(button)
    const open = vi.fn()
    window.openCookiePreferences = open
    fireEvent.click(button)
    expect(open).toHaveBeenCalledTimes(1)
  })
})

describe('data rights', () => {
  it('/rgpd: seven rights, the in-app link, the pre-addressed mail and five authorities', async () => {
    const { container } = await renderInRouter(<RgpdPage />, '/rgpd')
    expect(h2Texts().slice(0, 7)).toEqual([
      'Voir vos données',
      'Corriger',
      'Supprimer',
      "Limiter ou s'opposer",
      'Récupérer (portabilité)',
      'Décisions automatisées',
      'Plainte',
    ])
    expect(container.textContent).toContain('format lisible (JSON)')
    expect(screen.getByRole('link', { name: "Gérer mes données dans l'app" }).getAttribute('href')).toBe('/compte/donnees')
    expect(screen.getByRole('link', { name: s.privacyEmail }).getAttribute('href')).toBe(
      `mailto:${s.privacyEmail}?subject=Demande%20donn%C3%A9es%20personnelles`,
    )
    expect(container.querySelectorAll('a[href^="https://"]')).toHaveLength(5)
  })

  it('/rgpd-pro: ten cards, the DPO address as text, the closing button', async () => {
    await renderInRouter(<RgpdProPage />, '/rgpd-pro')
    expect(h2Texts().map((text) => text.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
    expect(screen.queryByRole('link', { name: s.dpoEmail })).toBeNull()
    expect(screen.getByRole('link', { name: 'Voir les CGU Tyvo Pro →' }).getAttribute('href')).toBe('/cgu-pro')
  })
})

describe('complaint form', () => {
  function fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) {
      fireEvent.change(document.querySelector(`[name="${name}"]`) as Element, { target: { value } })
    }
  }

  it('prepares one e-mail per submission, keeps the fields and shows the attempt line once', async () => {
    const open = vi.spyOn(mailLinks, 'openMailto').mockImplementation(() => {})
    await renderInRouter(<ReclamationPage />, '/reclamation')
    expect(screen.getByRole('combobox').querySelectorAll('option')[4].textContent).toBe('Accessibilité')
    fill({ nom: 'Léa', email: 'lea@example.org', type: 'Coach IA (Tyvo)', message: 'A & B ?\n#1' })
    const form = document.querySelector('form') as HTMLFormElement
    fireEvent.submit(form)
    expect(open).toHaveBeenCalledWith(
      mailLinks.complaintMailto(s.complaintsEmail, {
        nom: 'Léa',
        email: 'lea@example.org',
        type: 'Coach IA (Tyvo)',
        message: 'A & B ?\n#1',
      }),
    )
    const status = screen.getByRole('status')
    expect(status.textContent).toMatch(/^Votre messagerie devrait s'ouvrir/)
    expect(status.textContent).toContain(s.complaintsEmail)
    fireEvent.submit(form)
    expect(open).toHaveBeenCalledTimes(2)
    expect((document.querySelector('[name="nom"]') as HTMLInputElement).value).toBe('Léa')
  })

  it('leaves validation to the browser: every field is required and the type starts empty', async () => {
    await renderInRouter(<ReclamationPage />, '/reclamation')
    for (const name of ['nom', 'email', 'type', 'message'])
      expect(document.querySelector(`[name="${name}"]`)?.hasAttribute('required')).toBe(true)
    expect((document.querySelector('[name="type"]') as HTMLSelectElement).value).toBe('')
    expect(document.querySelector('[name="email"]')?.getAttribute('type')).toBe('email')
  })
})

describe('mediation, legal notice, contact', () => {
  it('the legal notice prints the office on one line with France and links no address', async () => {
    const { container } = await renderInRouter(<MentionsLegalesPage />, '/mentions-legales')
    expect(container.textContent).toContain(`Siège : ${s.publisherOfficeAddress.filter(Boolean).join(', ')}, France`)
    expect(container.textContent).toContain(`${s.swissEntityName} (${s.swissEntityStatus})`)
    expect(container.querySelectorAll('a[href^="mailto:"]')).toHaveLength(0)
    expect(h2Texts()).toHaveLength(7)
  })

  it('the contact page opens each channel on its own address, without subject, and prints the office on two lines', async () => {
    const { container } = await renderInRouter(<ContactPage />, '/contact')
    const cards = [...container.querySelectorAll('a[href^="mailto:"]')]
    expect(cards.map((card) => card.getAttribute('href'))).toEqual(
      [s.supportEmail, s.privacyEmail, s.pressEmail, s.abuseEmail].map((email) => `mailto:${email}`),
    )
    for (const card of cards) expect(card.textContent).toContain(card.getAttribute('href')?.slice(7))
    expect(container.textContent).toContain(`${s.swissEntityName} (${s.swissEntityShortStatus})`)
    expect(container.textContent).not.toContain(', France')
  })

  it('the mediation page lists ten other jurisdictions and leads to the complaint page', async () => {
    const { container } = await renderInRouter(<MediationPage />, '/mediation')
    const others = screen.getByRole('heading', { name: '🌍 Autres juridictions' }).closest('section') as HTMLElement
    expect(within(others).getAllByRole('listitem')).toHaveLength(10)
    expect(screen.getByRole('link', { name: 'Déposer une réclamation' }).getAttribute('href')).toBe('/reclamation')
    // The referral conditions come with a designated mediator only (the claims test covers both settings).
    expect(container.textContent).toContain(s.isMediatorDesignated ? 'L. 612-2' : "n'a pas encore désigné de médiateur")
  })
})

describe('accessibility statement', () => {
  it('names the interface font, mails the accessibility box and points to the complaint type', async () => {
    const { container } = await renderInRouter(<AccessibilitePage />, '/accessibilite')
    expect(container.textContent).toContain('(Figtree)')
    expect(screen.getByRole('link', { name: s.accessibilityEmail }).getAttribute('href')).toBe(`mailto:${s.accessibilityEmail}`)
    expect(screen.getByRole('link', { name: 'page Réclamations' }).getAttribute('href')).toBe('/reclamation')
  })
})

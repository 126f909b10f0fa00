// @vitest-environment jsdom
// Every page that makes a claim about this deployment (a language model, the outside leaked-password
// check, the host, a mediator), rendered as the route loader leaves it: from the server's reading of
// the settings. With the defaults no claim may say more than what runs; with the settings, each does.
import { QueryClient } from '@tanstack/react-query'
import { cleanup } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderInRouter } from '../components/testing/render-in-router'
import { AuthContext, type AuthContextValue } from '../state/session/auth-context'
import { readSiteFacts } from '../state/functions/site-facts.server'
import { siteFactsQuery } from '../state/functions/site-facts.functions'
import { OFFLINE_SOURCE } from '../banks/taux/rate-estimates'
import { BANK_RATES_KEY } from '../banks/taux/rates-query'
import { swissInflationQuery } from '../banks/market/swiss-inflation.functions'
import { TauxPage } from '../banks/taux'
import { SwissInflationCard } from '../banks/suisse'
import { TransparencePage } from '../content/transparence'
import { Dsp2Page } from '../content/dsp2'
import { PitchTraction } from '../content/pitch/PitchTraction'
import { PitchClosing } from '../content/pitch/PitchClosing'
import { ConfidentialitePage } from '../legal/confidentialite'
import { RgpdPage } from '../legal/rgpd'
import { RgpdProPage } from '../legal/rgpd-pro'
import { MentionsLegalesPage } from '../legal/mentions-legales'
import { MediationPage } from '../legal/mediation'
import { SecuriteMotDePassePage } from '../account/securite.mot-de-passe'
import { SignInScreen } from '../account/auth/SignInScreen'

// The legal pages read their settings from the build; here each case builds them from its own environment.
const legalEnv = vi.hoisted(() => ({ current: {} as Record<string, string> }))
vi.mock('../state/legal-config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../state/legal-config')>()
  return {
    ...real,
    get LEGAL_SETTINGS() {
      return real.readLegalSettings(legalEnv.current, 'http://localhost:3000')
    },
  }
})

afterEach(() => {
  cleanup()
  legalEnv.current = {}
})

const member = { id: '00000000-0000-4000-8000-000000000001', email: 'membre@example.test' } as AuthContextValue['user']

/** The account pages behind a settled session: signed in, or signed out for the sign-up form. */
function WithSession({ page, signedOut = false }: { page: ReactNode; signedOut?: boolean }) {
  const value: AuthContextValue = {
    user: signedOut ? null : member,
    session: null,
    role: signedOut ? null : 'user',
    roles: [],
    loading: false,
    isAdmin: false,
    fetchError: null,
    refreshRoles: async () => undefined,
    signOut: async () => undefined,
  }
  return <AuthContext.Provider value={value}>{page}</AuthContext.Provider>
}

const CONFIGURED: Record<string, string> = {
  COACH_LLM_URL: 'http://127.0.0.1:8080/v1',
  PWNED_PASSWORDS_URL: 'https://range.example.test',
  AI_GATEWAY_PROVIDER: 'Passerelle IA Test',
  HOSTING_PROVIDER: 'Hébergeur Test SAS',
  HOSTING_ADDRESS: '1 rue du Test, 75001 Paris',
  HOSTING_PHONE: '+33 1 23 45 67 89',
  HOSTING_LOCATION: 'Union européenne (Paris)',
  DATA_STORAGE: 'PostgreSQL chez Hébergeur Test SAS, Paris',
  MEDIATOR_NAME: 'Médiateur Test',
  MEDIATOR_ADDRESS: '2 rue de la Médiation, 75002 Paris',
  MEDIATOR_URL: 'https://mediateur.example.test',
}

/** A cache as the loaders fill it: the facts the server reads from `env`, an offline rate row, the Swiss series. */
function loadedCache(env: Record<string, string>): QueryClient {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } } })
  queryClient.setQueryData(siteFactsQuery.queryKey, readSiteFacts(env))
  queryClient.setQueryData(BANK_RATES_KEY, {
    rates: [
      {
        bank_slug: 'banque-test',
        bank_name: 'Banque Test',
        savings_rate: 1.7,
        mortgage_rate: 3.2,
        consumer_credit_rate: 5.5,
        notes: null,
        source: env.COACH_LLM_URL ? 'Tyvo (IA, modèle petit-modele)' : OFFLINE_SOURCE,
        updated_at: '2026-12-01T08:00:00Z',
      },
    ],
    lastUpdate: '2026-12-01T08:00:00Z',
  })
  queryClient.setQueryData(swissInflationQuery.queryKey, {
    history: [{ year: 2024, cpi_index: 106.75, inflation_rate: 1.1, notes: null }],
    lastUpdate: '2027-01-01T14:33:39.000Z',
  })
  return queryClient
}

const PAGES: Array<[string, string, () => ReactNode]> = [
  ['/taux', '/taux', () => <WithSession page={<TauxPage />} signedOut />],
  ['/suisse (inflation card)', '/suisse', () => <SwissInflationCard />],
  ['/transparence', '/transparence', () => <TransparencePage />],
  ['/dsp2', '/dsp2', () => <Dsp2Page />],
  ['/pitch-deck (traction)', '/pitch-deck', () => <PitchTraction />],
  ['/pitch-deck (closing)', '/pitch-deck', () => <PitchClosing />],
  ['/confidentialite', '/confidentialite', () => <ConfidentialitePage />],
  ['/rgpd', '/rgpd', () => <RgpdPage />],
  ['/rgpd-pro', '/rgpd-pro', () => <RgpdProPage />],
  ['/mentions-legales', '/mentions-legales', () => <MentionsLegalesPage />],
  ['/mediation', '/mediation', () => <MediationPage />],
  ['/securite/mot-de-passe', '/securite/mot-de-passe', () => <WithSession page={<SecuriteMotDePassePage />} />],
  ['/auth (sign-up)', '/auth?mode=signup', () => <WithSession page={<SignInScreen />} signedOut />],
]

async function pageText(env: Record<string, string>, path: string, ui: () => ReactNode): Promise<string> {
  legalEnv.current = env
  const { container } = await renderInRouter(ui(), path, loadedCache(env))
  return container.textContent ?? ''
}

// Texts that are false unless a setting makes them true, by page.
const FALSE_BY_DEFAULT: Record<string, RegExp[]> = {
  '/taux': [/actualisées par notre IA/, /Ollama/, /Mis à jour par Tyvo/, /produits par Tyvo/],
  '/suisse (inflation card)': [/Mis à jour par Tyvo/],
  '/transparence': [/HIBP/, /Hébergement européen/, /Union européenne/, /grilles tarifaires/i, /au moins 2 sources/, /satisfaction/],
  '/dsp2': [/grilles tarifaires/i, /retours d'utilisateurs/],
  '/pitch-deck (traction)': [/modèle de langage en production/, /Tyvo IA/],
  '/pitch-deck (closing)': [/Tyvo en prod ·/],
  '/confidentialite': [/Fournisseur IA/, /Hébergement UE/, /Union européenne/, /fuites connues/, /mot de passe chiffré/, /PostgreSQL/],
  '/rgpd': [/hébergées chez/, /PostgreSQL/, /Union européenne \(/],
  '/rgpd-pro': [/fournisseurs d'IA tiers, traitement/, /PostgreSQL/, /Aucun transfert systématique/],
  '/mentions-legales': [/sur demande/, /propres serveurs/, /PostgreSQL/],
  '/mediation': [/Vous pouvez saisir le médiateur/, /Médiateur désigné/, /La médiation est gratuite pour vous/],
  '/securite/mot-de-passe': [/HIBP/, /Have I Been Pwned/, /fuites/],
  '/auth (sign-up)': [/HIBP/, /fuites connues/],
}

// What the same pages say once the settings are given.
const TRUE_WHEN_SET: Record<string, RegExp[]> = {
  '/taux': [/estimations actualisées par notre IA/, /Mis à jour par Tyvo/],
  '/suisse (inflation card)': [/Données OFS/, /données modifiées le 1 janvier 2027/],
  '/transparence': [/Protection HIBP/, /Hébergement européen/],
  '/dsp2': [/à vérifier|vérifiez-les toujours auprès de la banque/],
  '/pitch-deck (traction)': [/Le modèle de langage en production/],
  '/pitch-deck (closing)': [/Tyvo en prod ·/],
  '/confidentialite': [
    /Fournisseur IA \(Passerelle IA Test\)/,
    /Hébergement UE/,
    /vérifiés contre les fuites connues/,
    /haché \(argon2id\)/,
  ],
  '/rgpd': [/Hébergeur de la base de données\s:\sHébergeur Test SAS\s;\slieu d'hébergement\s:\sUnion européenne \(Paris\)/],
  '/rgpd-pro': [/IA conversationnelle\s:\sPasserelle IA Test/, /Aucun transfert systématique/],
  '/mentions-legales': [/Hébergeur\s:\sHébergeur Test SAS/, /Adresse\s:\s1 rue du Test, 75001 Paris/, /Téléphone\s:\s\+33 1 23 45 67 89/],
  '/mediation': [/Vous pouvez saisir le médiateur/, /Médiateur Test/, /mediateur\.example\.test/],
  '/securite/mot-de-passe': [/vérification HIBP/, /Have I Been Pwned/],
  '/auth (sign-up)': [/Vérifié contre les fuites connues \(HIBP\)/],
}

describe('claims with the default settings', () => {
  it.each(PAGES)('%s claims nothing the defaults do not run', async (name, path, ui) => {
    const text = await pageText({}, path, ui)
    for (const claim of FALSE_BY_DEFAULT[name]) expect(text, `${name} must not say ${String(claim)}`).not.toMatch(claim)
  })

  it.each([
    ['/taux', /estimations calculées hors ligne/],
    ['/pitch-deck (closing)', /Tyvo en prod \(mode hors ligne\)/],
    ['/mentions-legales', /Téléphone\s:\sà renseigner par l'éditeur/],
    ['/confidentialite', /Hébergement\s:\sà renseigner par l'éditeur/],
    ['/mediation', /pas encore désigné de médiateur/],
    ['/transparence', /Mots de passe courants refusés/],
  ])('%s says what really runs instead', async (name, said) => {
    const [, path, ui] = PAGES.find(([page]) => page === name) ?? PAGES[0]
    expect(await pageText({}, path, ui)).toMatch(said)
  })
})

describe('claims with the settings given', () => {
  it.each(PAGES)('%s states what the settings turn on', async (name, path, ui) => {
    const text = await pageText(CONFIGURED, path, ui)
    for (const claim of TRUE_WHEN_SET[name]) expect(text, `${name} should say ${String(claim)}`).toMatch(claim)
  })

  it('/taux with a model configured but only offline rows says the rows are offline estimates', async () => {
    legalEnv.current = CONFIGURED
    const cache = loadedCache(CONFIGURED)
    cache.setQueryData(BANK_RATES_KEY, (old: { rates: Array<{ source: string }> } | undefined) => ({
      ...old,
      rates: (old?.rates ?? []).map((row) => ({ ...row, source: OFFLINE_SOURCE })),
    }))
    const { container } = await renderInRouter(<WithSession page={<TauxPage />} signedOut />, '/taux', cache)
    expect(container.textContent).toMatch(/estimations calculées hors ligne/)
    expect(container.textContent).not.toMatch(/actualisées par notre IA/)
  })

  it('a host outside the European Union is named as it is, never as European', async () => {
    const env = { ...CONFIGURED, HOSTING_LOCATION: 'Suisse (Genève)' }
    const transparence = await pageText(env, '/transparence', () => <TransparencePage />)
    expect(transparence).not.toMatch(/Hébergement européen/)
    expect(transparence).toMatch(/Lieu d'hébergement\s:\sSuisse \(Genève\)/)
    cleanup()
    expect(await pageText(env, '/confidentialite', () => <ConfidentialitePage />)).toMatch(/Hébergement\s:\sSuisse \(Genève\)/)
  })
})

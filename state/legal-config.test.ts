/*
 * Checks how the legal pages' settings are built from an environment object and a site origin,
 * both passed in, so no test depends on the real process environment. The first group covers the
 * assembled settings and their fallbacks, the second the EU test and the list of missing names,
 * the last the small parsers those settings pass through. Fallback texts are compared literally,
 * so rewording one in the code means changing it here.
 */
import { describe, expect, it } from 'vitest'
import {
  REQUIRED_LEGAL_SETTINGS,
  UNSET_LEGAL_TEXT,
  absoluteUrl,
  isEuLocation,
  mailDomain,
  missingLegalSettings,
  officeLines,
  readLegalSettings,
} from './legal-config'

describe('readLegalSettings', () => {
  it('derives every default mail box from the public origin', () => {
    const settings = readLegalSettings({}, 'https://www.example.org')
    expect(settings.privacyEmail).toBe('privacy@example.org')
    expect(settings.complaintsEmail).toBe('reclamation@example.org')
    // With no DPO_EMAIL, the resolved privacy address is reused; there is no separate "dpo@"
    // default.
    expect(settings.dpoEmail).toBe(settings.privacyEmail)
  })

  it('states unknown identity values as such rather than inventing them', () => {
    const settings = readLegalSettings({}, 'http://localhost:3000')
    expect(settings.publisherTradeRegister).toMatch(/non encore effectuée/)
    expect(settings.publisherVat).toBe('n° non encore attribué')
    expect(settings.publisherShareCapital).toBe('non encore fixé')
    expect(settings.mediatorUrl).toBe('')
    expect(settings.odrPlatformUrl).toBe('')
    expect(settings.isMediatorDesignated).toBe(false)
  })

  it('shows every unset host and processor setting as a gap to fill, never as a fact', () => {
    const settings = readLegalSettings({}, 'http://localhost:3000')
    for (const value of [
      settings.hostingProvider,
      settings.hostingAddress,
      settings.hostingPhone,
      settings.hostingLocation,
      settings.dataStorage,
      settings.databaseProvider,
      settings.aiGatewayProvider,
    ])
      expect(value).toBe(UNSET_LEGAL_TEXT)
    // The EU test reads the raw setting, not the printed fallback, so an unset location counts as
    // outside the EU.
    expect(settings.isHostedInEu).toBe(false)
    // Without DATABASE_PROVIDER, the database is attributed to the named host.
    expect(readLegalSettings({ HOSTING_PROVIDER: 'Hébergeur SAS' }, 'http://localhost:3000').databaseProvider).toBe('Hébergeur SAS')
  })

  it('takes the environment first, trimmed, and ignores blank values', () => {
    const settings = readLegalSettings(
      {
        PRIVACY_EMAIL: ' dpo@acme.test ',
        DPO_EMAIL: '',
        PUBLISHER_OFFICE_ADDRESS: 'Bât. A | 1 rue X, 75001 Paris',
        HOSTING_LOCATION: 'Suisse (Genève)',
      },
      'http://localhost:3000',
    )
    expect(settings.privacyEmail).toBe('dpo@acme.test')
    // The blank DPO_EMAIL counts as unset, so it follows the privacy address, here the one from
    // the environment after trimming.
    expect(settings.dpoEmail).toBe('dpo@acme.test')
    expect(settings.publisherOfficeAddress).toEqual(['Bât. A', '1 rue X, 75001 Paris'])
    expect(settings.hostingLocation).toBe('Suisse (Genève)')
    expect(settings.isHostedInEu).toBe(false)
  })
})

describe('legal settings left unset', () => {
  // A location counts by how it starts, ignoring case: "ue" must end at a word boundary, and
  // "Unionville" matches neither the full "union européenne" nor a member state.
  it.each([
    ['Union européenne (Paris)', true],
    ['UE — Francfort', true],
    ['France (Roubaix)', true],
    ['Pays-Bas', true],
    ['Suisse (Genève)', false],
    ['Royaume-Uni', false],
    ['États-Unis (Virginie)', false],
    ['Unionville', false],
  ])('isEuLocation(%s) = %s', (location, expected) => {
    expect(isEuLocation(location)).toBe(expected)
  })

  it('names each required setting that is missing, and the AI provider only once a model is configured', () => {
    expect(missingLegalSettings({})).toEqual([...REQUIRED_LEGAL_SETTINGS])
    // Any non-blank text will do, since only presence is checked.
    const complete = Object.fromEntries(REQUIRED_LEGAL_SETTINGS.map((name) => [name, 'x']))
    expect(missingLegalSettings(complete)).toEqual([])
    // The blank phone counts as missing. The AI provider is appended after the fixed names, so it
    // comes last.
    expect(missingLegalSettings({ ...complete, HOSTING_PHONE: '  ', COACH_LLM_URL: 'http://127.0.0.1:8080/v1' })).toEqual([
      'HOSTING_PHONE',
      'AI_GATEWAY_PROVIDER',
    ])
  })
})

describe('setting helpers', () => {
  // "javascript:alert(1)" parses as a URL but fails the protocol check; the bare host name has no
  // scheme, so parsing throws and gives an empty string.
  it.each([
    ['https://mediateur.example.org/saisir', 'https://mediateur.example.org/saisir'],
    ['javascript:alert(1)', ''],
    ['mediateur.example.org', ''],
    ['', ''],
  ])('absoluteUrl(%s) = %s', (value, expected) => {
    expect(absoluteUrl(value)).toBe(expected)
  })

  // The result has exactly two lines: a single part leaves the second empty, and parts beyond the
  // second are joined to it with a comma.
  it.each([
    ['Bât. A\n1 rue X', ['Bât. A', '1 rue X']],
    ['Seule ligne', ['Seule ligne', '']],
    ['A | B | C', ['A', 'B, C']],
  ])('officeLines(%j)', (value, lines) => {
    expect(officeLines(value)).toEqual(lines)
  })

  it.each([
    ['http://localhost:3000', 'localhost'],
    ['https://www.kelvora.test', 'kelvora.test'],
    ['pas une adresse', 'localhost'],
  ])('mailDomain(%s) = %s', (origin, domain) => {
    expect(mailDomain(origin)).toBe(domain)
  })
})

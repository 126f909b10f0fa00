// Publisher identity, addresses and mail boxes printed on the legal pages, all public build-time settings.
// A value nobody has set yet falls back to a plain statement of that fact, never to an invented one.
import { settingSiteOrigin, settingText, type Env } from './env-settings.ts'

export interface LegalSettings {
  publisherLegalName: string
  publisherShareCapital: string
  /** Two lines: the premises, then street, postcode and town. */
  publisherOfficeAddress: [string, string]
  publisherTradeRegister: string
  publisherVat: string
  publisherEmail: string
  /** Short name of the coworking space that houses the company. */
  publisherSeatName: string
  swissEntityName: string
  swissEntityStatus: string
  swissEntityShortStatus: string
  swissOfficeAddress: string
  swissContactEmail: string
  legalEmail: string
  privacyEmail: string
  dpoEmail: string
  contractSupportEmail: string
  supportEmail: string
  pressEmail: string
  abuseEmail: string
  complaintsEmail: string
  accessibilityEmail: string
  /** The host's name; its address and telephone follow (LCEN art. 6 asks for all three). */
  hostingProvider: string
  hostingAddress: string
  hostingPhone: string
  /** Where the service and its database are hosted, e.g. "Union européenne (France)". */
  hostingLocation: string
  /** Whether the hosting setting names the European Union or one of its member states. */
  isHostedInEu: boolean
  dataStorage: string
  databaseProvider: string
  cdnProvider: string
  aiGatewayProvider: string
  /** Whether a consumer mediator is designated (MEDIATOR_NAME set); until then no referral is offered. */
  isMediatorDesignated: boolean
  mediatorName: string
  mediatorDescription: string
  mediatorAddress: string
  /** Absolute http(s) address, or empty when no mediator site is known. */
  mediatorUrl: string
  /** Absolute http(s) address, or empty: the European platform closed in July 2025. */
  odrPlatformUrl: string
}

function text(env: Env, name: string, fallback: string): string {
  return settingText(env, name) ?? fallback
}

/** Printed in place of a legal setting nobody has given yet, so the gap shows instead of a guess. */
export const UNSET_LEGAL_TEXT = "à renseigner par l'éditeur"

const EU_MEMBER_STATES = [
  'allemagne',
  'autriche',
  'belgique',
  'bulgarie',
  'chypre',
  'croatie',
  'danemark',
  'espagne',
  'estonie',
  'finlande',
  'france',
  'grèce',
  'hongrie',
  'irlande',
  'italie',
  'lettonie',
  'lituanie',
  'luxembourg',
  'malte',
  'pays-bas',
  'pologne',
  'portugal',
  'roumanie',
  'slovaquie',
  'slovénie',
  'suède',
  'tchéquie',
]

/** "Union européenne (Paris)", "UE", "France (Roubaix)" are in the EU; "Suisse (Genève)" is not. */
export function isEuLocation(location: string | null): boolean {
  if (!location) return false
  const lower = location.toLocaleLowerCase('fr-FR')
  if (/^(union européenne|ue)\b/.test(lower)) return true
  return EU_MEMBER_STATES.some((state) => lower.startsWith(state))
}

/**
 * Legal settings that the legal notice, the privacy pages and the mediation page need and that have
 * no true default (LCEN art. 6 for the publisher and the host, L. 616-1 for the mediator).
 */
export const REQUIRED_LEGAL_SETTINGS = [
  'PUBLISHER_LEGAL_NAME',
  'PUBLISHER_SHARE_CAPITAL',
  'PUBLISHER_OFFICE_ADDRESS',
  'PUBLISHER_TRADE_REGISTER',
  'PUBLISHER_VAT',
  'HOSTING_PROVIDER',
  'HOSTING_ADDRESS',
  'HOSTING_PHONE',
  'HOSTING_LOCATION',
  'DATA_STORAGE',
  'MEDIATOR_NAME',
  'MEDIATOR_ADDRESS',
  'MEDIATOR_URL',
] as const

/** The required legal settings left unset; the AI provider counts once a model is configured. */
export function missingLegalSettings(env: Env): string[] {
  const names: string[] = [...REQUIRED_LEGAL_SETTINGS]
  if (settingText(env, 'COACH_LLM_URL')) names.push('AI_GATEWAY_PROVIDER')
  return names.filter((name) => settingText(env, name) === null)
}

/** Only absolute http(s) addresses are printed as links; anything else counts as unset. */
export function absoluteUrl(value: string | null | undefined): string {
  const raw = value?.trim() ?? ''
  if (!raw) return ''
  try {
    const url = new URL(raw)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : ''
  } catch {
    return ''
  }
}

/** Host of the public origin without "www.", used for the default mail boxes. */
export function mailDomain(siteOrigin: string): string {
  try {
    return new URL(siteOrigin).hostname.replace(/^www\./, '') || 'localhost'
  } catch {
    return 'localhost'
  }
}

/** Splits the office setting on "|" or a line break into its two printed lines. */
export function officeLines(value: string): [string, string] {
  const [first = '', ...rest] = value.split(/\s*(?:\||\n)\s*/).filter(Boolean)
  return [first, rest.join(', ')]
}

export function readLegalSettings(env: Env, siteOrigin: string): LegalSettings {
  const domain = mailDomain(siteOrigin)
  const mail = (name: string, local: string) => text(env, name, `${local}@${domain}`)
  const publisherEmail = mail('PUBLISHER_EMAIL', 'contact')
  const privacyEmail = mail('PRIVACY_EMAIL', 'privacy')
  return {
    publisherLegalName: text(env, 'PUBLISHER_LEGAL_NAME', 'Kelvora (société en formation)'),
    publisherShareCapital: text(env, 'PUBLISHER_SHARE_CAPITAL', 'non encore fixé'),
    publisherOfficeAddress: officeLines(
      text(env, 'PUBLISHER_OFFICE_ADDRESS', "Domiciliation en cours | adresse publiée dès l'immatriculation"),
    ),
    publisherTradeRegister: text(env, 'PUBLISHER_TRADE_REGISTER', 'RCS — immatriculation non encore effectuée'),
    publisherVat: text(env, 'PUBLISHER_VAT', 'n° non encore attribué'),
    publisherEmail,
    publisherSeatName: text(env, 'PUBLISHER_SEAT_NAME', 'Coworking'),
    swissEntityName: text(env, 'SWISS_ENTITY_NAME', 'Représentation suisse de Kelvora'),
    swissEntityStatus: text(env, 'SWISS_ENTITY_STATUS', 'inscription au registre du commerce non encore effectuée'),
    swissEntityShortStatus: text(env, 'SWISS_ENTITY_SHORT_STATUS', 'non inscrite au RC'),
    swissOfficeAddress: text(env, 'SWISS_OFFICE_ADDRESS', "Adresse publiée dès l'inscription au registre du commerce"),
    swissContactEmail: mail('SWISS_CONTACT_EMAIL', 'suisse'),
    legalEmail: mail('LEGAL_EMAIL', 'legal'),
    privacyEmail,
    dpoEmail: text(env, 'DPO_EMAIL', privacyEmail),
    contractSupportEmail: mail('CONTRACT_SUPPORT_EMAIL', 'support'),
    supportEmail: mail('SUPPORT_EMAIL', 'support'),
    pressEmail: mail('PRESS_EMAIL', 'presse'),
    abuseEmail: mail('ABUSE_EMAIL', 'abuse'),
    complaintsEmail: mail('COMPLAINTS_EMAIL', 'reclamation'),
    accessibilityEmail: mail('ACCESSIBILITY_EMAIL', 'accessibilite'),
    hostingProvider: text(env, 'HOSTING_PROVIDER', UNSET_LEGAL_TEXT),
    hostingAddress: text(env, 'HOSTING_ADDRESS', UNSET_LEGAL_TEXT),
    hostingPhone: text(env, 'HOSTING_PHONE', UNSET_LEGAL_TEXT),
    hostingLocation: text(env, 'HOSTING_LOCATION', UNSET_LEGAL_TEXT),
    isHostedInEu: isEuLocation(settingText(env, 'HOSTING_LOCATION')),
    dataStorage: text(env, 'DATA_STORAGE', UNSET_LEGAL_TEXT),
    // The database sits with the host unless another provider is named.
    databaseProvider: settingText(env, 'DATABASE_PROVIDER') ?? text(env, 'HOSTING_PROVIDER', UNSET_LEGAL_TEXT),
    cdnProvider: text(env, 'CDN_PROVIDER', "Serveur web de l'exploitant"),
    aiGatewayProvider: text(env, 'AI_GATEWAY_PROVIDER', UNSET_LEGAL_TEXT),
    isMediatorDesignated: settingText(env, 'MEDIATOR_NAME') !== null,
    mediatorName: text(env, 'MEDIATOR_NAME', 'Médiateur de la consommation'),
    mediatorDescription: text(env, 'MEDIATOR_DESCRIPTION', 'désignation en cours, ses coordonnées seront publiées ici'),
    mediatorAddress: text(env, 'MEDIATOR_ADDRESS', 'Adresse publiée dès la désignation'),
    mediatorUrl: absoluteUrl(settingText(env, 'MEDIATOR_URL')),
    odrPlatformUrl: absoluteUrl(settingText(env, 'ODR_PLATFORM_URL')),
  }
}

declare const __KELVORA_LEGAL_CONFIG__: LegalSettings | undefined

// Its own build constant, so the legal pages' texts stay out of the entry chunk. Code run straight
// from source reads the environment.
export const LEGAL_SETTINGS: LegalSettings =
  typeof __KELVORA_LEGAL_CONFIG__ !== 'undefined'
    ? __KELVORA_LEGAL_CONFIG__
    : readLegalSettings(globalThis.process?.env ?? {}, settingSiteOrigin(globalThis.process?.env ?? {}))

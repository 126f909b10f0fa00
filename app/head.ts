// Head metadata: the root head of the document and the helper every route head is built with.
import { BANK_COUNT, COUNTRY_COUNT } from '../components/brand'
import { getPublicConfig } from '../state/config'
import { metaContentSecurityPolicy } from './csp'

export type MetaEntry =
  | { charSet: 'utf-8' }
  | { title: string }
  | { name: string; content: string }
  | { property: string; content: string }
  | { httpEquiv: string; content: string }

export interface LinkEntry {
  rel: string
  href: string
  type?: string
  sizes?: string
  as?: string
  crossOrigin?: 'anonymous' | 'use-credentials'
}

export interface ScriptEntry {
  type: string
  children: string
}

export interface RouteHead {
  meta: MetaEntry[]
  links?: LinkEntry[]
  scripts?: ScriptEntry[]
}

export const ROOT_TITLE = "Kelvora — L'outil financier 0 commission"
export const ROOT_DESCRIPTION =
  'Kelvora : outil financier 100 % indépendant, 0 commission. Comparez les banques dans le monde entier, pilotez votre budget et parlez à Tyvo — votre coach IA.'
export const ROOT_OG_DESCRIPTION = `Kelvora : 100 % indépendant, 0 commission. ${BANK_COUNT}+ banques, ${COUNTRY_COUNT}+ pays. Comparez, simulez et discutez avec Tyvo.`

const ORGANISATION_DESCRIPTION =
  "Kelvora : outil financier 100 % indépendant, 0 commission. Fondé par Tarjel pour préserver le pouvoir d'achat et redonner aux particuliers le contrôle de leur argent."

export function organisationJsonLd(siteOrigin: string): string {
  return JSON.stringify({
    '@context': 'https://schema.org',
    '@type': 'Organization',
    name: 'Kelvora',
    url: siteOrigin,
    logo: `${siteOrigin}/icon-192.png`,
    description: ORGANISATION_DESCRIPTION,
    founder: { '@type': 'Person', name: 'Tarjel' },
    sameAs: [],
  })
}

/** A preload of a woff2 face, fetched with the document instead of after the first layout asks for it. */
export function fontPreload(href: string): LinkEntry {
  return { rel: 'preload', href, as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' }
}

/**
 * The root route's head; the stylesheet and font addresses come from the build. The server writes the
 * stylesheet's rules the page uses into the document, with the faces preloaded here; the rest follows.
 */
export function rootHead(assets: { app: string; fonts: string[] }): RouteHead {
  const { siteOrigin, backendUrl } = getPublicConfig()
  const links: LinkEntry[] = []
  // Fonts are served by our own origin, so there is no font service to preconnect to.
  if (backendUrl) {
    links.push({ rel: 'dns-prefetch', href: backendUrl }, { rel: 'preconnect', href: backendUrl, crossOrigin: 'anonymous' })
  }
  links.push(
    ...assets.fonts.map(fontPreload),
    { rel: 'stylesheet', href: assets.app },
    { rel: 'manifest', href: '/manifest.webmanifest' },
    { rel: 'icon', href: '/favicon.ico', sizes: 'any' },
    { rel: 'icon', href: '/icon-192.png', type: 'image/png', sizes: '192x192' },
    { rel: 'icon', href: '/icon-512.png', type: 'image/png', sizes: '512x512' },
    { rel: 'apple-touch-icon', href: '/apple-touch-icon.png', sizes: '180x180' },
  )
  return {
    meta: [
      { charSet: 'utf-8' },
      { name: 'viewport', content: 'width=device-width, initial-scale=1, viewport-fit=cover' },
      { title: ROOT_TITLE },
      { name: 'description', content: ROOT_DESCRIPTION },
      { name: 'theme-color', content: '#7c3aed' },
      { name: 'apple-mobile-web-app-capable', content: 'yes' },
      { name: 'apple-mobile-web-app-status-bar-style', content: 'default' },
      { name: 'apple-mobile-web-app-title', content: 'Kelvora' },
      { name: 'mobile-web-app-capable', content: 'yes' },
      { name: 'format-detection', content: 'telephone=no' },
      { name: 'referrer', content: 'strict-origin-when-cross-origin' },
      { httpEquiv: 'Content-Security-Policy', content: metaContentSecurityPolicy() },
      { property: 'og:title', content: ROOT_TITLE },
      { property: 'og:description', content: ROOT_OG_DESCRIPTION },
      { property: 'og:url', content: `${siteOrigin}/` },
      { property: 'og:type', content: 'website' },
      { property: 'og:locale', content: 'fr_FR' },
      { property: 'og:site_name', content: 'Kelvora' },
      { name: 'twitter:card', content: 'summary_large_image' },
      { name: 'twitter:site', content: '@Kelvora' },
    ],
    links,
    scripts: [{ type: 'application/ld+json', children: organisationJsonLd(siteOrigin) }],
  }
}

export interface PageHeadInput {
  title: string
  description?: string
  ogTitle?: string
  ogDescription?: string
  ogType?: 'website' | 'article'
  /** Path whose address becomes og:url and the canonical link. */
  canonicalPath?: string
  robots?: string
  twitterCard?: string
}

/** A route head in the fixed order: title, description, og entries, robots, twitter card, canonical. */
export function pageHead(input: PageHeadInput): RouteHead {
  const meta: MetaEntry[] = [{ title: input.title }]
  if (input.description !== undefined) meta.push({ name: 'description', content: input.description })
  if (input.ogTitle !== undefined) meta.push({ property: 'og:title', content: input.ogTitle })
  if (input.ogDescription !== undefined) meta.push({ property: 'og:description', content: input.ogDescription })
  if (input.ogType !== undefined) meta.push({ property: 'og:type', content: input.ogType })
  const links: LinkEntry[] = []
  if (input.canonicalPath !== undefined) {
    const address = `${getPublicConfig().siteOrigin}${input.canonicalPath}`
    meta.push({ property: 'og:url', content: address })
    links.push({ rel: 'canonical', href: address })
  }
  if (input.robots !== undefined) meta.push({ name: 'robots', content: input.robots })
  if (input.twitterCard !== undefined) meta.push({ name: 'twitter:card', content: input.twitterCard })
  return links.length ? { meta, links } : { meta }
}

const BANK_DESCRIPTION_LIMIT = 160

/** Cuts a description to 160 UTF-16 code units, the last three being "...". */
export function clampDescription(text: string): string {
  return text.length > BANK_DESCRIPTION_LIMIT ? `${text.slice(0, BANK_DESCRIPTION_LIMIT - 3)}...` : text
}

/** Head of a bank page, from the catalogue record (or none) and the slug as it stands in the path. */
export function bankHead(slug: string, bank: { name: string; tagline: string } | undefined): RouteHead {
  const name = bank?.name ?? 'Banque'
  const tagline = bank?.tagline ?? ''
  const description = clampDescription(
    `${name} : tarifs, taux d'épargne, services et score éthique. Comparez ${name}${tagline ? ` (${tagline})` : ''} aux meilleures banques sur Kelvora.`,
  )
  // No "avis" here: the sample reviews of the catalogue are examples, not members' reviews.
  const title = `${name} · Tarifs et comparatif · Kelvora`
  // The router hands the slug decoded; the address percent-encodes it again, as a valid URL must.
  return pageHead({
    title,
    description,
    ogTitle: title,
    ogDescription: description,
    ogType: 'article',
    canonicalPath: `/banque/${encodeURIComponent(slug)}`,
  })
}

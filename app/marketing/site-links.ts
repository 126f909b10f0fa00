// The marketing site's navigation: two in-page anchors and two application routes, then the footer columns.
export type SiteNavLink = { label: string; kind: 'anchor'; href: `#${string}` } | { label: string; kind: 'route'; to: string }

/**
 * Test `kind` before reading the target: an anchor has `href` and no `to`, a route has `to` and no
 * `href`. The type makes an anchor start with '#', so '/site#comment' would not compile here.
 */
export const SITE_NAV_LINKS: readonly SiteNavLink[] = [
  { label: 'Fonctionnalités', kind: 'anchor', href: '#fonctionnalites' },
  { label: 'Comment ça marche', kind: 'anchor', href: '#comment' },
  { label: 'Notre histoire', kind: 'route', to: '/notre-histoire' },
  { label: 'Transparence', kind: 'route', to: '/transparence' },
]

/**
 * `to` is a plain string, so the compiler does not compare it with the route table: renaming a
 * path there means changing it here by hand.
 */
export interface FooterLink {
  label: string
  to: string
}

export const FOOTER_PRODUCT_LINKS: readonly FooterLink[] = [
  { label: 'Banques', to: '/banques' },
  { label: 'Comparateur', to: '/comparer' },
  { label: 'Tyvo · Coach IA', to: '/coach' },
  { label: 'Simulateurs', to: '/outils' },
  { label: 'Tyvo Pro · Chat', to: '/entreprise/chat' },
]

export const FOOTER_TRUST_LINKS: readonly FooterLink[] = [
  { label: 'Notre histoire', to: '/notre-histoire' },
  { label: 'Transparence', to: '/transparence' },
  { label: 'Contact', to: '/contact' },
  { label: 'Comprendre', to: '/comprendre' },
]

export const FOOTER_LEGAL_LINKS: readonly FooterLink[] = [
  { label: 'CGU', to: '/cgu' },
  { label: 'Confidentialité', to: '/confidentialite' },
  { label: 'RGPD', to: '/rgpd' },
  { label: 'Cookies', to: '/cookies' },
  { label: 'Mentions légales', to: '/mentions-legales' },
]

/**
 * `as const` keeps the headings as literal types in a fixed, read-only tuple; the link lists keep
 * the FooterLink type of their own declarations.
 */
export const FOOTER_COLUMNS = [
  { heading: 'Produit', links: FOOTER_PRODUCT_LINKS },
  { heading: 'Confiance', links: FOOTER_TRUST_LINKS },
  { heading: 'Légal', links: FOOTER_LEGAL_LINKS },
] as const

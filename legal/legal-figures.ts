// Figures several legal pages quote; stated once here so the pages never disagree.

export { BUSINESS_BANK_COUNT } from '../components/brand'

/** Format of the data export offered on the account data page. */
export const EXPORT_FORMAT = 'JSON'

/** Retention periods of the personal service, each with what it applies to. */
export const RETENTION = {
  inactiveAccount: 'suppression automatique après 3 ans sans connexion',
  coachConversations: '12 mois glissants',
  signInLogs: '6 mois',
  erasureDelay: '30 jours',
} as const

/** Retention periods of the business coach. */
export const PRO_RETENTION = {
  conversations: "jusqu'à leur suppression par l'utilisateur, sinon 24 mois après la dernière activité",
  technicalLogs: '12 mois maximum',
} as const

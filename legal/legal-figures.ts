// Figures several legal pages quote; stated once here so the pages never disagree. The retention
// periods come from the table the backend's retention job deletes by.
import { RETENTION_PERIODS, durationText } from '../backend/client'

/** Business bank accounts in the comparator of the business space. */
export const BUSINESS_BANK_COUNT = 26

/** Format of the data export offered on the account data page. */
export const EXPORT_FORMAT = 'JSON'

/** Retention periods of the personal service, each with what it applies to. */
export const RETENTION = {
  inactiveAccount: `suppression automatique après ${durationText(RETENTION_PERIODS.inactiveAccount)} sans connexion`,
  coachConversations: `${durationText(RETENTION_PERIODS.coachConversations)} glissants`,
  signInLogs: durationText(RETENTION_PERIODS.signInLogs),
  erasureDelay: '30 jours',
}

/** Retention periods of the business coach. */
export const PRO_RETENTION = {
  conversations: `jusqu'à leur suppression par l'utilisateur, sinon ${durationText(RETENTION_PERIODS.proConversations)} après la dernière activité`,
  technicalLogs: `${durationText(RETENTION_PERIODS.technicalLogs)} maximum`,
}

import { RETENTION_PERIODS, durationText } from '../../backend/client'
import { PageCard } from '../../components/page-layout'

// The periods the backend's retention job deletes by.
const RETENTION = [
  ['Compte', ` : tant qu'actif, supprimé après ${durationText(RETENTION_PERIODS.inactiveAccount)} d'inactivité.`],
  ['Conversations Tyvo', ` : ${durationText(RETENTION_PERIODS.coachConversations)} glissants.`],
  ['Logs de connexion', ` : ${durationText(RETENTION_PERIODS.signInLogs)} (sécurité).`],
  ['Suppression sur demande', ' : effacement sous 30 jours (art. 17 RGPD).'],
] as const

export function RetentionCard() {
  return (
    <PageCard className="flex flex-col gap-3">
      <h2 className="text-lg font-semibold">Conservation</h2>
      <ul className="flex flex-col gap-1.5 text-sm">
        {RETENTION.map(([term, period]) => (
          <li key={term}>
            <strong>{term}</strong>
            {period}
          </li>
        ))}
      </ul>
    </PageCard>
  )
}

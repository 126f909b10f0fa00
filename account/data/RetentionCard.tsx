import { PageCard } from '../../components/page-layout'

const RETENTION = [
  ['Compte', " : tant qu'actif, supprimé après 3 ans d'inactivité."],
  ['Conversations Tyvo', ' : 12 mois glissants.'],
  ['Logs de connexion', ' : 6 mois (sécurité).'],
  ['Suppression sur demande', ' : effacement sous 30 jours (art. 17 RGPD).'],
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

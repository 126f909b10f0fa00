// The running configuration as the pages see it, and the texts that follow it. Until the facts are
// known every claim takes its modest form: no model, no outside password check.
import { useQuery } from './query/hooks'
import { siteFactsQuery, type SiteFacts } from './functions/site-facts.functions'

export const MODEST_SITE_FACTS: SiteFacts = { hasCoachModel: false, hasLeakedPasswordCheck: false }

export function useSiteFacts(): SiteFacts {
  return useQuery(siteFactsQuery).data ?? MODEST_SITE_FACTS
}

/** How new passwords are screened, as a clause ("mots de passe …"). */
export function leakCheckSentence(hasLeakedPasswordCheck: boolean): string {
  return hasLeakedPasswordCheck
    ? 'mots de passe vérifiés contre les fuites connues'
    : 'mots de passe comparés à une liste intégrée de mots de passe courants'
}

// The 59 trades of the status comparator, grouped; each gives its tax family and its usual share of
// deductible charges (percent of revenue), which prefills the charges field.
import { getFigure } from '../figures'
import { familyRules, type ActivityRules, type MicroFamily } from './status-engine'

/**
 * One selectable activity. `tradeRules` reads only `key` and `famille`; the charges share reaches
 * the simulation as a separate argument of `simulateStatus`, so changing it alters the profit but
 * never the ceiling or the access to portage.
 */
export interface Trade {
  /**
   * Identity of the trade, matched literally against `PORTAGE_TRADES` and the 'airbnb' and 'hotel'
   * cases of `tradeRules`. It is a plain string, so the compiler does not catch a rename made in
   * one place only: a renamed 'photo' would silently lose portage, and a renamed 'airbnb' would
   * fall back to the services ceiling.
   */
  key: string
  label: string
  /**
   * Repeated as text on each row, so the spelling must be identical, accents included, for two
   * trades to share a group.
   */
  group: string
  /**
   * Selects the micro contribution rate and the default ceiling: 'bic_vente' takes the sales
   * ceiling, the other families the services one. With 'liberale_cnavpl' the rate is null, so
   * `simulateStatus` returns micro as not eligible and `rankStatuses` leaves it out, as for
   * 'medecin'.
   */
  famille: MicroFamily
  /**
   * A percentage, not a share, because `simulateStatus` divides by 100: 40 on a revenue of 50000
   * leaves a profit of 30000, while 0.4 would deduct only 200.
   */
  chargesPct: number
}

/**
 * The charges share weighs differently by status, so it can change the ranking. For 'restau' at 70
 * %, a revenue of 10000 leaves a profit of 3000: 'ei_reel' takes 45 % of that and keeps 1650,
 * whereas micro takes its rate on the full 10000 out of the same 3000. A trade added here gets its
 * family's ceiling and has portage closed until its key joins `PORTAGE_TRADES`.
 */
export const TRADES: readonly Trade[] = [
  { key: 'consulting', label: 'Conseil / consulting', group: 'Conseil & Tech', famille: 'bnc', chargesPct: 10 },
  { key: 'dev_web', label: 'Développeur web / logiciel', group: 'Conseil & Tech', famille: 'bnc', chargesPct: 8 },
  { key: 'data_ia', label: 'Data / IA / ML', group: 'Conseil & Tech', famille: 'bnc', chargesPct: 8 },
  { key: 'design', label: 'Designer / UX / UI', group: 'Conseil & Tech', famille: 'bnc', chargesPct: 10 },
  { key: 'marketing', label: 'Marketing / SEO / Ads', group: 'Conseil & Tech', famille: 'bnc', chargesPct: 12 },
  { key: 'photo', label: 'Photographe / vidéaste', group: 'Conseil & Tech', famille: 'bnc', chargesPct: 25 },
  { key: 'redaction', label: 'Rédacteur / traducteur', group: 'Conseil & Tech', famille: 'bnc', chargesPct: 8 },
  { key: 'formation', label: 'Formateur / coach', group: 'Conseil & Tech', famille: 'bnc', chargesPct: 12 },
  { key: 'kine', label: 'Kinésithérapeute', group: 'Santé & Libéral', famille: 'liberale_cnavpl', chargesPct: 35 },
  { key: 'infirmier', label: 'Infirmier libéral', group: 'Santé & Libéral', famille: 'liberale_cnavpl', chargesPct: 30 },
  { key: 'osteo', label: 'Ostéopathe / chiro', group: 'Santé & Libéral', famille: 'liberale_cipav', chargesPct: 30 },
  { key: 'psy', label: 'Psychologue / psychothérapeute', group: 'Santé & Libéral', famille: 'bnc', chargesPct: 25 },
  { key: 'medecin', label: 'Médecin', group: 'Santé & Libéral', famille: 'liberale_cnavpl', chargesPct: 50 },
  { key: 'dentiste', label: 'Dentiste', group: 'Santé & Libéral', famille: 'liberale_cnavpl', chargesPct: 55 },
  { key: 'sage_femme', label: 'Sage-femme', group: 'Santé & Libéral', famille: 'liberale_cnavpl', chargesPct: 30 },
  { key: 'avocat', label: 'Avocat', group: 'Santé & Libéral', famille: 'liberale_cnavpl', chargesPct: 40 },
  { key: 'notaire', label: 'Notaire / huissier', group: 'Santé & Libéral', famille: 'liberale_cnavpl', chargesPct: 45 },
  { key: 'expert_compta', label: 'Expert-comptable', group: 'Santé & Libéral', famille: 'liberale_cnavpl', chargesPct: 40 },
  { key: 'architecte', label: 'Architecte', group: 'Santé & Libéral', famille: 'liberale_cipav', chargesPct: 30 },
  { key: 'plombier', label: 'Plombier / chauffagiste', group: 'Artisanat & BTP', famille: 'bic_service', chargesPct: 40 },
  { key: 'electricien', label: 'Électricien', group: 'Artisanat & BTP', famille: 'bic_service', chargesPct: 40 },
  { key: 'macon', label: 'Maçon / BTP', group: 'Artisanat & BTP', famille: 'bic_service', chargesPct: 45 },
  { key: 'menuisier', label: 'Menuisier / ébéniste', group: 'Artisanat & BTP', famille: 'bic_service', chargesPct: 40 },
  { key: 'peintre', label: 'Peintre en bâtiment', group: 'Artisanat & BTP', famille: 'bic_service', chargesPct: 30 },
  { key: 'paysagiste', label: 'Paysagiste / jardinier', group: 'Artisanat & BTP', famille: 'bic_service', chargesPct: 30 },
  { key: 'mecanicien', label: 'Mécanicien auto', group: 'Artisanat & BTP', famille: 'bic_service', chargesPct: 40 },
  { key: 'carrossier', label: 'Carrossier / peintre auto', group: 'Artisanat & BTP', famille: 'bic_service', chargesPct: 45 },
  { key: 'coiffeur', label: 'Coiffeur / barbier', group: 'Beauté & Bien-être', famille: 'bic_service', chargesPct: 35 },
  { key: 'esthet', label: 'Esthéticienne / onglerie', group: 'Beauté & Bien-être', famille: 'bic_service', chargesPct: 30 },
  { key: 'tatoueur', label: 'Tatoueur / pierceur', group: 'Beauté & Bien-être', famille: 'bic_service', chargesPct: 25 },
  { key: 'coach_sport', label: 'Coach sportif', group: 'Beauté & Bien-être', famille: 'bnc', chargesPct: 15 },
  { key: 'naturo', label: 'Naturopathe / praticien bien-être', group: 'Beauté & Bien-être', famille: 'bnc', chargesPct: 20 },
  { key: 'ecommerce', label: 'E-commerce / dropshipping', group: 'Commerce', famille: 'bic_vente', chargesPct: 60 },
  { key: 'boutique', label: 'Boutique physique', group: 'Commerce', famille: 'bic_vente', chargesPct: 65 },
  { key: 'artisan_vente', label: 'Artisan vendeur (créations)', group: 'Commerce', famille: 'bic_vente', chargesPct: 45 },
  { key: 'primeur', label: 'Primeur / épicerie', group: 'Commerce', famille: 'bic_vente', chargesPct: 70 },
  { key: 'restau', label: 'Restaurant', group: 'Restauration & Hôtellerie', famille: 'bic_vente', chargesPct: 70 },
  { key: 'food_truck', label: 'Food truck / snack', group: 'Restauration & Hôtellerie', famille: 'bic_vente', chargesPct: 60 },
  { key: 'boulanger', label: 'Boulanger / pâtissier', group: 'Restauration & Hôtellerie', famille: 'bic_vente', chargesPct: 65 },
  { key: 'bar_cafe', label: 'Bar / café', group: 'Restauration & Hôtellerie', famille: 'bic_vente', chargesPct: 65 },
  { key: 'hotel', label: "Hôtel / chambre d'hôtes", group: 'Restauration & Hôtellerie', famille: 'bic_service', chargesPct: 55 },
  { key: 'airbnb', label: 'Location courte durée Airbnb', group: 'Restauration & Hôtellerie', famille: 'bic_service', chargesPct: 40 },
  { key: 'vtc', label: 'VTC / chauffeur', group: 'Transport', famille: 'bic_service', chargesPct: 40 },
  { key: 'taxi', label: 'Taxi', group: 'Transport', famille: 'bic_service', chargesPct: 45 },
  { key: 'livreur', label: 'Livreur (Uber Eats, Deliveroo)', group: 'Transport', famille: 'bic_service', chargesPct: 30 },
  { key: 'demenageur', label: 'Déménageur / transport marchandises', group: 'Transport', famille: 'bic_service', chargesPct: 50 },
  { key: 'menage', label: 'Ménage / aide ménagère', group: 'Services à la personne', famille: 'bic_service', chargesPct: 15 },
  { key: 'garde_enfant', label: "Garde d'enfants / nounou", group: 'Services à la personne', famille: 'bic_service', chargesPct: 10 },
  { key: 'soutien_scol', label: 'Soutien scolaire / prof particulier', group: 'Services à la personne', famille: 'bnc', chargesPct: 8 },
  { key: 'petsitter', label: 'Pet-sitter / promeneur de chiens', group: 'Services à la personne', famille: 'bic_service', chargesPct: 10 },
  { key: 'agent_immo', label: 'Agent immobilier / mandataire', group: 'Immobilier & Finance', famille: 'bnc', chargesPct: 25 },
  { key: 'courtier', label: 'Courtier (crédit, assurance)', group: 'Immobilier & Finance', famille: 'bnc', chargesPct: 20 },
  { key: 'diagnostiqueur', label: 'Diagnostiqueur immobilier', group: 'Immobilier & Finance', famille: 'bic_service', chargesPct: 25 },
  { key: 'artiste', label: 'Artiste plasticien', group: 'Arts & Spectacle', famille: 'bnc', chargesPct: 20 },
  { key: 'musicien', label: 'Musicien / DJ', group: 'Arts & Spectacle', famille: 'bnc', chargesPct: 25 },
  { key: 'comedien', label: 'Comédien / intermittent', group: 'Arts & Spectacle', famille: 'bnc', chargesPct: 20 },
  { key: 'agriculteur', label: 'Agriculteur / maraîcher', group: 'Agriculture', famille: 'bic_vente', chargesPct: 50 },
  { key: 'viticulteur', label: 'Viticulteur / brasseur', group: 'Agriculture', famille: 'bic_vente', chargesPct: 55 },
  { key: 'autre', label: 'Autre / non listée', group: 'Autre', famille: 'bnc', chargesPct: 15 },
]

// Wage portage is for intellectual services; the other trades cannot be carried.
const PORTAGE_TRADES: ReadonlySet<string> = new Set([
  'consulting',
  'dev_web',
  'data_ia',
  'design',
  'marketing',
  'photo',
  'redaction',
  'formation',
])

/**
 * The micro ceiling and portage of a trade. A short-term let is an unclassified furnished tourist
 * lodging, with its own ceiling; chambres d'hôtes take the services ceiling of their family.
 */
export function tradeRules(trade: Trade): ActivityRules & { ceilingLabel?: string } {
  // The portage flag has to come after the spread, because `familyRules` opens portage to the
  // whole 'bnc' family. The key list narrows that: 'consulting' stays open, while 'psy',
  // 'musicien' and 'autre', also 'bnc', are closed.
  const rules = { ...familyRules(trade.famille), isPortageOpen: PORTAGE_TRADES.has(trade.key) }
  // Only the ceiling departs from the family here. The contribution rate is looked up from
  // `famille`, not from the rules, so this trade still pays the 'bic_service' rate.
  if (trade.key === 'airbnb') {
    // The amount and the figure id must change together, since `ceilingFigure` names the source of
    // `microCeiling`; overriding one alone would pair an amount with the wrong figure.
    // `simulateStatus` compares strictly, so a revenue equal to this ceiling is still within it,
    // and one euro more flags micro and drops it from the ranking.
    return {
      ...rules,
      microCeiling: getFigure('microCeilingUnclassifiedFurnished').value,
      ceilingFigure: 'microCeilingUnclassifiedFurnished',
      ceilingLabel: 'meublé de tourisme non classé',
    }
  }
  // The label changes no amount. Given to `aboveCeilingNote`, it follows the ceiling in the
  // brackets, to say which one applies.
  if (trade.key === 'hotel') return { ...rules, ceilingLabel: "chambres d'hôtes" }
  // Without a `ceilingLabel`, `aboveCeilingNote` prints the ceiling alone.
  return rules
}

// The fixed texts of the student page; the Livret Jeune figures come from the dated table.
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'

const LIVRET_JEUNE_FLOOR = formatFigureValue(getFigure('livretJeuneFloor'))
const LIVRET_JEUNE_CEILING = formatFigureValue(getFigure('livretJeuneCeiling'))

export interface StudentPerk {
  title: string
  desc: string
  emoji: string
}

export const STUDENT_PERKS: readonly StudentPerk[] = [
  { title: 'Compte 100 % gratuit', desc: 'Sans condition de revenus', emoji: '🎓' },
  { title: 'Carte gratuite', desc: "Pas de frais d'émission", emoji: '💳' },
  { title: "Bonus jusqu'à 80 €", desc: "À l'ouverture avec parrainage", emoji: '🎁' },
  { title: "Paiements à l'étranger", desc: 'Idéal Erasmus', emoji: '✈️' },
  { title: 'Livret Jeune', desc: `au moins ${LIVRET_JEUNE_FLOOR} net · plafond ${LIVRET_JEUNE_CEILING}`, emoji: '💰' },
  { title: 'Apps budget', desc: 'Catégoriser sans payer', emoji: '📱' },
]

export const STUDENT_TIPS: readonly string[] = [
  'Garde deux comptes : un compte pour le quotidien et une banque 100 % mobile pour tes voyages.',
  "Profite des primes de parrainage : en invitant des amis, tu peux cumuler jusqu'à 80 €.",
  `Ouvre un Livret Jeune dès 12 ans : au moins le taux du Livret A (${LIVRET_JEUNE_FLOOR}), net d'impôts, plafond ${LIVRET_JEUNE_CEILING}.`,
  "Évite le découvert : choisis une appli qui t'envoie une notification à chaque paiement, en temps réel.",
  "Fais tes demandes d'aide au logement et de bourse sur critères sociaux le plus tôt possible.",
  'En colocation, ouvre un compte joint pour le loyer et les charges, et garde ton compte perso pour le reste.',
  "Si ton job étudiant dépasse le seuil d'exonération, pense à le déclarer aux impôts.",
  'Méfie-toi des offres de carte étudiante vendues avec une assurance en plus : compare avant de signer.',
]

export interface StudentBudgetLine {
  label: string
  range: string
  emoji: string
}

export const STUDENT_BUDGET: readonly StudentBudgetLine[] = [
  { label: 'Loyer coloc (province)', range: '350–550 €', emoji: '🏠' },
  { label: 'Courses & cantine', range: '200–280 €', emoji: '🛒' },
  { label: 'Transports / vélo', range: '40–75 €', emoji: '🚌' },
  { label: 'Forfait mobile', range: '10–20 €', emoji: '📱' },
  { label: 'Sorties & abos', range: '80–150 €', emoji: '🎉' },
  { label: 'Marge imprévus', range: '50–100 €', emoji: '🆘' },
]

export const FIRST_BANK_CHECKLIST: readonly string[] = [
  "Une pièce d'identité et un justificatif de domicile (ou une attestation d'hébergement de tes parents).",
  'Un certificat de scolarité ou une carte étudiante en cours de validité.',
  'Ton propre numéro de téléphone, plutôt que celui de tes parents.',
  "Lis la grille tarifaire qui s'applique après 25 ans : certaines offres gratuites deviennent alors payantes.",
]

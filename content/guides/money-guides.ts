import {
  BadgePercent,
  CalendarClock,
  Layers,
  PiggyBank,
  Repeat,
  Scale,
  Scissors,
  ShieldAlert,
  ShieldCheck,
  TrendingUp,
  type LucideIcon,
} from 'lucide-react'
import { brandGradients } from '../../components/brand-gradients'

export type GuideLevel = 'Débutant' | 'Intermédiaire' | 'Avancé'

export interface MoneyGuide {
  icon: LucideIcon
  gradient: string
  title: string
  level: GuideLevel
  summary: string
  steps: readonly [string, string, string, string]
}

export const MONEY_GUIDES: readonly MoneyGuide[] = [
  {
    icon: Scale,
    gradient: brandGradients.v1,
    title: 'La règle 50 / 30 / 20',
    level: 'Débutant',
    summary: 'Partage tes revenus en trois parts : besoins, plaisirs et épargne.',
    steps: [
      '50 % pour les besoins essentiels : loyer, courses, transports.',
      '30 % pour les plaisirs et les loisirs, sans culpabiliser.',
      "20 % pour l'épargne et le remboursement de tes dettes.",
      "Si ton loyer dépasse à lui seul 50 %, c'est le signal pour renégocier ou envisager de déménager.",
    ],
  },
  {
    icon: ShieldCheck,
    gradient: brandGradients.v2,
    title: 'Constituer une épargne de sécurité',
    level: 'Débutant',
    summary: 'Avant la Bourse, mets de côté 3 à 6 mois de dépenses pour encaisser les coups durs.',
    steps: [
      'Calcule tes dépenses fixes mensuelles : loyer, factures, crédits, courses.',
      'Place ce matelas sur un Livret A ou un compte rémunéré, disponible à tout moment.',
      "N'y touche qu'en cas d'urgence : panne, perte d'emploi, frais de santé.",
      'Une fois le matelas plein, investis le surplus sur des placements de plus long terme.',
    ],
  },
  {
    icon: CalendarClock,
    gradient: brandGradients.v3,
    title: 'Automatise ton épargne',
    level: 'Débutant',
    summary: 'Un virement programmé le jour de la paie : tu épargnes avant de dépenser.',
    steps: [
      'Choisis un montant fixe, même 50 € par mois.',
      'Programme le virement permanent le lendemain du versement de ton salaire.',
      'Augmente-le de 10 % chaque année ou à chaque hausse de salaire.',
      'Donne au livret le nom de ton « moi du futur » : on y touche moins volontiers.',
    ],
  },
  {
    icon: Scissors,
    gradient: brandGradients.v4,
    title: 'Couper les abonnements fantômes',
    level: 'Débutant',
    summary: "Les abonnements oubliés coûtent cher : 15 à 30 € par mois, sur 12 mois, c'est une semaine de courses.",
    steps: [
      'Repère tout ce qui revient sur 3 mois de relevés bancaires.',
      "Résilie ce que tu n'as pas ouvert depuis 30 jours.",
      'Partage les offres familiales quand le service le permet.',
      'Active une alerte sur les prélèvements inhabituels dans ton appli bancaire.',
    ],
  },
  {
    icon: TrendingUp,
    gradient: brandGradients.v5,
    title: 'Investir en ETF mondiaux',
    level: 'Intermédiaire',
    summary: 'Les fonds indiciels (ETF) diversifient ton épargne de long terme sur le monde entier, à petits frais.',
    steps: [
      'Ouvre un PEA ou un compte-titres chez un courtier en ligne.',
      'Choisis un ETF MSCI World ou S&P 500 dont les frais annuels restent sous 0,30 %.',
      "Investis régulièrement, chaque mois, quel que soit le cours (c'est le DCA).",
      'Garde en tête que les performances passées ne préjugent pas des performances futures : tu peux perdre une partie de ton capital.',
    ],
  },
  {
    icon: Layers,
    gradient: brandGradients.deep,
    title: 'Diversifie tes placements',
    level: 'Intermédiaire',
    summary: "Ne mets pas tous tes œufs dans le même panier : répartis par classe d'actifs.",
    steps: [
      'Les actions (via des ETF) pour la croissance sur le long terme.',
      "L'immobilier (SCPI) pour des revenus potentiels, jamais garantis : le capital est à risque et la revente peut prendre du temps.",
      'Les fonds euros et les livrets pour la sécurité.',
      "Le bon dosage dépend de ton horizon : plus il est lointain, plus la part d'actions peut être grande.",
    ],
  },
  {
    icon: BadgePercent,
    gradient: brandGradients.soft,
    title: 'Optimise la fiscalité',
    level: 'Avancé',
    summary: "Le choix de l'enveloppe compte autant que celui du placement.",
    steps: [
      "PEA : plus-values exonérées d'impôt sur le revenu après 5 ans, hors prélèvements sociaux.",
      'Assurance vie : un abattement annuel sur les gains retirés après 8 ans.',
      'PER : versements déductibles de ton revenu imposable, surtout intéressant dans les tranches élevées.',
      'Pour un montage sur mesure, consulte un conseiller en investissements financiers (CIF) ou un notaire.',
    ],
  },
  {
    icon: ShieldAlert,
    gradient: brandGradients.v1,
    title: 'Repérer les arnaques courantes',
    level: 'Débutant',
    summary: 'Quelques signaux rouges suffisent à éviter la plupart des escroqueries financières.',
    steps: [
      'Plus de 8 à 10 % promis sans risque : fuis.',
      "Vérifie l'autorisation AMF ou ACPR avant de signer quoi que ce soit.",
      "Jamais de virement urgent à un inconnu, même si l'appel semble venir de ta banque.",
      "En cas de doute : une pause de 30 minutes, une recherche, et la liste noire de l'AMF.",
    ],
  },
  {
    icon: Repeat,
    gradient: brandGradients.v3,
    title: 'Renégocier tes charges fixes',
    level: 'Intermédiaire',
    summary: '30 minutes de comparaison peuvent libérer 50 à 150 € par mois.',
    steps: [
      'Liste tes charges récurrentes : box, mobile, assurances, énergie, banque.',
      'Compare au moins 2 offres pour chaque poste.',
      'Appuie-toi sur les offres concurrentes pour renégocier avec ton fournisseur actuel.',
      'Envoie la différence vers ton épargne par virement permanent.',
    ],
  },
  {
    icon: PiggyBank,
    gradient: 'from-zinc-600 to-zinc-900',
    title: 'Lire un TAEG sans se faire avoir',
    level: 'Débutant',
    summary: "Le TAEG, c'est le vrai prix de ton crédit, tout compris.",
    steps: [
      "Le TAEG additionne le taux nominal, les frais de dossier et l'assurance quand elle est exigée.",
      'À montant et durée égaux, le TAEG le plus bas gagne.',
      'Demande toujours le coût total du crédit, en euros.',
      'Pour un crédit à la consommation, tu disposes de 14 jours pour te rétracter.',
    ],
  },
]

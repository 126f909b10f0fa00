// The ten questions of the profile quiz; each option adds its weights to the axes.
import type { AxisKey } from './quiz-axes'

export interface QuizOption {
  value: string
  label: string
  emoji: string
  weights: Partial<Record<AxisKey, number>>
}

export interface QuizQuestion {
  id: string
  category: string
  title: string
  subtitle?: string
  options: readonly QuizOption[]
}

export type QuizAnswers = Readonly<Record<string, string>>

export const QUIZ_QUESTIONS: readonly QuizQuestion[] = [
  {
    id: 'age',
    category: 'Profil',
    title: 'Quel âge avez-vous ?',
    subtitle: "Les offres et les frais changent beaucoup selon l'âge : c'est pour mieux vous orienter.",
    options: [
      { value: 'student', label: '18 à 25 ans', emoji: '🎓', weights: { fees: 3, tech: 2, travel: 1 } },
      { value: 'young', label: '26 à 35 ans', emoji: '🚀', weights: { tech: 2, travel: 2, savings: 1 } },
      { value: 'mid', label: '36 à 50 ans', emoji: '🏡', weights: { savings: 2, trust: 2, support: 1 } },
      { value: 'senior', label: 'Plus de 50 ans', emoji: '🌿', weights: { trust: 3, support: 2, french: 2 } },
    ],
  },
  {
    id: 'income',
    category: 'Profil',
    title: 'Quels sont vos revenus nets mensuels ?',
    options: [
      { value: 'low', label: 'Moins de 1 500 €', emoji: '🪴', weights: { fees: 3, french: 1 } },
      { value: 'mid', label: 'De 1 500 à 3 000 €', emoji: '💼', weights: { fees: 2, savings: 1, tech: 1 } },
      { value: 'high', label: 'De 3 000 à 5 000 €', emoji: '📈', weights: { savings: 2, premium: 1, travel: 1 } },
      { value: 'vhigh', label: 'Plus de 5 000 €', emoji: '💎', weights: { premium: 3, savings: 2, trust: 1 } },
    ],
  },
  {
    id: 'usage',
    category: 'Usage',
    title: 'À quoi vous sert surtout votre banque ?',
    options: [
      { value: 'daily', label: 'Le compte du quotidien', emoji: '🛒', weights: { support: 2, trust: 2, french: 1 } },
      { value: 'travel', label: "Voyager ou vivre à l'étranger", emoji: '✈\uFE0F', weights: { travel: 4, tech: 1 } },
      { value: 'save', label: 'Épargner et investir', emoji: '🌱', weights: { savings: 4, trust: 1 } },
      { value: 'crypto', label: 'La crypto et le trading', emoji: '₿', weights: { crypto: 4, tech: 2 } },
    ],
  },
  {
    id: 'fees',
    category: 'Budget',
    title: 'Quels frais bancaires acceptez-vous ?',
    options: [
      { value: 'zero', label: 'Aucun, jamais', emoji: '🆓', weights: { fees: 4 } },
      { value: 'low', label: "Jusqu'à 5 € par mois", emoji: '🪙', weights: { fees: 2, support: 1 } },
      { value: 'premium', label: '10 € ou plus pour une offre premium', emoji: '👑', weights: { premium: 3, travel: 1, support: 1 } },
      { value: 'any', label: "Peu importe, si c'est bien", emoji: '🤷', weights: { premium: 2, trust: 1 } },
    ],
  },
  {
    id: 'travel',
    category: 'Voyage',
    title: 'Voyagez-vous souvent ?',
    options: [
      { value: 'rare', label: 'Rarement', emoji: '🏠', weights: { french: 1, trust: 1 } },
      { value: 'vacation', label: 'Une ou deux fois par an', emoji: '🏖\uFE0F', weights: { travel: 1, fees: 1 } },
      { value: 'often', label: 'Plusieurs fois par an', emoji: '🌍', weights: { travel: 3, tech: 1 } },
      { value: 'nomad', label: 'Je suis nomade, entre plusieurs pays', emoji: '✈\uFE0F', weights: { travel: 4, crypto: 1 } },
    ],
  },
  {
    id: 'priority',
    category: 'Critères',
    title: 'Quel critère compte le plus pour vous ?',
    options: [
      { value: 'ux', label: 'Une appli moderne', emoji: '📱', weights: { tech: 3, premium: 1 } },
      { value: 'support', label: 'Un service client humain', emoji: '💬', weights: { support: 4, french: 1 } },
      { value: 'bonus', label: 'Une grosse prime de bienvenue', emoji: '🎁', weights: { fees: 1, premium: 1 } },
      { value: 'trust', label: 'Une banque solide et connue', emoji: '🏛\uFE0F', weights: { trust: 4, french: 2 } },
    ],
  },
  {
    id: 'values',
    category: 'Valeurs',
    title: "Quelle place donnez-vous à l'impact éthique ?",
    options: [
      { value: 'key', label: 'Essentielle', emoji: '🌳', weights: { ethics: 4 } },
      { value: 'yes', label: 'Importante', emoji: '🌿', weights: { ethics: 2 } },
      { value: 'neutral', label: 'Neutre', emoji: '⚖\uFE0F', weights: {} },
      { value: 'no', label: "Ce n'est pas un critère", emoji: '🤝', weights: { premium: 1 } },
    ],
  },
  {
    id: 'savings_goal',
    category: 'Épargne',
    title: "Quel est votre objectif d'épargne ?",
    options: [
      { value: 'none', label: "Aucun pour l'instant", emoji: '🌀', weights: {} },
      { value: 'buffer', label: 'Me constituer un matelas de sécurité', emoji: '🛟', weights: { savings: 2, fees: 1 } },
      { value: 'project', label: 'Financer un projet', emoji: '🎯', weights: { savings: 3, support: 1 } },
      { value: 'invest', label: 'Investir sur le long terme', emoji: '📊', weights: { savings: 4, trust: 1 } },
    ],
  },
  {
    id: 'language',
    category: 'Service',
    title: 'Tenez-vous à une banque qui parle français ?',
    options: [
      { value: 'must', label: 'Oui, indispensable', emoji: '🇫🇷', weights: { french: 4, support: 1 } },
      { value: 'pref', label: 'Je préfère, sans que ce soit bloquant', emoji: '🥐', weights: { french: 2 } },
      { value: 'ok', label: "L'anglais me va très bien", emoji: '🇬🇧', weights: { tech: 1 } },
      { value: 'any', label: 'Peu importe', emoji: '🌐', weights: { travel: 1 } },
    ],
  },
  {
    id: 'security',
    category: 'Sécurité',
    title: 'Quel est votre rapport au risque ?',
    options: [
      { value: 'safe', label: "La sécurité d'abord", emoji: '🔒', weights: { trust: 4, french: 1 } },
      { value: 'balanced', label: 'Équilibré', emoji: '⚖\uFE0F', weights: { trust: 2, savings: 1 } },
      { value: 'growth', label: "J'accepte de prendre des risques", emoji: '🚀', weights: { crypto: 2, savings: 1 } },
      { value: 'yolo', label: 'Tout risque, tout gain', emoji: '🎲', weights: { crypto: 4 } },
    ],
  },
]

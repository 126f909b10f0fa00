// The ten axes of the profile quiz and the archetype each one names. Their order settles ties.

export const QUIZ_AXES = [
  { key: 'fees', label: 'Zéro frais' },
  { key: 'travel', label: 'Voyage' },
  { key: 'savings', label: 'Épargne' },
  { key: 'crypto', label: 'Crypto' },
  { key: 'premium', label: 'Premium' },
  { key: 'support', label: 'Support' },
  { key: 'ethics', label: 'Éthique' },
  { key: 'tech', label: 'Tech' },
  { key: 'french', label: 'FR' },
  { key: 'trust', label: 'Solidité' },
] as const

export type AxisKey = (typeof QUIZ_AXES)[number]['key']
export type AxisScores = Record<AxisKey, number>

export interface QuizAxis {
  key: AxisKey
  label: string
}

export interface ArchetypeEntry {
  name: string
  emoji: string
  desc: string
}

export interface Archetype extends ArchetypeEntry {
  top: AxisKey
}

export const ARCHETYPES: Readonly<Record<AxisKey, ArchetypeEntry>> = {
  fees: {
    name: 'Le Minimaliste',
    emoji: '🪙',
    desc: 'Vous traquez les frais cachés et voulez une banque vraiment gratuite, sans mauvaise surprise.',
  },
  travel: {
    name: 'Le Globe-trotter',
    emoji: '✈️',
    desc: "Vous voulez une carte qui voyage avec vous : multidevise, sans frais à l'étranger, où que vous soyez.",
  },
  savings: {
    name: 'Le Stratège',
    emoji: '📈',
    desc: 'Pour vous, la banque est un levier pour faire fructifier et construire votre patrimoine.',
  },
  crypto: { name: 'Le Pionnier', emoji: '₿', desc: "Vous voulez la crypto, le trading et l'innovation réunis au même endroit." },
  premium: {
    name: "L'Exigeant",
    emoji: '👑',
    desc: "Vous attendez un service haut de gamme, des assurances étendues et même l'accès aux métaux précieux.",
  },
  support: {
    name: "L'Humain",
    emoji: '💬',
    desc: "Vous préférez un conseiller joignable plutôt qu'un chatbot quand quelque chose coince.",
  },
  ethics: {
    name: 'Le Conscient',
    emoji: '🌳',
    desc: 'Vous voulez que votre argent ait du sens et placez les banques éthiques en premier.',
  },
  tech: { name: 'Le Digital-first', emoji: '📱', desc: 'Une appli soignée et instantanée est pour vous une évidence, pas une option.' },
  french: {
    name: 'Le Tricolore',
    emoji: '🇫🇷',
    desc: 'Vous voulez une banque française, qui vous parle en français, avec un IBAN français.',
  },
  trust: { name: 'Le Prudent', emoji: '🏛️', desc: "Vous misez sur la solidité, l'ancienneté et les garanties avant tout." },
}

export function emptyScores(): AxisScores {
  return Object.fromEntries(QUIZ_AXES.map((axis) => [axis.key, 0])) as AxisScores
}

// Which language a question is written in: French, English, or another one. Short chat messages
// defeat n-gram guessers, so the guess counts each language's stop words and a few money words.
import { deu, eng, fra, ita, nld, por, spa } from 'stopword'
import type { Lang } from './format'
import { fold, tokens } from './text'

export type { Lang }
export type Guess = Lang | 'other' | undefined

// Words a money question uses that a stop-word list lacks.
const MONEY_WORDS: Record<Lang, readonly string[]> = {
  fr: [
    'banque',
    'banques',
    'epargne',
    'epargner',
    'credit',
    'pret',
    'livret',
    'mois',
    'ans',
    'annees',
    'taux',
    'frais',
    'etudiant',
    'quoi',
    'combien',
    'placer',
    'dette',
    'rembourser',
    'chez',
    'meilleure',
    'quelle',
    'quel',
    'salut',
    'bonjour',
    'merci',
    'euros',
  ],
  en: [
    'bank',
    'banks',
    'savings',
    'save',
    'loan',
    'mortgage',
    'month',
    'months',
    'years',
    'rate',
    'fees',
    'student',
    'best',
    'which',
    'how',
    'much',
    'debt',
    'repay',
    'invest',
    'hello',
    'hi',
    'thanks',
    'what',
    'should',
    'account',
  ],
}

const LISTS: Array<[Guess, Set<string>]> = [
  ['fr', new Set([...fra, ...MONEY_WORDS.fr].map(fold))],
  ['en', new Set([...eng, ...MONEY_WORDS.en].map(fold))],
  ...[spa, deu, ita, por, nld].map((list): [Guess, Set<string>] => ['other', new Set(list.map(fold))]),
]

/**
 * The language of a message: the list holding most of its words. French wins a tie (it is the
 * product's language); another language must beat both; no word known at all gives undefined.
 */
export function guessLanguage(text: string): Guess {
  const words = tokens(fold(text)).filter((word) => /[a-z]/.test(word))
  const counts = LISTS.map(([lang, list]) => ({ lang, count: words.filter((word) => list.has(word)).length }))
  const fr = counts[0].count
  const en = counts[1].count
  const other = Math.max(...counts.slice(2).map((entry) => entry.count))
  if (fr === 0 && en === 0 && other === 0) return undefined
  if (other > fr && other > en) return 'other'
  return en > fr ? 'en' : 'fr'
}

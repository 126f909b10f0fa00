// The subscription audit: a list kept in page memory, its totals and the one hint it gives.
import { formatAmount } from '../state/country/currency-format'

export interface Subscription {
  id: string
  name: string
  /** Per month, in euros. */
  price: number
  category: string
}

export type SubscriptionPreset = Omit<Subscription, 'id'>

export const CUSTOM_CATEGORY = 'Autre'
export const STREAMING = 'Streaming'
/** Share of the streaming spending that keeping a single service would save. */
export const STREAMING_SAVING_SHARE = 0.4

export const subscriptionPresets: readonly SubscriptionPreset[] = [
  { name: 'Netflix', price: 13.49, category: STREAMING },
  { name: 'Spotify', price: 10.99, category: STREAMING },
  { name: 'Salle de sport', price: 29.9, category: 'Sport' },
  { name: 'iCloud+', price: 2.99, category: 'Cloud' },
  { name: 'Amazon Prime', price: 6.99, category: STREAMING },
  { name: 'Disney+', price: 8.99, category: STREAMING },
  { name: 'Canal+', price: 24.99, category: STREAMING },
  { name: 'Téléphone forfait', price: 19.99, category: 'Mobile' },
]

export function addSubscription(
  list: readonly Subscription[],
  item: SubscriptionPreset,
  newId: () => string = () => crypto.randomUUID(),
): Subscription[] {
  return [...list, { id: newId(), name: item.name, price: item.price, category: item.category }]
}

export function removeSubscription(list: readonly Subscription[], id: string): Subscription[] {
  return list.filter((item) => item.id !== id)
}

export interface SubscriptionFigures {
  monthly: number
  annual: number
  streamingSaving: number
  streamingCount: number
}

export function subscriptionFigures(list: readonly Subscription[]): SubscriptionFigures {
  const monthly = list.reduce((sum, item) => sum + item.price, 0)
  const streaming = list.filter((item) => item.category === STREAMING)
  const streamingSpend = streaming.reduce((sum, item) => sum + item.price, 0)
  return { monthly, annual: monthly * 12, streamingSaving: STREAMING_SAVING_SHARE * streamingSpend, streamingCount: streaming.length }
}

// Every visitor sees euros here: no country is passed to the formatter.
/** A price or a monthly total: with its cents when it has some ("118,33 €", "29,90 €"), else whole ("0 €"). */
export const formatEuros = (value: number) => formatAmount(value, null, { cents: true })
/** Whole euros: "1 420 €". */
export const formatWholeEuros = (value: number) => formatAmount(value, null)

export function subscriptionHint(list: readonly Subscription[]): string {
  if (list.length === 0) return "Ajoute tes abonnements pour démarrer l'audit."
  const { monthly, streamingSaving, streamingCount } = subscriptionFigures(list)
  if (streamingSaving > 5) {
    const services = streamingCount === 1 ? '1 service de streaming' : `${streamingCount} services de streaming`
    return `Tu as ${services}. En garder 1 pourrait te faire économiser ~${formatWholeEuros(streamingSaving)}/mois.`
  }
  if (monthly > 80) return "Ton total dépasse 80 €/mois. Un audit annuel s'impose : que regardes-tu vraiment ?"
  return 'Bon contrôle ! Pense à vérifier les hausses tarifaires à chaque renouvellement.'
}

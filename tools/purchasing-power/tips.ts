// The coach's built-in budget tips for /pouvoir-achat, chosen from the latest inflation figure.
import type { PurchasingPowerTip } from './model'

/** Above this yearly inflation (%), savings at a fixed low rate lose value. */
const HIGH_INFLATION = 2

const ALWAYS: PurchasingPowerTip[] = [
  {
    category: 'Budget',
    tip: 'Fais le point sur tes abonnements chaque trimestre : ceux que tu n’utilises plus pèsent vite plusieurs dizaines d’euros par mois.',
  },
  {
    category: 'Banque',
    tip: 'Compare tes frais bancaires annuels : une carte et une tenue de compte gratuites, c’est du pouvoir d’achat récupéré sans effort.',
  },
  {
    category: 'Courses',
    tip: 'Prépare une liste avant les courses et compare les prix au kilo plutôt qu’au paquet, l’écart entre marques peut être important.',
  },
]

const WHEN_INFLATION_HIGH: PurchasingPowerTip = {
  category: 'Épargne',
  tip: 'Quand l’inflation dépasse le taux de ton épargne, ton argent perd de la valeur : garde une réserve disponible et place le reste selon ton horizon.',
}

/** Tips of the built-in rules; the inflation-related one only when the figure calls for it. */
export function builtInTips(latestInflation: number | undefined): PurchasingPowerTip[] {
  return latestInflation !== undefined && latestInflation > HIGH_INFLATION ? [WHEN_INFLATION_HIGH, ...ALWAYS] : ALWAYS
}

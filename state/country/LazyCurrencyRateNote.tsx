import { lazy, Suspense } from 'react'
import { useCurrency } from './useCurrency'

// Only amounts in francs need the note and its sources, so their code loads for Swiss visitors alone.
const CurrencyRateNote = lazy(() => import('./CurrencyRateNote').then((module) => ({ default: module.CurrencyRateNote })))

/** The page note of a visitor who sees francs; nothing for everyone else. */
export function LazyCurrencyRateNote() {
  const { currency } = useCurrency()
  if (currency !== 'CHF') return null
  return (
    <Suspense fallback={null}>
      <CurrencyRateNote />
    </Suspense>
  )
}

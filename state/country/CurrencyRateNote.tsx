import { FigureSources } from '../../components/FigureSources'
import { useCurrency } from './useCurrency'

// Amounts in francs are converted at a fixed, dated rate: a Swiss visitor sees which one and since when.
export function CurrencyRateNote() {
  const { currency } = useCurrency()
  if (currency !== 'CHF') return null
  return (
    <aside aria-label="Conversion en francs suisses" className="text-[0.6875rem] text-muted-foreground">
      <p>Montants convertis en francs suisses à un taux fixe, pas au cours du jour :</p>
      <FigureSources ids={['chfPerEur']} />
    </aside>
  )
}

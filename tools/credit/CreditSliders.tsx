import { PageCard } from '../../components/page-layout'
import { useCurrency } from '../../state/country/useCurrency'
import { SliderField } from '../components/SliderField'
import type { CreditDefaults } from './catalogue'

export interface CreditSlidersProps {
  bounds: CreditDefaults
  steps: { amount: number; duration: number }
  amount: number
  months: number
  onAmount: (amount: number) => void
  onMonths: (months: number) => void
}

export function CreditSliders({ bounds, steps, amount, months, onAmount, onMonths }: CreditSlidersProps) {
  const { format } = useCurrency()
  return (
    <PageCard className="flex flex-col gap-5">
      <SliderField
        label="Montant emprunté"
        valueText={format(amount)}
        min={bounds.amountMin}
        max={bounds.amountMax}
        step={steps.amount}
        value={amount}
        onChange={onAmount}
      />
      <SliderField
        label="Durée"
        valueText={`${months} mois`}
        min={bounds.durationMin}
        max={bounds.durationMax}
        step={steps.duration}
        value={months}
        onChange={onMonths}
      />
    </PageCard>
  )
}

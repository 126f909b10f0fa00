import { PageCard } from '../../components/page-layout'
import { Slider } from '../../components/slider'
import { useCurrency } from '../../components/useCurrency'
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
  const amountText = format(amount)
  const monthsText = `${months} mois`
  return (
    <PageCard className="flex flex-col gap-5">
      <div className="space-y-2">
        <div className="flex items-baseline justify-between gap-3 text-sm">
          <span id="credit-amount-label" className="font-semibold">
            Montant emprunté
          </span>
          <span className="font-bold tabular-nums">{amountText}</span>
        </div>
        <Slider
          aria-labelledby="credit-amount-label"
          valueText={amountText}
          min={bounds.amountMin}
          max={bounds.amountMax}
          step={steps.amount}
          value={[amount]}
          onValueChange={([next]) => onAmount(next)}
        />
      </div>
      <div className="space-y-2">
        <div className="flex items-baseline justify-between gap-3 text-sm">
          <span id="credit-duration-label" className="font-semibold">
            Durée
          </span>
          <span className="font-bold tabular-nums">{monthsText}</span>
        </div>
        <Slider
          aria-labelledby="credit-duration-label"
          valueText={monthsText}
          min={bounds.durationMin}
          max={bounds.durationMax}
          step={steps.duration}
          value={[months]}
          onValueChange={([next]) => onMonths(next)}
        />
      </div>
    </PageCard>
  )
}

import { PageCard } from '../../components/page-layout'
import { useCurrency } from '../../state/country/useCurrency'
import { getFigure } from '../../finance/figures'
import { SliderField } from '../components/SliderField'
import { DOWN_PAYMENT_MAX_PCT } from '../../finance/mortgage'
import { formatNumber } from '../../finance/format'

/** Longest loan the financial-stability council's rule allows, in years. */
const MAX_YEARS = getFigure('hcsfMaxYears').value

export interface MortgageSliderValues {
  propertyPrice: number
  downPaymentPct: number
  durationYears: number
  /** Borrower insurance in hundredths of a per cent a year (34 = 0,34 %). */
  insurancePosition: number
  monthlyIncome: number
  existingDebts: number
}

export interface MortgageSlidersProps {
  values: MortgageSliderValues
  downPayment: number
  onChange: (values: Partial<MortgageSliderValues>) => void
}

export function MortgageSliders({ values, downPayment, onChange }: MortgageSlidersProps) {
  const { format } = useCurrency()
  const insurance = formatNumber(values.insurancePosition / 100, { decimals: 2 })
  return (
    <PageCard className="flex flex-col gap-5">
      <SliderField
        label="Prix du bien"
        valueText={format(values.propertyPrice)}
        min={80000}
        max={900000}
        step={5000}
        value={values.propertyPrice}
        onChange={(propertyPrice) => onChange({ propertyPrice })}
      />
      <SliderField
        label="Apport personnel"
        valueText={`${values.downPaymentPct} % · ${format(downPayment)}`}
        min={0}
        max={DOWN_PAYMENT_MAX_PCT}
        step={1}
        value={values.downPaymentPct}
        onChange={(downPaymentPct) => onChange({ downPaymentPct })}
      />
      <SliderField
        label="Durée du prêt"
        valueText={`${values.durationYears} ans`}
        min={10}
        max={MAX_YEARS}
        step={1}
        value={values.durationYears}
        onChange={(durationYears) => onChange({ durationYears })}
      />
      <SliderField
        label="Assurance emprunteur"
        valueText={`${insurance} %/an`}
        min={10}
        max={50}
        step={1}
        value={values.insurancePosition}
        onChange={(insurancePosition) => onChange({ insurancePosition })}
      />
      <SliderField
        label="Revenus nets mensuels"
        valueText={format(values.monthlyIncome)}
        min={1500}
        max={12000}
        step={100}
        value={values.monthlyIncome}
        onChange={(monthlyIncome) => onChange({ monthlyIncome })}
      />
      <SliderField
        label="Crédits en cours (mensualités)"
        valueText={format(values.existingDebts)}
        min={0}
        max={2000}
        step={50}
        value={values.existingDebts}
        onChange={(existingDebts) => onChange({ existingDebts })}
      />
    </PageCard>
  )
}

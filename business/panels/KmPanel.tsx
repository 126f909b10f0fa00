import { useState } from 'react'
import { formatAmount } from '../../state/country/currency-format'
import { currencyOf } from '../../state/country/useCurrency'
import { computeKm, type Horsepower } from '../../finance/calculators/km'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { SelectField, type SelectOption } from '../kit/SelectField'
import { ToolPanel } from '../kit/ToolPanel'
import { NO_VALUE } from '../kit/format'
import type { ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

const HORSEPOWERS: readonly SelectOption<Horsepower>[] = [
  { value: 3, label: '3 CV et moins' },
  { value: 4, label: '4 CV' },
  { value: 5, label: '5 CV' },
  { value: 6, label: '6 CV' },
  { value: 7, label: '7 CV et plus' },
]

// The allowance comes from the euro scale alone, so it is converted for Swiss visitors.
export function KmPanel({ country }: ToolPanelProps) {
  const [distance, setDistance] = useState<ToolNumber>(5000)
  const [horsepower, setHorsepower] = useState<Horsepower>(5)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Kilomètres pro/an" suffix="km" country={country} initial={distance} onValue={setDistance} />
          <SelectField label="Puissance CV" country={country} value={horsepower} options={HORSEPOWERS} onValue={setHorsepower} />
        </>
      }
      tiles={
        <ResultTile
          label="Indemnité déductible"
          value={distance === null ? NO_VALUE : formatAmount(computeKm(distance, horsepower), country, { decimals: 0 })}
          accent
        />
      }
      note="Barème kilométrique voiture (BOFiP). Hors majoration véhicules électriques (+20 %)."
      figures={currencyOf(country) === 'CHF' ? ['kmScale', 'chfPerEur'] : ['kmScale']}
    />
  )
}

import { useState } from 'react'
import { computeTva, type TvaMode, type TvaRate } from '../calculators/tva'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { SelectField, type SelectOption } from '../kit/SelectField'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

const MODES: readonly SelectOption<TvaMode>[] = [
  { value: 'ht', label: 'Saisie HT' },
  { value: 'ttc', label: 'Saisie TTC' },
]
const RATES: readonly SelectOption<TvaRate>[] = [
  { value: 20, label: '20 %' },
  { value: 10, label: '10 %' },
  { value: 5.5, label: '5,5 %' },
  { value: 2.1, label: '2,1 %' },
]

export function TvaPanel({ country }: ToolPanelProps) {
  const [amount, setAmount] = useState<ToolNumber>(1000)
  const [mode, setMode] = useState<TvaMode>('ht')
  const [rate, setRate] = useState<TvaRate>(20)
  const result = withInputs([amount], (value) => computeTva(value, mode, rate))
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Montant" suffix="€" country={country} initial={amount} allowNegative onValue={setAmount} width="medium" />
          <SelectField label="Mode" country={country} value={mode} options={MODES} onValue={setMode} width="medium" />
          <SelectField label="Taux" country={country} value={rate} options={RATES} onValue={setRate} />
        </>
      }
      tiles={
        <>
          <ResultTile label="HT" value={formatToolAmount(result?.ht, country)} />
          <ResultTile label="TVA" value={formatToolAmount(result?.tva, country)} />
          <ResultTile label="TTC" value={formatToolAmount(result?.ttc, country)} accent />
        </>
      }
    />
  )
}

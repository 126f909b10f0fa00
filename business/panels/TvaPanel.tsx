import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { TVA_RATE_FIGURES, computeTva, type TvaMode, type TvaRate } from '../../finance/calculators/tva'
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
const RATES: readonly SelectOption<TvaRate>[] = TVA_RATE_FIGURES.map((id) => {
  const figure = getFigure(id)
  return { value: figure.value, label: formatFigureValue(figure) }
})
const NORMAL_RATE = getFigure('vatNormal').value

export function TvaPanel({ country }: ToolPanelProps) {
  const [amount, setAmount] = useState<ToolNumber>(1000)
  const [mode, setMode] = useState<TvaMode>('ht')
  const [rate, setRate] = useState<TvaRate>(NORMAL_RATE)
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
      figures={TVA_RATE_FIGURES.filter((id) => getFigure(id).value === rate)}
    />
  )
}

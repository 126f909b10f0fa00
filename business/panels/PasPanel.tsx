import { useState } from 'react'
import { computePas } from '../../finance/calculators/pas'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function PasPanel({ country }: ToolPanelProps) {
  const [taxableNet, setTaxableNet] = useState<ToolNumber>(2500)
  const [rate, setRate] = useState<ToolNumber>(8)
  const result = withInputs([taxableNet, rate], computePas)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Net imposable / mois" suffix="€" country={country} initial={taxableNet} onValue={setTaxableNet} />
          <NumberField label="Taux PAS" suffix="%" country={country} initial={rate} max={100} onValue={setRate} />
        </>
      }
      tiles={
        <>
          <ResultTile label="Impôt prélevé" value={formatToolAmount(result?.withheld, country)} />
          <ResultTile label="Net versé" value={formatToolAmount(result?.paid, country)} accent />
        </>
      }
    />
  )
}

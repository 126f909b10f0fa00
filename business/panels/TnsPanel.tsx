import { useState } from 'react'
import { computeTns } from '../../finance/calculators/tns'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function TnsPanel({ country }: ToolPanelProps) {
  const [income, setIncome] = useState<ToolNumber>(40000)
  const result = withInputs([income], computeTns)
  return (
    <ToolPanel
      inputs={
        <NumberField
          label="Revenu net professionnel annuel"
          suffix="€"
          country={country}
          initial={income}
          allowNegative
          onValue={setIncome}
        />
      }
      tiles={
        <>
          <ResultTile label="Cotisations TNS (~45 %)" value={formatToolAmount(result?.contributions, country)} />
          <ResultTile label="Reste avant IR" value={formatToolAmount(result?.remainder, country)} accent />
        </>
      }
      note="TNS = pas de chômage, retraite faible. Pense Madelin / PER pour compenser."
    />
  )
}

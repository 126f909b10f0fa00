import { useState } from 'react'
import { computeBreakEven } from '../../finance/calculators/break-even'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function BreakEvenPanel({ country }: ToolPanelProps) {
  const [fixedCosts, setFixedCosts] = useState<ToolNumber>(3000)
  const [margin, setMargin] = useState<ToolNumber>(60)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Charges fixes / mois" suffix="€" country={country} initial={fixedCosts} onValue={setFixedCosts} />
          <NumberField label="Taux de marge" suffix="%" country={country} initial={margin} onValue={setMargin} />
        </>
      }
      tiles={
        <ResultTile
          label="CA mensuel à atteindre"
          value={formatToolAmount(withInputs([fixedCosts, margin], computeBreakEven), country)}
          accent
        />
      }
      note="En dessous, tu perds de l'argent. Au-dessus, chaque euro vendu commence à te payer."
    />
  )
}

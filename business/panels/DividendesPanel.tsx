import { useState } from 'react'
import { computeDividendes } from '../calculators/dividendes'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function DividendesPanel({ country }: ToolPanelProps) {
  const [profit, setProfit] = useState<ToolNumber>(50000)
  const result = withInputs([profit], computeDividendes)
  return (
    <ToolPanel
      inputs={
        <NumberField
          label="Bénéfice avant rému dirigeant"
          suffix="€"
          country={country}
          initial={profit}
          allowNegative
          onValue={setProfit}
        />
      }
      tiles={
        <>
          <ResultTile label="100 % salaire (net)" value={formatToolAmount(result?.salaryNet, country)} />
          <ResultTile label="100 % dividendes (net)" value={formatToolAmount(result?.dividendNet, country)} accent />
        </>
      }
      note="SASU : dividendes = PFU 30 %. Salaire ouvre droits chômage/retraite — pas les dividendes."
    />
  )
}

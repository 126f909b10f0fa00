import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { computeDividendes } from '../../finance/calculators/dividendes'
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
          <ResultTile label="100 % salaire (net)" value={formatToolAmount(result?.salaryNet, country)} />
          <ResultTile label="100 % dividendes (net)" value={formatToolAmount(result?.dividendNet, country)} accent />
        </>
      }
      note={`SASU : dividendes = PFU ${formatFigureValue(getFigure('flatTax'))}. Le salaire ouvre des droits à la retraite, pas les dividendes ; un président de SASU n'a pas d'assurance chômage.`}
      figures={['flatTax', 'isReducedRate', 'isReducedBand', 'isNormalRate']}
    />
  )
}

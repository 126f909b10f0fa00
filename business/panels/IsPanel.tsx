import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { computeIs } from '../../finance/calculators/corporate-tax'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

const REDUCED = formatFigureValue(getFigure('isReducedRate'))
const NORMAL = formatFigureValue(getFigure('isNormalRate'))

export function IsPanel({ country }: ToolPanelProps) {
  const [profit, setProfit] = useState<ToolNumber>(60000)
  const result = withInputs([profit], computeIs)
  return (
    <ToolPanel
      inputs={
        <NumberField label="Bénéfice imposable annuel" suffix="€" country={country} initial={profit} allowNegative onValue={setProfit} />
      }
      tiles={
        <>
          <ResultTile label={`IS ${REDUCED}`} value={formatToolAmount(result?.reduced, country)} />
          <ResultTile label={`IS ${NORMAL}`} value={formatToolAmount(result?.normal, country)} />
          <ResultTile label="IS total" value={formatToolAmount(result?.total, country)} accent />
        </>
      }
      extra={
        <p className="rounded-xl bg-muted px-3 py-2 text-sm">
          Bénéfice net après IS : <strong className="font-extrabold">{formatToolAmount(result?.profitAfterTax, country)}</strong>
        </p>
      }
      note={`Taux réduit ${REDUCED} conditionné : CA < 10 M€ et capital détenu ≥ 75 % par personnes physiques.`}
      figures={['isReducedRate', 'isReducedBand', 'isNormalRate']}
    />
  )
}

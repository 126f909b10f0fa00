import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { computeAreCumul } from '../../finance/calculators/are-cumul'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function AreCumulPanel({ country }: ToolPanelProps) {
  const [benefit, setBenefit] = useState<ToolNumber>(1500)
  const [activityIncome, setActivityIncome] = useState<ToolNumber>(800)
  const result = withInputs([benefit, activityIncome], computeAreCumul)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="ARE mensuelle" suffix="€" country={country} initial={benefit} onValue={setBenefit} />
          <NumberField label="Revenu activité/mois" suffix="€" country={country} initial={activityIncome} onValue={setActivityIncome} />
        </>
      }
      tiles={
        <>
          <ResultTile label="ARE réduite" value={formatToolAmount(result?.reducedBenefit, country)} />
          <ResultTile label="Activité" value={formatToolAmount(result?.activity, country)} />
          <ResultTile label="Total mois" value={formatToolAmount(result?.total, country)} accent />
        </>
      }
      note={`Le cumul s'arrête une fois ${formatFigureValue(getFigure('areCumulCap'))} des droits restants versés. Alternative : ARCE (${formatFigureValue(getFigure('arceShare'))} du reliquat en 2 fois). Souvent plus malin si projet long.`}
      figures={['areActivityDeduction', 'areCumulCap', 'arceShare']}
    />
  )
}

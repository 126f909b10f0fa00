import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { computeCir } from '../../finance/calculators/cir'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function CirPanel({ country }: ToolPanelProps) {
  const [salaries, setSalaries] = useState<ToolNumber>(50000)
  const [subcontracting, setSubcontracting] = useState<ToolNumber>(10000)
  const result = withInputs([salaries, subcontracting], computeCir)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Salaires R&D" suffix="€" country={country} initial={salaries} onValue={setSalaries} />
          <NumberField label="Sous-traitance agréée" suffix="€" country={country} initial={subcontracting} onValue={setSubcontracting} />
        </>
      }
      tiles={
        <>
          <ResultTile label="Assiette CIR" value={formatToolAmount(result?.base, country)} />
          <ResultTile label={`CIR (${formatFigureValue(getFigure('cirRate'))})`} value={formatToolAmount(result?.credit, country)} accent />
        </>
      }
      note="Imputable sur IS, remboursable après 3 ans (immédiat pour JEI / PME)."
      figures={['cirRunningCosts', 'cirRate']}
    />
  )
}

import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { computeCoutEmp } from '../../finance/calculators/cout-employeur'
import { CheckboxField } from '../kit/CheckboxField'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { NO_VALUE, formatToolAmount, formatToolNumber } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function CoutEmpPanel({ country }: ToolPanelProps) {
  const [targetNet, setTargetNet] = useState<ToolNumber>(2000)
  const [isCadre, setIsCadre] = useState(false)
  const result = withInputs([targetNet], (value) => computeCoutEmp(value, isCadre))
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Net mensuel visé" suffix="€" country={country} initial={targetNet} onValue={setTargetNet} />
          <CheckboxField label="Statut cadre" checked={isCadre} onChecked={setIsCadre} />
        </>
      }
      tiles={
        <>
          <ResultTile label="Brut" value={formatToolAmount(result?.gross, country)} />
          <ResultTile label="Coût total" value={formatToolAmount(result?.totalCost, country)} accent />
          <ResultTile label="Multiplicateur" value={result?.multiplier == null ? NO_VALUE : `×${formatToolNumber(result?.multiplier)}`} />
        </>
      }
      note={`Hors mutuelle, tickets resto, prévoyance, formation. Hors RGDU (réduction générale dégressive unique, qui a remplacé la réduction Fillon) : sous ${formatFigureValue(getFigure('rgduCeiling'))}, le coût réel est plus bas.`}
      figures={['rgduCeiling']}
    />
  )
}

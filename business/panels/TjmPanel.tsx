import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { computeTjm, readBilledDays } from '../../finance/calculators/tjm'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function TjmPanel({ country }: ToolPanelProps) {
  const [targetNet, setTargetNet] = useState<ToolNumber>(3500)
  const [days, setDays] = useState<ToolNumber>(15)
  const result = withInputs([targetNet, days], computeTjm)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Net mensuel visé" suffix="€" country={country} initial={targetNet} onValue={setTargetNet} />
          <NumberField
            label="Jours facturés/mois"
            suffix="j"
            country={country}
            initial={days}
            onValue={(value) => setDays(value === null ? null : readBilledDays(value))}
          />
        </>
      }
      tiles={
        <>
          <ResultTile label="CA mensuel à viser" value={formatToolAmount(result?.monthlyRevenue, country)} />
          <ResultTile label="TJM cible" value={formatToolAmount(result?.dayRate, country)} accent />
        </>
      }
      note={`Hypothèse Micro-BNC (URSSAF ${formatFigureValue(getFigure('microBnc'))}) + 10 % frais pro. Affine selon ton statut réel.`}
      figures={['microBnc']}
    />
  )
}

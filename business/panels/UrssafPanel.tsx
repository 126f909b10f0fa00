import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { aboveCeilingNote } from '../../finance/calculators/status-engine'
import {
  URSSAF_ACTIVITY_FIGURES,
  computeUrssaf,
  urssafMicroCeiling,
  urssafMicroCeilingFigure,
  type UrssafActivity,
} from '../../finance/calculators/urssaf'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { SelectField, type SelectOption } from '../kit/SelectField'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

const rateOf = (activity: UrssafActivity) => formatFigureValue(getFigure(URSSAF_ACTIVITY_FIGURES[activity]))
const ACTIVITIES: readonly SelectOption<UrssafActivity>[] = [
  { value: 'bnc', label: `BNC presta (${rateOf('bnc')})` },
  { value: 'bic_service', label: `BIC service (${rateOf('bic_service')})` },
  { value: 'bic_vente', label: `BIC vente (${rateOf('bic_vente')})` },
  { value: 'liberale', label: `Libérale CIPAV (${rateOf('liberale')})` },
]

export function UrssafPanel({ country }: ToolPanelProps) {
  const [revenue, setRevenue] = useState<ToolNumber>(5000)
  const [activity, setActivity] = useState<UrssafActivity>('bnc')
  const result = withInputs([revenue], (value) => computeUrssaf(value, activity))
  const ceiling = urssafMicroCeiling(activity)
  const isAboveCeiling = revenue !== null && revenue > ceiling
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="CA encaissé" suffix="€" country={country} initial={revenue} onValue={setRevenue} />
          <SelectField label="Activité" country={country} value={activity} options={ACTIVITIES} onValue={setActivity} width="wide" />
        </>
      }
      tiles={
        <>
          <ResultTile label="Cotisations URSSAF" value={formatToolAmount(result?.contributions, country)} />
          <ResultTile label="Net dans la poche" value={formatToolAmount(result?.net, country)} accent />
        </>
      }
      extra={
        isAboveCeiling ? (
          <p role="status" className="text-xs font-semibold text-amber-700 dark:text-amber-300">
            {aboveCeilingNote(formatToolAmount(ceiling, country))}
          </p>
        ) : null
      }
      note="Hors CFP (0,1–0,3 %) et impôt sur le revenu. Versement libératoire non inclus."
      figures={[URSSAF_ACTIVITY_FIGURES[activity], ...(isAboveCeiling ? [urssafMicroCeilingFigure(activity)] : [])]}
    />
  )
}

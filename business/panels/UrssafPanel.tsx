import { useState } from 'react'
import { aboveCeilingNote } from '../calculators/status-engine'
import { computeUrssaf, urssafMicroCeiling, type UrssafActivity } from '../calculators/urssaf'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { SelectField, type SelectOption } from '../kit/SelectField'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

const ACTIVITIES: readonly SelectOption<UrssafActivity>[] = [
  { value: 'bnc', label: 'BNC presta (23,2 %)' },
  { value: 'bic_service', label: 'BIC service (21,2 %)' },
  { value: 'bic_vente', label: 'BIC vente (12,3 %)' },
  { value: 'liberale', label: 'Libérale CIPAV (23,2 %)' },
]

export function UrssafPanel({ country }: ToolPanelProps) {
  const [revenue, setRevenue] = useState<ToolNumber>(5000)
  const [activity, setActivity] = useState<UrssafActivity>('bnc')
  const result = withInputs([revenue], (value) => computeUrssaf(value, activity))
  const ceiling = urssafMicroCeiling(activity)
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
        revenue !== null && revenue > ceiling ? (
          <p role="status" className="text-xs font-semibold text-amber-700 dark:text-amber-300">
            {aboveCeilingNote(formatToolAmount(ceiling, country))}
          </p>
        ) : null
      }
      note="Hors CFP (0,1–0,3 %) et impôt sur le revenu. Versement libératoire non inclus."
    />
  )
}

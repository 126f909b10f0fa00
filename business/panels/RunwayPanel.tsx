import { useState } from 'react'
import { computeRunway, formatRunway } from '../../finance/calculators/runway'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { NO_VALUE } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function RunwayPanel({ country }: ToolPanelProps) {
  const [cash, setCash] = useState<ToolNumber>(15000)
  const [revenue, setRevenue] = useState<ToolNumber>(3000)
  const [charges, setCharges] = useState<ToolNumber>(5000)
  const runway = withInputs([cash, revenue, charges], computeRunway)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Cash dispo" suffix="€" country={country} initial={cash} allowNegative onValue={setCash} />
          <NumberField label="Revenus / mois" suffix="€" country={country} initial={revenue} onValue={setRevenue} />
          <NumberField label="Charges / mois" suffix="€" country={country} initial={charges} onValue={setCharges} />
        </>
      }
      tiles={<ResultTile label="Runway" value={runway === null ? NO_VALUE : formatRunway(runway)} accent />}
      note="Sous 6 mois → zone rouge. Cherche du CA ou coupe des coûts."
    />
  )
}

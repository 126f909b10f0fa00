import { useState } from 'react'
import { computeRunway, formatRunway } from '../calculators/runway'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import type { ToolPanelProps } from './panel-props'

export function RunwayPanel({ country }: ToolPanelProps) {
  const [cash, setCash] = useState(15000)
  const [revenue, setRevenue] = useState(3000)
  const [charges, setCharges] = useState(5000)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Cash dispo" suffix="€" country={country} initial={cash} onValue={setCash} />
          <NumberField label="Revenus / mois" suffix="€" country={country} initial={revenue} onValue={setRevenue} />
          <NumberField label="Charges / mois" suffix="€" country={country} initial={charges} onValue={setCharges} />
        </>
      }
      tiles={<ResultTile label="Runway" value={formatRunway(computeRunway(cash, revenue, charges))} accent />}
      note="Sous 6 mois → zone rouge. Cherche du CA ou coupe des coûts."
    />
  )
}

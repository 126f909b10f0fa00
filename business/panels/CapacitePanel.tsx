import { useState } from 'react'
import { computeCapacite } from '../../finance/calculators/capacite'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function CapacitePanel({ country }: ToolPanelProps) {
  const [ebe, setEbe] = useState<ToolNumber>(2500)
  const [rate, setRate] = useState<ToolNumber>(5)
  const [years, setYears] = useState<ToolNumber>(7)
  const result = withInputs([ebe, rate, years], computeCapacite)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="EBE mensuel" suffix="€" country={country} initial={ebe} onValue={setEbe} />
          <NumberField label="Taux" suffix="%" country={country} initial={rate} onValue={setRate} />
          <NumberField label="Durée" suffix="ans" country={country} initial={years} onValue={setYears} />
        </>
      }
      tiles={
        <>
          <ResultTile label="Mensualité max" value={formatToolAmount(result?.payment, country)} />
          <ResultTile label="Capacité d'emprunt" value={formatToolAmount(result?.capacity, country)} accent />
        </>
      }
      note="Règle bancaire : 70 % de l'EBE max en remboursement. À ajuster selon ton secteur."
    />
  )
}

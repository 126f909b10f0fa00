import { useState } from 'react'
import { computeTauxHoraire } from '../../finance/calculators/taux-horaire'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { NO_VALUE, formatToolAmount } from '../kit/format'
import type { Country } from '../../state/country/countries'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

function perHour(rate: number | null | undefined, country: Country | null): string {
  return rate == null ? NO_VALUE : `${formatToolAmount(rate, country)}/h`
}

export function TauxHorairePanel({ country }: ToolPanelProps) {
  const [costs, setCosts] = useState<ToolNumber>(35000)
  const [hours, setHours] = useState<ToolNumber>(1200)
  const [margin, setMargin] = useState<ToolNumber>(30)
  const result = withInputs([costs, hours, margin], computeTauxHoraire)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Coûts annuels total" suffix="€" country={country} initial={costs} onValue={setCosts} />
          <NumberField label="Heures facturables/an" suffix="h" country={country} initial={hours} onValue={setHours} />
          <NumberField label="Marge visée" suffix="%" country={country} initial={margin} onValue={setMargin} />
        </>
      }
      tiles={
        <>
          <ResultTile label="Seuil minimum" value={perHour(result?.floorRate, country)} />
          <ResultTile label="Taux cible" value={perHour(result?.targetRate, country)} accent />
        </>
      }
      note="Réalité freelance : ~60 % du temps facturable seulement. Prends-le en compte."
    />
  )
}

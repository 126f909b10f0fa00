import { useState } from 'react'
import { computeBrutNet } from '../../finance/calculators/brut-net'
import { CheckboxField } from '../kit/CheckboxField'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function BrutNetPanel({ country }: ToolPanelProps) {
  const [gross, setGross] = useState<ToolNumber>(2500)
  const [isCadre, setIsCadre] = useState(false)
  const result = withInputs([gross], (value) => computeBrutNet(value, isCadre))
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Salaire brut mensuel" suffix="€" country={country} initial={gross} onValue={setGross} />
          <CheckboxField label="Statut cadre" checked={isCadre} onChecked={setIsCadre} />
        </>
      }
      tiles={
        <>
          <ResultTile label="Net avant impôt" value={formatToolAmount(result?.netBeforeTax, country)} accent />
          <ResultTile label="Net après PAS ~5 %" value={formatToolAmount(result?.netAfterWithholding, country)} />
        </>
      }
      note="Estimation indicative (régime général, sans heures sup ni primes)."
    />
  )
}

import { useState } from 'react'
import { computePlusValue } from '../calculators/plus-value'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function PlusValuePanel({ country }: ToolPanelProps) {
  const [salePrice, setSalePrice] = useState<ToolNumber>(200000)
  const [acquisitionPrice, setAcquisitionPrice] = useState<ToolNumber>(50000)
  const [years, setYears] = useState<ToolNumber>(8)
  const result = withInputs([salePrice, acquisitionPrice, years], computePlusValue)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Prix de vente" suffix="€" country={country} initial={salePrice} onValue={setSalePrice} />
          <NumberField label="Prix d'acquisition" suffix="€" country={country} initial={acquisitionPrice} onValue={setAcquisitionPrice} />
          <NumberField label="Durée détention" suffix="ans" country={country} initial={years} onValue={setYears} />
        </>
      }
      tiles={
        <div className="grid grid-cols-2 gap-2 basis-full!">
          <ResultTile label="Plus-value brute" value={formatToolAmount(result?.gain, country)} />
          <ResultTile label="PFU 30 %" value={formatToolAmount(result?.flatOption, country)} />
          <ResultTile label="Barème + abatt." value={formatToolAmount(result?.scaleOption, country)} />
          <ResultTile label="Net dans la poche" value={formatToolAmount(result?.net, country)} accent />
        </div>
      }
      note="Cas spécifiques : départ retraite (abatt. 500 K€), dirigeant PME. Voir un EC avant cession."
    />
  )
}

import { useState } from 'react'
import { computeDevis } from '../../finance/calculators/devis'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function DevisPanel({ country }: ToolPanelProps) {
  const [quantity, setQuantity] = useState<ToolNumber>(10)
  const [unitPrice, setUnitPrice] = useState<ToolNumber>(150)
  const [vat, setVat] = useState<ToolNumber>(20)
  const result = withInputs([quantity, unitPrice, vat], computeDevis)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Quantité" country={country} initial={quantity} onValue={setQuantity} />
          <NumberField label="Prix unitaire" suffix="€" country={country} initial={unitPrice} onValue={setUnitPrice} />
          <NumberField label="TVA" suffix="%" country={country} initial={vat} onValue={setVat} />
        </>
      }
      tiles={
        <>
          <ResultTile label="Total HT" value={formatToolAmount(result?.totalHt, country)} />
          <ResultTile label="Total TTC" value={formatToolAmount(result?.totalTtc, country)} accent />
          <ResultTile label="Acompte 30 %" value={formatToolAmount(result?.deposit, country)} />
        </>
      }
    />
  )
}

import { useState } from 'react'
import { currencyOf } from '../../state/country/useCurrency'
import { computeMarge } from '../../finance/calculators/marge'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount, formatToolNumber } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function MargePanel({ country }: ToolPanelProps) {
  const [purchasePrice, setPurchasePrice] = useState<ToolNumber>(20)
  const [margin, setMargin] = useState<ToolNumber>(50)
  const result = withInputs([purchasePrice, margin], computeMarge)
  const sign = currencyOf(country) === 'CHF' ? 'CHF' : '€'
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Prix d'achat HT" suffix="€" country={country} initial={purchasePrice} onValue={setPurchasePrice} />
          <NumberField label="Marge visée" suffix="%" country={country} initial={margin} onValue={setMargin} />
        </>
      }
      tiles={
        <>
          <ResultTile label="Prix de vente HT" value={formatToolAmount(result?.salePrice, country)} accent />
          <ResultTile label={`Marge ${sign}`} value={formatToolAmount(result?.marginAmount, country)} />
          <ResultTile label="Coefficient" value={formatToolNumber(result?.coefficient)} />
        </>
      }
    />
  )
}

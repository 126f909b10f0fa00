import { useState } from 'react'
import { computeBfr, type BfrSign } from '../../finance/calculators/bfr'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

const NOTES: Record<BfrSign, string> = {
  positive: 'BFR positif → trésorerie immobilisée. Négocie tes délais clients/fournisseurs.',
  zero: 'BFR nul → tes encaissements couvrent tout juste tes stocks et tes dettes fournisseurs.',
  negative: 'BFR négatif → tes clients te financent. Confortable.',
}

export function BfrPanel({ country }: ToolPanelProps) {
  const [stocks, setStocks] = useState<ToolNumber>(15000)
  const [receivables, setReceivables] = useState<ToolNumber>(25000)
  const [payables, setPayables] = useState<ToolNumber>(18000)
  const result = withInputs([stocks, receivables, payables], computeBfr)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Stocks" suffix="€" country={country} initial={stocks} onValue={setStocks} />
          <NumberField label="Créances clients" suffix="€" country={country} initial={receivables} onValue={setReceivables} />
          <NumberField label="Dettes fournisseurs" suffix="€" country={country} initial={payables} onValue={setPayables} />
        </>
      }
      tiles={<ResultTile label="BFR à financer" value={formatToolAmount(result?.bfr, country)} accent />}
      note={result ? NOTES[result.sign] : undefined}
    />
  )
}

import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { computeDelaiPaiement } from '../../finance/calculators/delai-paiement'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { NO_VALUE } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

export function DelaiPaiementPanel({ country }: ToolPanelProps) {
  const [revenue, setRevenue] = useState<ToolNumber>(120000)
  const [receivables, setReceivables] = useState<ToolNumber>(25000)
  const days = withInputs([revenue, receivables], computeDelaiPaiement)
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="CA annuel TTC" suffix="€" country={country} initial={revenue} onValue={setRevenue} />
          <NumberField label="Créances clients" suffix="€" country={country} initial={receivables} onValue={setReceivables} />
        </>
      }
      tiles={
        <ResultTile label="Délai moyen de paiement" value={days === null ? NO_VALUE : `${days} ${days === 1 ? 'jour' : 'jours'}`} accent />
      }
      note={`Légalement plafonné à ${formatFigureValue(getFigure('paymentTermMax'))} entre pros. Au-delà → relance + pénalités.`}
      figures={['paymentTermMax']}
    />
  )
}

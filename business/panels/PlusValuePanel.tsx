import { useState } from 'react'
import { getFigure } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import { computePlusValue } from '../../finance/calculators/plus-value'
import { CheckboxField } from '../kit/CheckboxField'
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
  const [boughtBefore2018, setBoughtBefore2018] = useState(false)
  const result = withInputs([salePrice, acquisitionPrice, years], (sale, acquisition, held) =>
    computePlusValue(sale, acquisition, held, boughtBefore2018),
  )
  return (
    <ToolPanel
      inputs={
        <>
          <NumberField label="Prix de vente" suffix="€" country={country} initial={salePrice} onValue={setSalePrice} />
          <NumberField label="Prix d'acquisition" suffix="€" country={country} initial={acquisitionPrice} onValue={setAcquisitionPrice} />
          <NumberField label="Durée détention" suffix="ans" country={country} initial={years} onValue={setYears} />
          <CheckboxField label="Titres acquis avant 2018" checked={boughtBefore2018} onChecked={setBoughtBefore2018} />
        </>
      }
      tiles={
        <div className="grid grid-cols-2 gap-2 basis-full!">
          <ResultTile label="Plus-value brute" value={formatToolAmount(result?.gain, country)} />
          <ResultTile label={`PFU ${formatFigureValue(getFigure('flatTax'))}`} value={formatToolAmount(result?.flatOption, country)} />
          <ResultTile label="Barème + abatt." value={formatToolAmount(result?.scaleOption, country)} />
          <ResultTile label="Net dans la poche" value={formatToolAmount(result?.net, country)} accent />
        </div>
      }
      note="Abattement pour durée de détention : seulement pour des titres acquis avant 2018, au barème. Cas spécifiques : départ retraite (abatt. 500 K€), dirigeant PME. Voir un EC avant cession."
      figures={
        boughtBefore2018 ? ['flatTax', 'socialLevies', 'holdingAllowanceShort', 'holdingAllowanceLong'] : ['flatTax', 'socialLevies']
      }
    />
  )
}

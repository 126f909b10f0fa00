import { useState } from 'react'
import { getFigure, type FigureId } from '../../finance/figures'
import { formatFigureValue } from '../../finance/figure-text'
import {
  aboveCeilingNote,
  LEGAL_STATUSES,
  MICRO_URSSAF_RATES,
  rankStatuses,
  simulateStatus,
  type ActivityRules,
  type MicroFamily,
  type StatusKey,
} from '../../finance/calculators/status-engine'
import { TRADES, tradeRules } from '../../finance/calculators/trades'
import { GroupedSelectField, groupOptions } from '../kit/GroupedSelectField'
import { NumberField } from '../kit/NumberField'
import { ResultTile } from '../kit/ResultTile'
import { ToolPanel } from '../kit/ToolPanel'
import { NO_VALUE, formatToolAmount } from '../kit/format'
import { withInputs, type ToolNumber } from '../kit/tool-number'
import type { ToolPanelProps } from './panel-props'

const DEFAULT_TRADE = TRADES.find((trade) => trade.key === 'consulting') ?? TRADES[0]
const TRADE_GROUPS = groupOptions(
  TRADES,
  (trade) => trade.group,
  (trade) => ({ value: trade.key, label: trade.label }),
)
const STATUS_GROUPS = groupOptions(
  LEGAL_STATUSES,
  (status) => status.group,
  (status) => ({ value: status.key, label: status.label }),
)

function usedFigures(famille: MicroFamily, rules: ActivityRules): FigureId[] {
  const micro = MICRO_URSSAF_RATES[famille].figure
  return [...(micro ? [micro] : []), rules.ceilingFigure, 'isReducedRate', 'isNormalRate', 'flatTax']
}

function isStatusKey(value: string): value is StatusKey {
  return LEGAL_STATUSES.some((status) => status.key === value)
}

export function MicroSasuPanel({ country }: ToolPanelProps) {
  const [trade, setTrade] = useState(DEFAULT_TRADE)
  const [revenue, setRevenue] = useState<ToolNumber>(60000)
  const [charges, setCharges] = useState<ToolNumber>(DEFAULT_TRADE.chargesPct)
  // Bumped when a trade overwrites the charges, so the field shows the trade's figure.
  const [chargesVersion, setChargesVersion] = useState(0)
  const [status, setStatus] = useState<StatusKey>('micro')
  const rules = tradeRules(trade)
  const chosen = withInputs([revenue, charges], (r, c) => simulateStatus(status, r, c, trade.famille, rules))
  const ranking = withInputs([revenue, charges], (r, c) => rankStatuses(r, c, trade.famille, 3, rules)) ?? []
  const amount = (value: number | undefined) => (chosen?.isEligible ? formatToolAmount(value, country) : NO_VALUE)
  return (
    <ToolPanel
      inputs={
        <>
          <div className="basis-full!">
            <GroupedSelectField
              label="Activité"
              country={country}
              value={trade.key}
              groups={TRADE_GROUPS}
              onValue={(key) => {
                const next = TRADES.find((entry) => entry.key === key)
                if (!next) return
                setTrade(next)
                setCharges(next.chargesPct)
                setChargesVersion((version) => version + 1)
              }}
            />
          </div>
          <NumberField label="CA annuel HT" suffix="€" country={country} initial={revenue} onValue={setRevenue} />
          <NumberField
            key={chargesVersion}
            label="Charges déductibles"
            suffix="%"
            country={country}
            initial={charges}
            onValue={setCharges}
          />
          <div className="basis-full!">
            <GroupedSelectField
              label="Statut juridique"
              country={country}
              value={status}
              groups={STATUS_GROUPS}
              onValue={(key) => isStatusKey(key) && setStatus(key)}
            />
          </div>
        </>
      }
      tiles={
        <>
          <ResultTile label="Charges/cot." value={amount(chosen?.cot)} />
          <ResultTile label="Impôt (IS+PFU)" value={amount(chosen?.impot)} />
          <ResultTile label="Net dans la poche" value={amount(chosen?.net)} accent />
        </>
      }
      extra={
        <>
          <p className="text-[0.6875rem] text-muted-foreground">
            {chosen?.isAboveCeiling ? aboveCeilingNote(formatToolAmount(rules.microCeiling, country), rules.ceilingLabel) : chosen?.note}
          </p>
          <section aria-label="Top 3 statuts" className="rounded-xl bg-muted p-3">
            <h4 className="text-[0.625rem] font-bold tracking-widest text-muted-foreground uppercase">
              🏆 Top 3 statuts pour {trade.label.toLowerCase()} à {formatToolAmount(revenue, country)}/an
            </h4>
            <ol className="mt-2 flex flex-col gap-1.5">
              {ranking.map((entry, index) => (
                <li key={entry.status.key} className="flex items-center gap-2 text-sm">
                  <span className="font-extrabold">{index + 1}.</span>
                  <span className="min-w-0 flex-1 truncate">{entry.status.label}</span>
                  <span className="shrink-0 font-extrabold text-emerald-700 tabular-nums dark:text-emerald-400">
                    {formatToolAmount(entry.result.net, country)}
                  </span>
                </li>
              ))}
            </ol>
          </section>
        </>
      }
      note={`Estimations simplifiées (TNS 45 %, IS ${formatFigureValue(getFigure('isReducedRate'))}/${formatFigureValue(getFigure('isNormalRate'))}, PFU ${formatFigureValue(getFigure('flatTax'))}, charges pré-remplies selon ton activité). Hors IR, CFE, mutuelle, retraite.`}
      figures={usedFigures(trade.famille, rules)}
    />
  )
}

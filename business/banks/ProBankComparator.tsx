import { useState } from 'react'
import { ArrowUpDown, Building2, CircleCheck, Circle, X } from 'lucide-react'
import { SectionTitle } from '../../components/page-layout'
import { mergeClassNames } from '../../components/merge-class-names'
import { useCurrency } from '../../state/country/useCurrency'
import { ProBankCard } from './ProBankCard'
import { ProBankComparison } from './ProBankComparison'
import {
  BUDGET_MAX,
  NEXT_SORT,
  NO_FEATURES,
  comparedBanks,
  toggleCompared,
  visibleBanks,
  type ProBankFeature,
  type ProBankSort,
} from './comparator-model'
import { PRO_BANK_TARGETS, PRO_BUSINESS_BANKS } from './pro-business-banks'

const FEATURE_TOGGLES: readonly (readonly [ProBankFeature, string])[] = [
  ['urssaf', 'URSSAF intégré'],
  ['invoicing', 'Facturation'],
  ['accounting', 'Compta/export'],
  ['multiUser', 'Multi-utilisateurs'],
]

const SORT_LABELS: Record<ProBankSort, string> = { rating: 'Top notes', 'price-asc': 'Moins cher', 'price-desc': 'Plus cher' }

const chipClass = (isOn: boolean) =>
  mergeClassNames(
    'rounded-full px-3 py-1.5 text-xs font-bold whitespace-nowrap transition-colors focus-ring motion-reduce:transition-none',
    isOn ? 'bg-primary text-primary-foreground' : 'bg-muted text-foreground hover:bg-primary/10',
  )

export function ProBankComparator() {
  const { format } = useCurrency()
  const [audience, setAudience] = useState('Tous')
  const [budget, setBudget] = useState(BUDGET_MAX)
  const [features, setFeatures] = useState(NO_FEATURES)
  const [sort, setSort] = useState<ProBankSort>('rating')
  const [compareList, setCompareList] = useState<readonly string[]>([])
  const visible = visibleBanks({ audience, budget, features, sort })
  const compared = comparedBanks(compareList)
  return (
    <section aria-labelledby="banques-pro" className="flex flex-col gap-3">
      <div className="flex items-center gap-3">
        <div id="banques-pro" className="min-w-0 flex-1">
          <SectionTitle icon={Building2}>Comparateur banques pro</SectionTitle>
        </div>
        <span className="shrink-0 text-xs font-bold text-muted-foreground tabular-nums" aria-live="polite">
          {visible.length} / {PRO_BUSINESS_BANKS.length}
        </span>
      </div>
      <div className="flex flex-col gap-3 rounded-2xl border border-border/70 bg-card p-3.5 shadow-sm">
        <div className="-mx-1 flex gap-1.5 overflow-x-auto px-1 pb-1" role="group" aria-label="Public visé">
          {['Tous', ...PRO_BANK_TARGETS].map((chip) => (
            <button
              key={chip}
              type="button"
              aria-pressed={audience === chip}
              onClick={() => setAudience(chip)}
              className={chipClass(audience === chip)}
            >
              {chip}
            </button>
          ))}
        </div>
        <div className="flex flex-col gap-1">
          <div className="flex items-center justify-between text-xs font-semibold">
            <label htmlFor="budget-pro">Budget max / mois</label>
            <span className="tabular-nums">{budget >= BUDGET_MAX ? 'Tous' : format(budget)}</span>
          </div>
          <input
            id="budget-pro"
            type="range"
            min={0}
            max={BUDGET_MAX}
            step={1}
            value={budget}
            onChange={(event) => setBudget(Math.round(Number(event.target.value)))}
            className="w-full accent-[var(--primary-ui)]"
          />
        </div>
        <div className="grid grid-cols-2 gap-2">
          {FEATURE_TOGGLES.map(([feature, label]) => {
            const isOn = features[feature]
            const Icon = isOn ? CircleCheck : Circle
            return (
              <button
                key={feature}
                type="button"
                aria-pressed={isOn}
                onClick={() => setFeatures((current) => ({ ...current, [feature]: !current[feature] }))}
                className={mergeClassNames(
                  'flex items-center gap-2 rounded-xl border px-3 py-2 text-left text-xs font-semibold transition-colors focus-ring motion-reduce:transition-none',
                  isOn ? 'border-primary bg-primary/10 text-foreground' : 'border-border/70 text-muted-foreground hover:bg-muted',
                )}
              >
                <Icon aria-hidden="true" className={mergeClassNames('size-4 shrink-0', isOn && 'text-primary')} />
                {label}
              </button>
            )
          })}
        </div>
        <div className="flex items-center justify-between gap-2">
          <button type="button" onClick={() => setSort(NEXT_SORT[sort])} className={chipClass(false) + ' inline-flex items-center gap-1.5'}>
            <ArrowUpDown aria-hidden="true" className="size-3.5" />
            {SORT_LABELS[sort]}
          </button>
          {compareList.length > 0 ? (
            <button type="button" onClick={() => setCompareList([])} className={chipClass(false) + ' inline-flex items-center gap-1.5'}>
              <X aria-hidden="true" className="size-3.5" />
              Effacer comparaison ({compareList.length})
            </button>
          ) : null}
        </div>
      </div>
      {compared.length >= 2 ? <ProBankComparison banks={compared} /> : null}
      {visible.length === 0 ? (
        <p className="rounded-2xl border border-dashed border-border p-5 text-center text-sm text-muted-foreground">
          Aucune banque ne matche ces critères. Relâche un filtre.
        </p>
      ) : null}
      {/* Two columns only where the list itself is wide: inside the framed card it stays one. */}
      <div className="@container">
        <div className="grid grid-cols-1 gap-2.5 @xl:grid-cols-2">
          {visible.map((bank) => (
            <ProBankCard
              key={bank.slug}
              bank={bank}
              selected={compareList.includes(bank.slug)}
              onToggle={() => setCompareList((list) => toggleCompared(list, bank.slug))}
            />
          ))}
        </div>
      </div>
      <p className="text-center text-[0.6875rem] text-muted-foreground">
        Tarifs indicatifs HT. Tyvo vérifie les conditions à jour avant chaque souscription.
      </p>
    </section>
  )
}

import type { LiveBank } from '../../catalog/live-bank'
import { PageCard } from '../../components/page-layout'
import { useCurrency } from '../../state/country/useCurrency'
import { formatMonthlyFee } from '../shared/bank-fee'

export function FeesTab({ bank }: { bank: LiveBank }) {
  const { format, localize } = useCurrency()
  const rows: [string, string][] = [
    ['Frais mensuels', formatMonthlyFee(bank, format)],
    ['Carte', localize(bank.fees.card)],
    ['Retrait DAB Europe', localize(bank.fees.atmEU)],
    ['Retrait DAB international', localize(bank.fees.atmIntl)],
    ['Frais de change', localize(bank.fees.fxFee)],
    ['Virement international', localize(bank.fees.transferIntl)],
  ]
  return (
    <PageCard padding="sm">
      <dl className="divide-y divide-border/70">
        {rows.map(([label, value]) => (
          <div key={label} className="flex items-baseline justify-between gap-4 px-2 py-2.5 text-sm">
            <dt className="text-muted-foreground">{label}</dt>
            <dd className="text-right font-semibold break-words">{value}</dd>
          </div>
        ))}
      </dl>
    </PageCard>
  )
}

import { Check, Minus } from 'lucide-react'
import { useCountryPref } from '../../state/country/country-pref'
import { formatMonthlyFee } from './fee'
import type { ProBusinessBank } from './pro-business-banks'
import { formatRating } from '../../finance/format'

const FLAG_ROWS = [
  ['URSSAF', 'urssaf'],
  ['Facturation', 'invoicing'],
  ['Compta', 'accounting'],
  ['Multi-user', 'multiUser'],
] as const

export function ProBankComparison({ banks }: { banks: readonly ProBusinessBank[] }) {
  const country = useCountryPref()
  return (
    <section aria-labelledby="comparaison-pro" className="rounded-2xl border border-border/70 bg-card p-3.5 shadow-sm">
      <h3 id="comparaison-pro" className="mb-2 text-sm font-bold">
        Comparaison ({banks.length})
      </h3>
      <div className="overflow-x-auto" tabIndex={0} role="region" aria-label="Tableau de comparaison">
        <table className="w-full min-w-[28rem] border-collapse text-xs">
          <thead>
            <tr className="border-b border-border/70 text-left">
              <th scope="col" className="py-2 pr-2 font-semibold text-muted-foreground">
                Critère
              </th>
              {banks.map((bank) => (
                <th key={bank.slug} scope="col" className="py-2 pr-2 font-bold">
                  {bank.emoji} {bank.name}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            <tr className="border-b border-border/50">
              <th scope="row" className="py-2 pr-2 text-left font-semibold text-muted-foreground">
                Prix/mois
              </th>
              {banks.map((bank) => (
                <td key={bank.slug} className="py-2 pr-2 font-semibold">
                  {formatMonthlyFee(bank.monthlyFee, country)}
                </td>
              ))}
            </tr>
            <tr className="border-b border-border/50">
              <th scope="row" className="py-2 pr-2 text-left font-semibold text-muted-foreground">
                Note
              </th>
              {banks.map((bank) => (
                <td key={bank.slug} className="py-2 pr-2">
                  {formatRating(bank.rating)}
                </td>
              ))}
            </tr>
            {FLAG_ROWS.map(([label, flag]) => (
              <tr key={flag} className="border-b border-border/50">
                <th scope="row" className="py-2 pr-2 text-left font-semibold text-muted-foreground">
                  {label}
                </th>
                {banks.map((bank) => (
                  <td key={bank.slug} className="py-2 pr-2">
                    {bank[flag] ? (
                      <Check role="img" aria-label="oui" className="size-4 text-emerald-600 dark:text-emerald-400" />
                    ) : (
                      <Minus role="img" aria-label="non" className="size-4 text-muted-foreground" />
                    )}
                  </td>
                ))}
              </tr>
            ))}
            <tr>
              <th scope="row" className="py-2 pr-2 text-left font-semibold text-muted-foreground">
                Cibles
              </th>
              {banks.map((bank) => (
                <td key={bank.slug} className="py-2 pr-2">
                  {bank.target.join(', ')}
                </td>
              ))}
            </tr>
          </tbody>
        </table>
      </div>
    </section>
  )
}

import { Check, X } from 'lucide-react'
import { displayedPros, displayedServices } from '../../catalog/bank-display'
import type { LiveBank } from '../../catalog/live-bank'
import { frenchText } from '../../finance/format'

export function ServicesTab({ bank }: { bank: LiveBank }) {
  const pros = displayedPros(bank)
  return (
    <div className="flex flex-col gap-4">
      <section>
        <h3 className="mb-2 text-sm font-bold">Inclus</h3>
        <ul className="flex flex-wrap gap-2">
          {displayedServices(bank).map((service, index) => (
            <li key={index} className="rounded-full bg-secondary px-3 py-1 text-xs font-semibold text-secondary-foreground">
              {frenchText(service)}
            </li>
          ))}
        </ul>
      </section>
      <div className="@container">
        <div className="grid grid-cols-1 gap-3 @xs:grid-cols-2">
          {pros.length > 0 ? (
            <section className="rounded-2xl border border-emerald-500/30 bg-emerald-500/10 p-3">
              <h3 className="text-sm font-bold text-emerald-800 dark:text-emerald-300">Points forts</h3>
              <ul className="mt-2 flex flex-col gap-1.5 text-sm">
                {pros.map((pro, index) => (
                  <li key={index} className="flex gap-1.5">
                    <Check aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-emerald-600 dark:text-emerald-400" />
                    {frenchText(pro)}
                  </li>
                ))}
              </ul>
            </section>
          ) : null}
          <section className="rounded-2xl border border-rose-500/30 bg-rose-500/10 p-3">
            <h3 className="text-sm font-bold text-rose-800 dark:text-rose-300">À noter</h3>
            <ul className="mt-2 flex flex-col gap-1.5 text-sm">
              {bank.cons.map((con, index) => (
                <li key={index} className="flex gap-1.5">
                  <X aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-rose-600 dark:text-rose-400" />
                  {frenchText(con)}
                </li>
              ))}
            </ul>
          </section>
        </div>
      </div>
    </div>
  )
}

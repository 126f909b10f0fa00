import { useMutation, useQueryClient } from '../../state/query/hooks'
import { Calendar, RefreshCw } from 'lucide-react'
import { useId, useState } from 'react'
import { isRenewalPast } from './contract-math'
import { RENEWAL_PERIOD_LABELS, RENEWAL_PERIODS, type Contract, type RenewalPeriod } from './contracts.schemas'
import { renewContract } from './contracts.functions'
import { MY_CONTRACTS_KEY } from './ContractForm'

const BUTTON = 'inline-flex min-h-9 items-center gap-1 rounded-lg border border-border px-3 text-sm hover:bg-muted focus-ring-offset'

/**
 * A contract's renewal date as stored. Once it has passed, "Renouveler" asks the contract's period and
 * moves the date to the next renewal from today.
 */
export function RenewalLine({ contract, today }: { contract: Contract; today: string }) {
  const queryClient = useQueryClient()
  const [isAsking, setIsAsking] = useState(false)
  const groupId = useId()
  const renew = useMutation({
    mutationFn: (period: RenewalPeriod) => renewContract({ data: { id: contract.id, period } }),
    onSuccess: async () => {
      setIsAsking(false)
      await queryClient.invalidateQueries({ queryKey: MY_CONTRACTS_KEY })
    },
  })
  if (!contract.renewal_date) return null
  if (!isRenewalPast(contract.renewal_date, today)) {
    return (
      <p className="flex items-center gap-1 text-sm text-amber-700 dark:text-amber-300">
        <Calendar aria-hidden="true" className="size-3.5" /> Échéance {contract.renewal_date}
      </p>
    )
  }
  return (
    <div className="flex flex-col gap-2">
      <div className="flex flex-wrap items-center gap-2">
        <p className="flex items-center gap-1 text-sm font-medium text-rose-700 dark:text-rose-300">
          <Calendar aria-hidden="true" className="size-3.5" /> Échéance passée&nbsp;: {contract.renewal_date}
        </p>
        {isAsking ? null : (
          <button type="button" onClick={() => setIsAsking(true)} className={BUTTON}>
            <RefreshCw aria-hidden="true" className="size-3.5" /> Renouveler
          </button>
        )}
      </div>
      {isAsking ? (
        <div role="group" aria-labelledby={groupId} className="flex flex-wrap items-center gap-2">
          <span id={groupId} className="text-sm text-muted-foreground">
            Il se renouvelle&nbsp;:
          </span>
          {RENEWAL_PERIODS.map((period) => (
            <button key={period} type="button" disabled={renew.isPending} onClick={() => renew.mutate(period)} className={BUTTON}>
              {RENEWAL_PERIOD_LABELS[period]}
            </button>
          ))}
          <button type="button" onClick={() => setIsAsking(false)} className={`${BUTTON} text-muted-foreground`}>
            Annuler
          </button>
        </div>
      ) : null}
      {renew.error ? (
        <p role="alert" className="text-sm text-destructive">
          {renew.error.message}
        </p>
      ) : null}
    </div>
  )
}

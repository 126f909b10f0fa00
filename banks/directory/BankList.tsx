import type { Bank } from '../../catalog/bank'
import { EmptyState } from '../../components/EmptyState'
import { BankCard } from './BankCard'
import { useIncrementalList } from './use-incremental-list'

export function BankList({ banks, resetKey }: { banks: readonly Bank[]; resetKey: string }) {
  const { visible, sentinelRef, hasMore, total } = useIncrementalList(banks, resetKey)
  if (total === 0) {
    return (
      <EmptyState emoji="🔍" title="Aucune banque trouvée." description="Essaie un autre mot, un autre pays ou un autre type de banque." />
    )
  }
  return (
    <div className="@container">
      <ul className="grid gap-3 @xl:grid-cols-2" data-testid="bank-list">
        {visible.map((bank) => (
          <li key={bank.slug}>
            <BankCard bank={bank} />
          </li>
        ))}
      </ul>
      {hasMore ? (
        <p ref={sentinelRef} className="py-6 text-center text-sm text-muted-foreground">
          Chargement… ({visible.length}/{total})
        </p>
      ) : null}
    </div>
  )
}

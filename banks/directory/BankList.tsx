import { memo } from 'react'
import { EmptyState } from '../../components/EmptyState'
import { BankCard, type DirectoryCardBank } from './BankCard'
import { useIncrementalList } from './use-incremental-list'

export interface BankListProps {
  banks: readonly DirectoryCardBank[]
  resetKey: string
  /** The first cards only, while the catalogue loads: the list counts `expected` banks and waits for the rest. */
  expected?: number
}

// Memoised: the page renders again as the catalogue arrives, before the list's own banks change.
export const BankList = memo(function BankList({ banks, resetKey, expected }: BankListProps) {
  const { visible, sentinelRef, hasMore, total } = useIncrementalList(banks, resetKey, expected)
  if (total === 0) {
    return (
      <EmptyState emoji="🔍" title="Aucune banque trouvée." description="Essaie un autre mot, un autre pays ou un autre type de banque." />
    )
  }
  const isLive = expected === undefined
  return (
    <div className="@container">
      {/* Named once the catalogue is at hand; until then it holds the server's first cards. */}
      <ul className="grid grid-cols-1 gap-3 @xl:grid-cols-2" data-testid={isLive ? 'bank-list' : undefined}>
        {visible.map((bank) => (
          <li key={bank.slug} className="min-w-0">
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
})

// The rate history of one bank, read from the table every visitor may read.
import { queryOptions } from '../../state/query/hooks'
import { backendClient } from '../../state/session/backend-client'
import { BackendAnswerError } from '../../backend/client'
import { RATE_HISTORY_COLUMNS, type RateSnapshot } from './rate-history'

export const rateHistoryQuery = (bankSlug: string) =>
  queryOptions({
    queryKey: ['bank-rate-history', bankSlug],
    queryFn: async (): Promise<RateSnapshot[]> => {
      const { data, error } = await backendClient
        .from<RateSnapshot>('bank_rate_history')
        .select(RATE_HISTORY_COLUMNS)
        .eq('bank_slug', bankSlug)
        .order('snapshot_date', { ascending: true })
      if (error) throw BackendAnswerError.from(error)
      return Array.isArray(data) ? data : []
    },
    // Read afresh each time the tab opens; a failed read is shown as an empty history.
    gcTime: 0,
    staleTime: 0,
    retry: false,
  })

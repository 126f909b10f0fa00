// The Swiss consumer-price series, public. The body loads on the server only.
import { queryOptions } from '../../state/query/hooks'
import { createServerFn } from '@tanstack/react-start'
import type { SwissInflationResult } from './swiss-market'

export const getSwissInflation = createServerFn({ method: 'GET' }).handler(async (): Promise<SwissInflationResult> => {
  const { loadSwissInflation } = await import('./swiss-inflation.server')
  return loadSwissInflation()
})

/** Shared by the /suisse loader and the card. */
export const swissInflationQuery = queryOptions({
  queryKey: ['swiss-inflation'],
  queryFn: () => getSwissInflation(),
})

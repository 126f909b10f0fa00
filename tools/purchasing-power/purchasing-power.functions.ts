// The purchasing-power series and tips, public. The body loads on the server only.
import { queryOptions } from '../../state/query/hooks'
import { createServerFn } from '@tanstack/react-start'
import type { PurchasingPower } from './model'

export const getPurchasingPower = createServerFn({ method: 'GET' }).handler(async (): Promise<PurchasingPower> => {
  const { loadPurchasingPower } = await import('./purchasing-power.server')
  return loadPurchasingPower()
})

/** Shared by the /pouvoir-achat loader and the page. */
export const purchasingPowerQuery = queryOptions({
  queryKey: ['purchasing-power'],
  queryFn: () => getPurchasingPower(),
  staleTime: 5 * 60_000,
})

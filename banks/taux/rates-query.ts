import { queryOptions } from '../../state/query/hooks'
import { listBankRates } from './rates.functions'

export const BANK_RATES_KEY = ['bank-rates'] as const

export const bankRatesQuery = queryOptions({
  queryKey: BANK_RATES_KEY,
  queryFn: () => listBankRates(),
  staleTime: 300_000,
})

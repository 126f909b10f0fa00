// The bank route's loader: the catalogue record of a slug, overlaid with its live row when one is read.
import { createBankPageLoader } from '../../catalog/bank-page'
import { findBankBySlug } from '../../catalog/catalogue'
import { fetchLiveBankRow } from './fetch-live-bank-row'

export type { BankPageData } from '../../catalog/bank-page'

export const loadBankPage = createBankPageLoader({ find: findBankBySlug, fetchRow: fetchLiveBankRow })

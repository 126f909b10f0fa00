// The bank route's loader: the catalogue record of a slug, overlaid with its live row when one is read.
import { createBankPageLoader } from './bank-page'
import { findBankBySlug } from './catalogue'
import { fetchLiveBankRow } from './fetch-live-bank-row'

export type { BankPageData } from './bank-page'

export const loadBankPage = createBankPageLoader({ find: findBankBySlug, fetchRow: fetchLiveBankRow })

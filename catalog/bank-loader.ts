// The bank route's loader: the catalogue record of a slug, overlaid with its live row when one is read.

export interface CatalogueBankHead {
  name: string
  tagline: string
}

export interface BankPageData {
  bank: CatalogueBankHead & { slug: string }
  /** The plain catalogue record: the head is built from it, never from live figures. */
  catalogueBank: CatalogueBankHead
}

export async function loadBankPage(_slug: string): Promise<BankPageData | undefined> {
  return undefined
}

// Brand figures quoted across the pages. Constants, not counts: when the catalogue changes size,
// these change with it (a catalogue test holds them equal).

/** Number of banks in the catalogue. */
export const BANK_COUNT = 633
/** Number of distinct country names in the catalogue. */
export const COUNTRY_COUNT = 71
/** Number of banks in the business-bank comparator. */
export const BUSINESS_BANK_COUNT = 26
/** Number of lenders quoted by the credit pages. */
export const LENDER_COUNT = 668

export const CATALOGUE_SUMMARY = `${BANK_COUNT}+ banques · ${COUNTRY_COUNT}+ pays`
export const LENDER_SUMMARY = `${LENDER_COUNT}+ prêteurs · banques & organismes`
export const BRAND_TAGLINE = "L'outil financier, enfin clair — et un peu joyeux."
export const BRAND_PILLARS = 'Indépendant · Global · 0 commission'

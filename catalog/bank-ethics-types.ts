export interface BankEthics {
  /** Ecology score, whole number 0-100. */
  ecoScore: number
  /** Ethics (governance, transparency) score, whole number 0-100. */
  ethicsScore: number
  /** Stored with each entry, never derived from the scores. */
  ecoLabel: string
  /** One to three key points, in display order. */
  highlights: readonly string[]
  longDescription: string
}

// French regional networks, private banks, overseas banks and specialists (catalogue positions 352-448).
import type { Bank } from '../bank'

export const frenchRegionalBanks: Bank[] = []

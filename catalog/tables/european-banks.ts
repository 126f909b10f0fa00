// Established European banks and local-IBAN editions of neobanks (positions 449-463).
import type { Bank } from '../bank'

export const europeanBanks: Bank[] = []

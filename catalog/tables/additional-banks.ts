// Business tools, more regional networks, UK high-street banks and banks of other continents (positions 464-489).
import type { Bank } from '../bank'

export const additionalBanks: Bank[] = []

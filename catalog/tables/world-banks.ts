// World table: every row built by makeBank from seven texts and its options (positions 490-633).
import type { Bank } from '../bank'

export const worldBanks: Bank[] = []

// Main table, appends 8 to 10 (catalogue positions 157-351).
import type { Bank } from '../bank'

export const mainBanksSecondPart: Bank[] = []

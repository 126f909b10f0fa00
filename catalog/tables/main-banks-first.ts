// Main table, opening list and batches 1 to 7 (catalogue positions 1-156).
import type { Bank } from '../bank'

export const mainBanksFirstPart: Bank[] = []

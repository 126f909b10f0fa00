// The main table: its first stretch, then the appends made after it, in that order.
import type { Bank } from '../bank'
import { mainBanksFirstPart } from './main-banks-first.ts'
import { mainBanksSecondPart } from './main-banks-second.ts'

export const mainBanks: Bank[] = [...mainBanksFirstPart, ...mainBanksSecondPart]

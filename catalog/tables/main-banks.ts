// The main table: its first stretch, then the appends made after it, in that order.
import type { Bank } from '../bank'
import { mainBanksFirstPart } from './main-banks-first'
import { mainBanksSecondPart } from './main-banks-second'

export const mainBanks: Bank[] = [...mainBanksFirstPart, ...mainBanksSecondPart]

// The banks /economies offers as a target: the first eight of the catalogue, and the default target.
import type { Bank } from '../../catalog/bank'
import { isBankActive } from '../../catalog/bank-notices'

export const TARGET_CHIP_COUNT = 8
export const DEFAULT_TARGET_SLUG = 'boursorama'

export type SwitchTargetBank = Pick<Bank, 'slug' | 'name' | 'emoji' | 'monthlyFee' | 'bonusAmount'>

export interface SwitchTargets {
  chips: SwitchTargetBank[]
  /** The default target: its slug's bank, else the catalogue's first; none for an empty catalogue. */
  initial?: SwitchTargetBank
}

const pick = ({ slug, name, emoji, monthlyFee, bonusAmount }: Bank): SwitchTargetBank => ({ slug, name, emoji, monthlyFee, bonusAmount })

/** Only what the page reads, so the loader hands over a few records, not the catalogue. */
export function switchTargetsOf(banks: readonly Bank[]): SwitchTargets {
  // A closed or sanctioned bank is never suggested.
  const open = banks.filter((bank) => isBankActive(bank.slug))
  const initial = open.find((bank) => bank.slug === DEFAULT_TARGET_SLUG) ?? open[0]
  return { chips: open.slice(0, TARGET_CHIP_COUNT).map(pick), initial: initial ? pick(initial) : undefined }
}

/** For the route loader: a catalogue that cannot be read leaves the page on its loading line. */
export async function loadSwitchTargets(read: () => Promise<readonly Bank[]>): Promise<SwitchTargets> {
  try {
    return switchTargetsOf(await read())
  } catch {
    return { chips: [] }
  }
}

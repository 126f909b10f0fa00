// The Swiss banks of /suisse for the route loader: the server renders them from the built-in
// catalogue, the browser from the cached catalogue file.
import { readBankCatalogue } from '../../catalog/read-catalogue'
import { pickSwissBanks, type SwissBank } from './swiss-market'

export async function loadSwissBanks(): Promise<{ swissBanks: SwissBank[] }> {
  // Without the catalogue the page shows "0 banques suisses" and no rows.
  const banks = await readBankCatalogue().catch(() => [])
  return { swissBanks: pickSwissBanks(banks) }
}

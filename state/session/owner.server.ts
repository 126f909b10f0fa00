// The one answer to "is this caller the owner", for the side menu, the console card and the pitch.
import { confirmedEmailOf as backendConfirmedEmailOf, type Caller } from '../../backend/server'
import { loadOwnerEmail } from '../../services'
import { isOwnerEmail } from './owner'

export interface OwnerLookup {
  ownerSetting: string | null
  confirmedEmailOf: (caller: Pick<Caller, 'id'>) => Promise<string | null>
}

/** Only a proven address counts: anyone may sign up with the owner's address while confirmation is off. */
export async function isOwnerCaller(
  caller: Pick<Caller, 'id'>,
  lookup: OwnerLookup = { ownerSetting: loadOwnerEmail(), confirmedEmailOf: backendConfirmedEmailOf },
): Promise<boolean> {
  if (!lookup.ownerSetting) return false
  return isOwnerEmail(await lookup.confirmedEmailOf(caller), lookup.ownerSetting)
}

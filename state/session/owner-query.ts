import { queryOptions, useQuery } from '../query/hooks'
import { useAuth } from './auth-context'
import { getIsOwner } from './owner.functions'

export const ownerQueries = {
  isOwner: (userId: string) => queryOptions({ queryKey: ['is-owner', userId], queryFn: () => getIsOwner(), staleTime: 10 * 60_000 }),
}

/** True only once the server has confirmed that the signed-in user is the owner; never asked for visitors. */
export function useIsOwner(): boolean {
  const { user } = useAuth()
  const { data } = useQuery({ ...ownerQueries.isOwner(user?.id ?? ''), enabled: user !== null })
  return user !== null && data === true
}

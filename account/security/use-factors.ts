// The account's TOTP factors as the backend lists them (all statuses); a failed listing counts as none.
import { useQuery } from '../../state/query/hooks'
import type { Factor } from '../../backend/client'
import { backendClient } from '../../state/session/backend-client'

export const factorsQueryKey = (userId: string | undefined) => ['mfa-factors', userId ?? ''] as const

export function useFactors(userId: string | undefined) {
  return useQuery({
    queryKey: factorsQueryKey(userId),
    enabled: userId !== undefined,
    queryFn: async (): Promise<Factor[]> => {
      const { data, error } = await backendClient.auth.mfa.listFactors()
      if (error) return []
      return data?.all ?? []
    },
    staleTime: 0,
  })
}

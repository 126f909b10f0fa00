// Which OAuth providers the backend has settings for, read on the server so /auth renders its real buttons.
import { queryOptions } from '../../state/query/hooks'
import { createServerFn } from '@tanstack/react-start'
import type { OAuthProvider } from '../../backend/client'

export const getAuthProviders = createServerFn({ method: 'GET' }).handler(async (): Promise<{ providers: OAuthProvider[] }> => {
  const { createServerBackendClient } = await import('../../backend/server')
  const result = await createServerBackendClient().auth.getSettings()
  if (result.error) {
    console.warn('[auth] settings:', result.error.message)
    return { providers: [] }
  }
  return { providers: result.data.providers }
})

export const authProvidersQuery = queryOptions({
  queryKey: ['auth-providers'],
  // Without an answer no button shows: never one that leads to an error.
  queryFn: () => getAuthProviders().catch(() => ({ providers: [] as OAuthProvider[] })),
  staleTime: 5 * 60_000,
})

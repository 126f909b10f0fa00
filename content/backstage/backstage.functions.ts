// What this deployment really runs: build sizes, coach mode, data store. Public; the body runs on the server.
import { queryOptions } from '../../state/query/hooks'
import { createServerFn } from '@tanstack/react-start'
import type { BuildSizes } from './build-sizes'

export type CoachMode = { kind: 'model'; model: string | null; fallbackModel: string | null } | { kind: 'offline' }
export type DataStore = { kind: 'embedded' } | { kind: 'server' }

export interface BackstageFacts {
  sizes: BuildSizes | null
  coach: CoachMode
  dataStore: DataStore
}

export const getBackstageFacts = createServerFn({ method: 'GET' }).handler(async (): Promise<BackstageFacts> => {
  const { loadBackstageFacts } = await import('./backstage.server')
  return loadBackstageFacts()
})

/** Shared by the /coulisses loader and the page. */
export const backstageQuery = queryOptions({
  queryKey: ['backstage-facts'],
  queryFn: () => getBackstageFacts(),
  staleTime: 10 * 60_000,
})

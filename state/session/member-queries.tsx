// A member's cached data never outlives their session in the tab: every member query key carries the
// user id, and when that user signs out (or another signs in) the queries keyed on them are dropped.
import type { QueryClient } from '@tanstack/react-query'
import { useLoadedQueryClient } from '../query/QueryProvider'
import { useEffect, useRef } from 'react'
import { useAuth } from './auth-context'

/** A member query's key: the feature's name, the user id (null while signed out), then the rest. */
export function memberKey<const Rest extends readonly unknown[]>(name: string, userId: string | null | undefined, ...rest: Rest) {
  return [name, userId ?? null, ...rest] as const
}

/** Drops every query whose key names that user. */
export function forgetMemberQueries(queryClient: QueryClient, userId: string): void {
  queryClient.removeQueries({ predicate: (query) => query.queryKey.includes(userId) })
}

/** Mounted once inside the session provider. */
export function MemberQueryReset(): null {
  // Before the client exists nothing is cached.
  const queryClient = useLoadedQueryClient()
  const userId = useAuth().user?.id ?? null
  const previous = useRef<string | null>(null)
  useEffect(() => {
    const before = previous.current
    previous.current = userId
    if (queryClient && before && before !== userId) forgetMemberQueries(queryClient, before)
  }, [queryClient, userId])
  return null
}

// Server functions of the public profile and of following a member. Bodies load on the server only.
import { queryOptions } from '../../state/query/hooks'
import { createServerFn } from '@tanstack/react-start'
import { inputOf } from '../../state/functions/input'
import { requireAuthMiddleware } from '../../state/session/require-auth-middleware'
import { followInput, isMemberId, NO_PROFILE, publicProfileInput } from './follow.schemas'

export const getPublicProfile = createServerFn({ method: 'GET' })
  .validator(inputOf(publicProfileInput))
  .handler(async ({ data }) => {
    const { loadPublicProfile } = await import('./follow.server')
    return loadPublicProfile(data.user_id)
  })

export const getFollowState = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(followInput))
  .handler(async ({ context, data }) => {
    const { getFollowStateAs } = await import('./follow.server')
    return getFollowStateAs(context.caller, data)
  })

export const toggleFollow = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(followInput))
  .handler(async ({ context, data }) => {
    const { toggleFollowAs } = await import('./follow.server')
    return toggleFollowAs(context.caller, data)
  })

/**
 * Shared by the /u/$userId loader and the page; an address that is no member id is not asked for.
 * The served document may be a few seconds old (render cache), so the browser reads the counts again.
 */
export const profileQuery = (userId: string) =>
  queryOptions({
    queryKey: ['profile', userId],
    staleTime: 0,
    queryFn: () => (isMemberId(userId) ? getPublicProfile({ data: { user_id: userId } }) : Promise.resolve(NO_PROFILE)),
  })

/** Whether the viewer follows userId: keyed on both, since it is the viewer's own state. */
export const followStateQuery = (userId: string, viewerId: string | undefined, enabled: boolean) =>
  queryOptions({
    queryKey: ['follow-state', userId, viewerId ?? null],
    queryFn: () => getFollowState({ data: { followee_id: userId } }),
    enabled,
  })

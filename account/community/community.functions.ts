// The community wall's server functions. Bodies load on the server only.
import { queryOptions } from '../../state/query/hooks'
import { createServerFn } from '@tanstack/react-start'
import { optionalAuthMiddleware } from '../../state/session/optional-auth-middleware'
import { requireAuthMiddleware } from '../../state/session/require-auth-middleware'
import { createCommunityPostInput, reportCommunityPostInput, toggleCommunityLikeInput } from './community.schemas'
import { inputOf } from '../../state/functions/input'

// Public; a signed-in caller also gets their own like on each post.
export const getCommunityFeed = createServerFn({ method: 'GET' })
  .middleware([optionalAuthMiddleware])
  .handler(async ({ context }) => {
    // Imported inside the handler because a top-level import would tie the server module to each
    // page that imports these functions.
    const { loadCommunityFeed } = await import('./community.server')
    // The middleware is the optional one, so the loader has to cope with a request that has no
    // signed-in caller.
    return loadCommunityFeed(context.caller)
  })

export const createCommunityPost = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(createCommunityPostInput))
  .handler(async ({ context, data }) => {
    const { createPostAs } = await import('./community.server')
    // The author is passed as context.caller, set by the middleware and separate from the
    // submitted data. Nothing is returned: the client learns only whether the call succeeded.
    await createPostAs(context.caller, data)
  })

export const toggleCommunityLike = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(toggleCommunityLikeInput))
  .handler(async ({ context, data }) => {
    const { toggleLikeAs } = await import('./community.server')
    // Unlike creating and reporting, this hands its result back to the client.
    return toggleLikeAs(context.caller, data)
  })

export const reportCommunityPost = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(reportCommunityPostInput))
  .handler(async ({ context, data }) => {
    const { reportPostAs } = await import('./community.server')
    // Awaited so that a failure rejects the call and reaches the client; the result itself is
    // dropped.
    await reportPostAs(context.caller, data)
  })

/** Shared by the /communaute loader and the page. */
export const communityFeedQuery = queryOptions({
  queryKey: ['communityFeed'],
  // The arrow keeps the query's own context object from being passed to the server function as its
  // options. The result stays fresh for 30 s, but an explicit invalidation, as the page does after
  // sign-in, fetches again sooner.
  queryFn: () => getCommunityFeed(),
  staleTime: 30_000,
})

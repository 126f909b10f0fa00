import { createMiddleware } from '@tanstack/react-start'
import { getRequestHeader } from '@tanstack/react-start/server'
import { verifyAccessToken } from '../../backend/server'
import { authenticateCaller, type Caller } from './caller'

/** For public functions that add the caller's own marks when someone is signed in: no valid token, no caller. */
export const optionalAuthMiddleware = createMiddleware({ type: 'function' }).server(async ({ next }) => {
  const header = getRequestHeader('authorization')
  const caller: Caller | null = header ? await authenticateCaller(header, verifyAccessToken).catch(() => null) : null
  return next({ context: { caller } })
})

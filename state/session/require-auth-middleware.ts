import { createMiddleware } from '@tanstack/react-start'
import { getRequestHeader } from '@tanstack/react-start/server'
import { verifyAccessToken } from '../../backend/server'
import { authenticateCaller } from './caller'

/** Server functions behind it run only for a signed-in caller, handed to them as `context.caller`. */
export const requireAuthMiddleware = createMiddleware({ type: 'function' }).server(async ({ next }) => {
  const caller = await authenticateCaller(getRequestHeader('authorization'), verifyAccessToken)
  return next({ context: { caller } })
})

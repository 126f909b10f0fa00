import { createMiddleware } from '@tanstack/react-start'
import { getAccessToken } from './access-token'

/** Puts the signed-in user's access token on every server-function call made from the browser. */
export const bearerTokenMiddleware = createMiddleware({ type: 'function' }).client(async ({ next }) => {
  const token = await getAccessToken()
  return token ? next({ headers: { Authorization: `Bearer ${token}` } }) : next()
})

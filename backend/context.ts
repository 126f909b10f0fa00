import type { Keys } from './auth/keys'
import type { Mailer } from './auth/mail'
import type { RateLimits } from './auth/rate-limit'
import type { BackendConfig } from './config'
import type { Database } from './db/types'

/** What every part of the backend shares once it is open. */
export interface BackendContext {
  db: Database
  config: BackendConfig
  keys: Keys
  mail: Mailer
  rateLimits: RateLimits
}

/** Who is asking, as the HTTP layer saw it. */
export interface RequestMeta {
  ip: string
  userAgent: string | null
}

// Reads the facts from the same settings the coach, the rate refresh and the password check read.
import { leakedPasswordServiceConfigured } from '../../backend/server'
import { loadCoachConfig } from '../../services'
import type { Env } from '../env-settings'
import type { SiteFacts } from './site-facts.functions'

export function readSiteFacts(env: Env = process.env): SiteFacts {
  return {
    hasCoachModel: loadCoachConfig(env).llmUrl !== null,
    hasLeakedPasswordCheck: leakedPasswordServiceConfigured(env),
  }
}

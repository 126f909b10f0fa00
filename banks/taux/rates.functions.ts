// The rates page's server functions. The list is open to every visitor; the refresh, which may spend
// model calls, only to members, and it protects itself besides: one an hour across all processes, one
// batch at a time, and only the batch that comes next.
import { createServerFn } from '@tanstack/react-start'
import { z } from 'zod'
import { inputOf } from '../../state/functions/input'
import { requireAuthMiddleware } from '../../state/session/require-auth-middleware'

const refreshInput = z.object({
  batch: z
    .number({ error: 'Numéro de lot invalide.' })
    .int({ error: 'Numéro de lot invalide.' })
    .min(0, { error: 'Numéro de lot invalide.' })
    .max(999, { error: 'Numéro de lot invalide.' }),
})

export const listBankRates = createServerFn({ method: 'GET' }).handler(async () => {
  const { listBankRatesAsAnyone } = await import('./rates-refresh.server')
  return listBankRatesAsAnyone()
})

export const refreshBankRates = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(refreshInput))
  .handler(async ({ data }) => {
    const { refreshBankRatesAsAnyone } = await import('./rates-refresh.server')
    return refreshBankRatesAsAnyone(data.batch)
  })

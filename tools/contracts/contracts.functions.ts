// The contract tracker's server functions, each for the signed-in caller's own contracts only.
import { createServerFn } from '@tanstack/react-start'
import { inputOf } from '../../state/functions/input'
import { requireAuthMiddleware } from '../../state/session/require-auth-middleware'
import { contractIdInput, contractInput, contractRenewInput, contractUpdateInput } from './contracts.schemas'

export const listMyContracts = createServerFn({ method: 'GET' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { listMyContractsAs } = await import('./contracts.server')
    return listMyContractsAs(context.caller)
  })

export const createContract = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(contractInput))
  .handler(async ({ context, data }) => {
    const { createContractAs } = await import('./contracts.server')
    await createContractAs(context.caller, data)
  })

export const updateContract = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(contractUpdateInput))
  .handler(async ({ context, data }) => {
    const { updateContractAs } = await import('./contracts.server')
    await updateContractAs(context.caller, data)
  })

export const renewContract = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(contractRenewInput))
  .handler(async ({ context, data }) => {
    const { renewContractAs } = await import('./contracts.server')
    return renewContractAs(context.caller, data.id, data.period)
  })

export const deleteContract = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .validator(inputOf(contractIdInput))
  .handler(async ({ context, data }) => {
    const { deleteContractAs } = await import('./contracts.server')
    await deleteContractAs(context.caller, data.id)
  })

export const checkContractRenewals = createServerFn({ method: 'POST' })
  .middleware([requireAuthMiddleware])
  .handler(async ({ context }) => {
    const { checkContractRenewalsAs } = await import('./contracts.server')
    return checkContractRenewalsAs(context.caller)
  })

import { describe, expect, it, vi } from 'vitest'
import { createQueryClient } from '../state/query/query-client'
import { bankQueries, createBankCatalogLoader } from './use-banks'
import { aBank } from './testing'

const CATALOGUE = [aBank({ slug: 'revolut' }), aBank({ slug: 'wise' })]

function answering(...statuses: number[]) {
  const queue = [...statuses]
  return vi.fn(async (_input: string) => {
    const status = queue.length > 1 ? queue.shift()! : queue[0]
    return { ok: status >= 200 && status < 300, status, json: async () => structuredClone(CATALOGUE) }
  })
}

describe('createBankCatalogLoader', () => {
  it('shares one request between callers that ask together, then answers from what it holds', async () => {
    const fetchFile = answering(200)
    const load = createBankCatalogLoader(fetchFile)
    const [first, second] = await Promise.all([load(), load()])
    expect(first).toBe(second)
    expect(await load()).toBe(first)
    expect(fetchFile).toHaveBeenCalledTimes(1)
    expect(fetchFile).toHaveBeenCalledWith('/banks.json')
  })

  it('fails with the status in its message and asks again on the next call', async () => {
    const fetchFile = answering(404, 200)
    const load = createBankCatalogLoader(fetchFile)
    await expect(load()).rejects.toThrow('Impossible de charger le catalogue (404)')
    await expect(load()).resolves.toEqual(CATALOGUE)
    expect(fetchFile).toHaveBeenCalledTimes(2)
  })

  it('never lets a later failure replace a held catalogue', async () => {
    const fetchFile = answering(200, 500)
    const load = createBankCatalogLoader(fetchFile)
    const held = await load()
    expect(await load()).toBe(held)
    expect(fetchFile).toHaveBeenCalledTimes(1)
  })
})

describe('the ["banks"] query', () => {
  it('is never stale, kept 10 minutes, and not refetched on focus or reconnection', () => {
    expect(bankQueries.catalog()).toMatchObject({
      queryKey: ['banks'],
      enabled: true,
      staleTime: Infinity,
      gcTime: 600_000,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    })
    expect(bankQueries.catalog(false).enabled).toBe(false)
  })

  it.each([
    [404, 3],
    [403, 1],
  ])('answered %i, it is attempted %i time(s) in all under the cache defaults', async (status, attempts) => {
    const fetchFile = answering(status)
    const client = createQueryClient()
    const options = { ...bankQueries.catalog(), queryFn: createBankCatalogLoader(fetchFile), retryDelay: 0 }
    await expect(client.fetchQuery(options)).rejects.toThrow(`(${status})`)
    expect(fetchFile).toHaveBeenCalledTimes(attempts)
  })
})

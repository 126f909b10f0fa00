/*
 * Checks when the browser loads its query code for results served with a page, and in what order
 * they reach the client. The mocked client module counts its evaluations and records each batch,
 * while the test feeds the stream by hand.
 */
import type { AnyRouter } from '@tanstack/react-router'
import { describe, expect, it, vi } from 'vitest'
import { receiveServerQueries } from './server-queries-in-browser'

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object.
 */
const client = vi.hoisted(() => ({ loaded: 0, hydrated: [] as unknown[][] }))

// The factory runs at the first import and its module is then reused, so the no-load case must
// come before the one that loads it.
vi.mock('./browser-query-client', () => {
  client.loaded += 1
  return { hydrateBrowserQueries: (queries: unknown[]) => client.hydrated.push(queries) }
})

type Batch = { queryHash: string }[]

/** A stream the test writes to, as the server's render finishes queries. */
function servedStream() {
  // `start` runs inside the stream's constructor, so the controller is set before the return.
  let controller!: ReadableStreamDefaultController<Batch>
  const stream = new ReadableStream<Batch>({ start: (value) => void (controller = value) })
  return { stream, controller }
}

function hydrateWith(query: unknown) {
  const router = { options: {} } as unknown as AnyRouter
  receiveServerQueries(router)
  return router.options.hydrate!({ query } as never)
}

describe('queries served with the page', () => {
  it('load no query code for a page that read none', async () => {
    const { stream, controller } = servedStream()
    await hydrateWith({ stream })
    controller.close()
    // The reader's lock is released in a `finally`, so an unlocked stream means reading has ended.
    await vi.waitFor(() => expect(stream.locked).toBe(false))
    expect(client.loaded).toBe(0)
    expect(client.hydrated).toEqual([])
  })

  it('are in the client before the page hydrates, and those finished later follow', async () => {
    const { stream, controller } = servedStream()
    await hydrateWith({ initial: [{ queryHash: 'facts' }], stream })
    expect(client.hydrated).toEqual([[{ queryHash: 'facts' }]])
    // An empty batch is skipped: the count goes from 1 to 2, not 3.
    controller.enqueue([])
    controller.enqueue([{ queryHash: 'rates' }])
    await vi.waitFor(() => expect(client.hydrated).toHaveLength(2))
    expect(client.hydrated[1]).toEqual([{ queryHash: 'rates' }])
    expect(client.loaded).toBe(1)
    controller.close()
  })
})

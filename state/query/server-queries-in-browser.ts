// The browser's half of the server's query hand-over. The server sends what it read under `query`:
// the queries done before the first byte, then a stream of those done while it rendered. Only a page
// that read some loads the query code for them.
import type { DehydratedState } from '@tanstack/react-query'
import type { AnyRouter } from '@tanstack/react-router'

type Queries = DehydratedState['queries']

interface ServedQueries {
  initial?: Queries
  stream?: ReadableStream<Queries>
}

const loadClient = () => import('./browser-query-client')

async function readLater(stream: ReadableStream<Queries>): Promise<void> {
  const reader = stream.getReader()
  try {
    for (;;) {
      const { done, value } = await reader.read()
      if (done) return
      if (value.length > 0) (await loadClient()).hydrateBrowserQueries(value)
    }
  } catch (error) {
    console.error('Error reading query stream:', error)
    reader.cancel(error).catch(() => {})
  } finally {
    reader.releaseLock()
  }
}

export function receiveServerQueries(router: AnyRouter): void {
  const originalHydrate = router.options.hydrate
  router.options.hydrate = async (dehydrated: { query?: ServedQueries }) => {
    const served = dehydrated.query
    try {
      await originalHydrate?.(dehydrated)
      // Before the page hydrates: its first render finds what the server's did.
      if (served?.initial?.length) (await loadClient()).hydrateBrowserQueries(served.initial)
    } catch (error) {
      served?.stream?.cancel(error).catch(() => {})
      throw error
    }
    if (served?.stream) void readLater(served.stream)
  }
}

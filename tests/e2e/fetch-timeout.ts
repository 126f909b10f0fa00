// Every request a browser test sends from Node ends well before the test's own 60 s limit, so a
// stuck server fails the request that waits on it instead of the whole test.
const FETCH_TIMEOUT_MS = 15_000

const plainFetch = globalThis.fetch
globalThis.fetch = (input, init) => plainFetch(input, { ...init, signal: init?.signal ?? AbortSignal.timeout(FETCH_TIMEOUT_MS) })

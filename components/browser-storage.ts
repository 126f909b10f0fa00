// The one guard around the browser's storage. Reading `window.localStorage` itself throws where storage
// is blocked (private modes, cookies off, sandboxed frames), writes throw on a full quota, and there is
// no window during server rendering: every access goes through here and none of that reaches a page.

export type StorageArea = 'local' | 'session'

type Reader = Pick<Storage, 'getItem'>
type Writer = Pick<Storage, 'setItem'>
type Remover = Pick<Storage, 'removeItem'>

/** The browser's local (or tab) storage, or null on the server and where touching it throws. */
export function browserStorage(area: StorageArea = 'local'): Storage | null {
  try {
    if (typeof window === 'undefined') return null
    return area === 'session' ? window.sessionStorage : window.localStorage
  } catch {
    return null
  }
}

/** The stored text; null when the key is not set, undefined when there is no storage or it cannot be read. */
export function readStoredText(key: string, store: Reader | null = browserStorage()): string | null | undefined {
  if (!store) return undefined
  try {
    return store.getItem(key)
  } catch {
    return undefined
  }
}

/** The stored JSON value; undefined when it is missing, empty, unreadable or not valid JSON. */
export function readStoredJson(key: string, store: Reader | null = browserStorage()): unknown {
  const text = readStoredText(key, store)
  if (!text) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** Stores the text; false when there is no storage or it refused the write (quota, blocked). */
export function writeStoredText(key: string, value: string, store: Writer | null = browserStorage()): boolean {
  if (!store) return false
  try {
    store.setItem(key, value)
    return true
  } catch {
    return false
  }
}

/** Stores the value as JSON; false when it could not be written. */
export function writeStoredJson(key: string, value: unknown, store: Writer | null = browserStorage()): boolean {
  let text: string
  try {
    text = JSON.stringify(value)
  } catch {
    return false
  }
  return writeStoredText(key, text, store)
}

/** Removes the key; false when there is no storage or it refused. */
export function removeStored(key: string, store: Remover | null = browserStorage()): boolean {
  if (!store) return false
  try {
    store.removeItem(key)
    return true
  } catch {
    return false
  }
}

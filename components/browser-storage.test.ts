import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserStorage, readStoredJson, readStoredText, removeStored, writeStoredJson, writeStoredText } from './browser-storage'

function memoryStorage(initial: Record<string, string> = {}): Storage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial))
  return {
    values,
    get length() {
      return values.size
    },
    key: (index: number) => [...values.keys()][index] ?? null,
    clear: () => values.clear(),
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  }
}

const refuse = (): never => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
}
const throwingStorage = { getItem: refuse, setItem: refuse, removeItem: refuse }

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('browserStorage', () => {
  it('is null without a window (server rendering)', () => {
    expect(browserStorage()).toBeNull()
    expect(browserStorage('session')).toBeNull()
  })

  it.each(['local', 'session'] as const)('is null where touching %s storage throws (blocked, private mode)', (area) => {
    const blocked = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError')
    }
    vi.stubGlobal('window', {
      get localStorage() {
        return blocked()
      },
      get sessionStorage() {
        return blocked()
      },
    })
    expect(browserStorage(area)).toBeNull()
  })

  it('gives the storage of the area asked for', () => {
    const local = memoryStorage()
    const session = memoryStorage()
    vi.stubGlobal('window', { localStorage: local, sessionStorage: session })
    expect(browserStorage()).toBe(local)
    expect(browserStorage('session')).toBe(session)
    expect(writeStoredText('k', 'v')).toBe(true)
    expect(local.values.get('k')).toBe('v')
    expect(session.values.size).toBe(0)
  })
})

describe('reading', () => {
  it.each([
    ['a stored text', memoryStorage({ k: 'abc' }), 'abc', undefined],
    ['a stored JSON object', memoryStorage({ k: '{"a":1}' }), '{"a":1}', { a: 1 }],
    ['a stored JSON null', memoryStorage({ k: 'null' }), 'null', null],
    ['damaged JSON', memoryStorage({ k: '{"a":' }), '{"a":', undefined],
    ['an empty text', memoryStorage({ k: '' }), '', undefined],
    ['a missing key', memoryStorage(), null, undefined],
    ['no storage', null, undefined, undefined],
    ['storage that throws', throwingStorage, undefined, undefined],
  ])('%s reads as text %j and as JSON %j', (_name, store, text, json) => {
    expect(readStoredText('k', store)).toBe(text)
    expect(readStoredJson('k', store)).toEqual(json)
  })
})

describe('writing', () => {
  it.each([
    ['storage that accepts', memoryStorage(), true],
    ['no storage', null, false],
    ['storage that throws (full, blocked)', throwingStorage, false],
  ])('with %s a write and a removal report %s', (_name, store, accepted) => {
    expect(writeStoredText('k', 'v', store)).toBe(accepted)
    expect(writeStoredJson('j', { a: [1] }, store)).toBe(accepted)
    expect(removeStored('k', store)).toBe(accepted)
  })

  it('writes JSON that reads back, and removes the key', () => {
    const store = memoryStorage()
    writeStoredJson('j', { a: [1, 'b'] }, store)
    expect(store.values.get('j')).toBe('{"a":[1,"b"]}')
    expect(readStoredJson('j', store)).toEqual({ a: [1, 'b'] })
    removeStored('j', store)
    expect(readStoredText('j', store)).toBeNull()
  })

  it('refuses a value JSON cannot hold instead of throwing', () => {
    const store = memoryStorage()
    const loop: Record<string, unknown> = {}
    loop.self = loop
    expect(writeStoredJson('j', loop, store)).toBe(false)
    expect(writeStoredJson('j', 1n, store)).toBe(false)
    expect(store.values.size).toBe(0)
  })
})

// The CHF rate for the currency hook, loaded with the table of figures the first time a Swiss visitor
// needs it: the table stays out of the first load of everyone else.
import { useEffect, useSyncExternalStore } from 'react'

let rate: number | undefined
let loading: Promise<void> | undefined
const listeners = new Set<() => void>()

function load(): Promise<void> {
  loading ??= import('../../finance/money').then(
    ({ CHF_PER_EUR }) => {
      rate = CHF_PER_EUR
      for (const listener of listeners) listener()
    },
    () => {
      // Offline or a failed chunk: amounts stay in euros, and the next Swiss render tries again.
      loading = undefined
    },
  )
  return loading
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The table's CHF rate once loaded; loads it while `needed`. Undefined on the server and until then. */
export function useChfRate(needed: boolean): number | undefined {
  const value = useSyncExternalStore(
    subscribe,
    () => rate,
    () => undefined,
  )
  useEffect(() => {
    if (needed && rate === undefined) void load()
  }, [needed])
  return value
}

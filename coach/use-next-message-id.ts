import { useCallback, useRef } from 'react'

/** "m-1", "m-2", … for the life of the page; a new chat keeps counting. */
export function useNextMessageId(): () => string {
  const counter = useRef(0)
  return useCallback(() => {
    counter.current += 1
    return `m-${counter.current}`
  }, [])
}

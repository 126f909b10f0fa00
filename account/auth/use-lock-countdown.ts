import { useEffect, useState } from 'react'
import { remainingLockSeconds } from './sign-in-lockout'

/** The lock-out countdown: starts from storage on mount, falls by one each second, never below 0. */
export function useLockCountdown(): [number, (seconds: number) => void] {
  const [seconds, setSeconds] = useState(0)
  useEffect(() => {
    setSeconds(remainingLockSeconds())
  }, [])
  useEffect(() => {
    if (seconds <= 0) return
    const timer = setTimeout(() => setSeconds((current) => Math.max(0, current - 1)), 1000)
    return () => clearTimeout(timer)
  }, [seconds])
  return [seconds, setSeconds]
}

import { describe, expect, it } from 'vitest'
import { AvailabilityLog } from './availability'

describe('the outage log', () => {
  it('writes one line when the database goes away, a count each minute it stays away, one line when back', () => {
    const lines: string[] = []
    let now = 0
    const log = new AvailabilityLog(
      (line) => lines.push(line),
      () => now,
    )
    log.succeeded()
    expect(lines).toEqual([])
    for (let i = 0; i < 3844; i++) {
      now = i * 20
      log.failed(new Error('connect ECONNREFUSED 127.0.0.1:5432\n    at stack'))
    }
    now = 77_000
    log.succeeded()
    log.succeeded()
    expect(lines).toEqual([
      '[backend] database unavailable: connect ECONNREFUSED 127.0.0.1:5432',
      '[backend] database still unavailable after 60 s: 3001 failed calls',
      '[backend] database back after 77 s: 3844 failed calls meanwhile',
    ])
  })
})

// @vitest-environment jsdom
import vm from 'node:vm'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { detectDeviceCapabilities } from './detect-device'
import { perfTierScript } from './perf-tier-script'

/**
 * One description of a device feeds both the start script and the detection, so each case compares
 * them on equal input. `reduced` answers the media query and is kept out of the navigator fields.
 */
interface Hints {
  hardwareConcurrency?: number
  deviceMemory?: number
  connection?: { effectiveType?: string; saveData?: boolean }
  reduced?: boolean
}

/**
 * Replaces the globals that the detection reads. An omitted hint is undefined on the stubbed
 * navigator, as in a browser that lacks it, so the fallbacks take effect.
 */
function stubDevice({ reduced = false, ...nav }: Hints) {
  vi.stubGlobal('navigator', nav)
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query.includes('reduce'),
    addEventListener() {},
    removeEventListener() {},
  }))
}

/** Runs the head script in a bare context and reads what it put on the root element. */
function runStartScript({ reduced = false, ...nav }: Hints) {
  const attributes: Record<string, string> = {}
  const documentElement = { setAttribute: (name: string, value: string) => void (attributes[name] = value) }
  // The script can reach only these names. `setAttribute` above writes into a plain record, so the
  // jsdom document keeps no attribute from one run to the next.
  const context = { navigator: nav, window: { matchMedia: () => ({ matches: reduced }) }, document: { documentElement } }
  vm.runInNewContext(perfTierScript, context)
  return attributes
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('start script and provider detection', () => {
  // With 8 cores alone the script assumes 8 GB and answers "high", while the detection assumes 4
  // GB: 2 for cores, 0 for memory, 1 for 4g, so 3 and "mid". Zero cores count as unknown and
  // become 4 on both sides. Reduced motion decides the script's tier outright but costs the
  // detection one point: 2 + 2 + 1 - 1 = 4, still "high".
  it.each([
    { name: '8 cores, memory and connection unknown', hints: { hardwareConcurrency: 8 }, script: 'high', detected: 'mid' },
    { name: '8 cores, 16 GB', hints: { hardwareConcurrency: 8, deviceMemory: 16 }, script: 'high', detected: 'high' },
    { name: '6 cores, 8 GB', hints: { hardwareConcurrency: 6, deviceMemory: 8 }, script: 'mid', detected: 'mid' },
    { name: '4 cores, 8 GB', hints: { hardwareConcurrency: 4, deviceMemory: 8 }, script: 'low', detected: 'low' },
    { name: 'nothing reported', hints: { hardwareConcurrency: 0 }, script: 'low', detected: 'low' },
    {
      name: 'a strong device under reduced motion',
      hints: { hardwareConcurrency: 16, deviceMemory: 32, reduced: true },
      script: 'low',
      detected: 'high',
    },
  ])('$name: script $script, provider $detected', ({ hints, script, detected }) => {
    expect(runStartScript(hints)['data-perf']).toBe(script)
    stubDevice(hints)
    expect(detectDeviceCapabilities(null).detectedTier).toBe(detected)
  })

  it('the start script flags motion off only under reduced motion', () => {
    expect(runStartScript({ reduced: true })['data-motion']).toBe('off')
    expect(runStartScript({})['data-motion']).toBeUndefined()
  })

  it('survives a browser that throws on every read', () => {
    // The script's first property read already throws, so its catch has to cover the reads as well
    // as the attribute writes.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('blocked')
        },
      },
    )
    expect(() => vm.runInNewContext(perfTierScript, { navigator: hostile, window: hostile, document: hostile })).not.toThrow()
  })
})

describe('detectDeviceCapabilities', () => {
  it('reads connection and battery, with the low-data and low-battery flags', () => {
    stubDevice({ hardwareConcurrency: 8, deviceMemory: 16, connection: { effectiveType: '3g', saveData: true } })
    // 0.25 is under 0.3 and not charging, hence the low battery. The score is 2 + 2 for cores and
    // memory, nothing for 3g, then -2 for save-data, -2 for battery and -1 for low data: -1, so
    // "low".
    expect(detectDeviceCapabilities({ level: 0.25, charging: false })).toEqual({
      cores: 8,
      memoryGb: 16,
      effectiveType: '3g',
      saveData: true,
      reducedMotion: false,
      batteryLevel: 0.25,
      batteryCharging: false,
      lowBattery: true,
      lowData: true,
      detectedTier: 'low',
    })
  })
})

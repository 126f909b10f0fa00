// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DeviceCapabilitiesProvider } from './DeviceCapabilitiesProvider'
import { useDeviceCapabilities } from './device-context'
import { PERF_MODE_STORAGE_KEY } from './device-tier'

/**
 * Imitates the object `navigator.getBattery()` resolves to, with only the level, the charging flag
 * and the events.
 */
class FakeBattery extends EventTarget {
  constructor(
    public level: number,
    public charging: boolean,
  ) {
    super()
  }
  change(patch: { level?: number; charging?: boolean }) {
    // The fields change before the event goes out, so a listener that reads the battery sees the
    // new values.
    Object.assign(this, patch)
    this.dispatchEvent(new Event('levelchange'))
  }
}

/**
 * Shared by the `matchMedia` stub and the tests. Setting `reduced` notifies nobody; a test must
 * call the listeners itself.
 */
const motion = { reduced: false, listeners: new Set<() => void>() }

/**
 * Replaces the whole `navigator`, so leaving out `getBattery` imitates a browser without a battery
 * API.
 */
function stubDevice(nav: { hardwareConcurrency: number; deviceMemory: number; getBattery?: () => Promise<FakeBattery> }) {
  vi.stubGlobal('navigator', nav)
}

const mount = () => renderHook(() => useDeviceCapabilities(), { wrapper: DeviceCapabilitiesProvider })
const root = () => document.documentElement
/**
 * An empty async `act` lets settled promises run their callbacks and applies the state updates
 * that follow.
 */
const settle = () => act(async () => {})

beforeEach(() => {
  localStorage.clear()
  motion.reduced = false
  motion.listeners.clear()
  // Gives the same answer to any media query, since the query text is ignored.
  vi.stubGlobal('matchMedia', () => ({
    // A getter, so a query object created earlier reports the current value; a plain property
    // would keep the one from its creation.
    get matches() {
      return motion.reduced
    },
    addEventListener: (_: string, listener: () => void) => motion.listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => motion.listeners.delete(listener),
  }))
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('useDeviceCapabilities', () => {
  it('throws outside its provider', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => useDeviceCapabilities())).toThrow('useDeviceCapabilities must be used inside DeviceCapabilitiesProvider')
  })
})

describe('performance mode', () => {
  it('puts a small device in "low" on first run and stores it', () => {
    // Four cores are enough for "low" here, even with a memory of 8.
    stubDevice({ hardwareConcurrency: 4, deviceMemory: 8 })
    const { result } = mount()
    expect(result.current).toMatchObject({ mode: 'low', appliedTier: 'low', detectedTier: 'low' })
    expect(localStorage.getItem(PERF_MODE_STORAGE_KEY)).toBe('low')
  })

  // A known mode wins over detection. "turbo" is not one, so the device is treated as on a first
  // run and gets "low".
  it.each([
    { stored: 'high', mode: 'high' },
    { stored: 'turbo', mode: 'low' },
  ])('a stored "$stored" on a small device gives mode $mode', ({ stored, mode }) => {
    localStorage.setItem(PERF_MODE_STORAGE_KEY, stored)
    stubDevice({ hardwareConcurrency: 4, deviceMemory: 4 })
    expect(mount().result.current.mode).toBe(mode)
  })

  it('setMode applies and remembers the choice, and the root element follows', () => {
    stubDevice({ hardwareConcurrency: 8, deviceMemory: 16 })
    const { result } = mount()
    expect(result.current).toMatchObject({ mode: 'auto', appliedTier: 'high' })
    // "auto" on a capable device is not written down; storage stays empty until `setMode` is
    // called.
    expect(localStorage.getItem(PERF_MODE_STORAGE_KEY)).toBeNull()
    expect(root().getAttribute('data-perf')).toBe('high')
    expect(root().getAttribute('data-lowdata')).toBe('off')
    act(() => result.current.setMode('mid'))
    expect(root().getAttribute('data-perf')).toBe('mid')
    expect(localStorage.getItem(PERF_MODE_STORAGE_KEY)).toBe('mid')
  })
})

describe('live conditions', () => {
  it('reduced motion switched on while running forces "low" at once', () => {
    stubDevice({ hardwareConcurrency: 8, deviceMemory: 16 })
    const { result } = mount()
    act(() => {
      motion.reduced = true
      for (const listener of motion.listeners) listener()
    })
    // Only the applied tier drops: `mode` stays "auto", so the visitor's setting is not
    // overwritten by a passing condition.
    expect(result.current).toMatchObject({ reducedMotion: true, appliedTier: 'low', mode: 'auto' })
    expect(root().getAttribute('data-perf')).toBe('low')
  })

  it('follows the battery once it arrives and on each change', async () => {
    const battery = new FakeBattery(0.9, false)
    stubDevice({ hardwareConcurrency: 8, deviceMemory: 16, getBattery: () => Promise.resolve(battery) })
    const { result } = mount()
    // The battery comes through a promise, so its values are not in the state right after
    // mounting.
    await settle()
    expect(result.current).toMatchObject({ batteryLevel: 0.9, batteryCharging: false, appliedTier: 'high' })
    // `charging` stays false, and a quarter of the charge on battery power counts as low.
    act(() => battery.change({ level: 0.25 }))
    expect(result.current).toMatchObject({ lowBattery: true, appliedTier: 'low' })
  })

  it('drops a battery answer that arrives after unmount', async () => {
    let answer: (battery: FakeBattery) => void = () => {}
    const battery = new FakeBattery(0.1, false)
    const listen = vi.spyOn(battery, 'addEventListener')
    // The promise stays pending, and its resolver is kept in `answer` so the test decides when the
    // battery arrives.
    stubDevice({ hardwareConcurrency: 8, deviceMemory: 16, getBattery: () => new Promise((resolve) => (answer = resolve)) })
    mount().unmount()
    await act(async () => answer(battery))
    // Subscribing now would leave a listener that no later unmount could remove. The level of 0.1
    // would count as low, but nobody is left to show it.
    expect(listen).not.toHaveBeenCalled()
  })
})

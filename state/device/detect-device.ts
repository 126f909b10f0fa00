// Reads the browser's hints about the device into `DeviceCapabilities`.
import { DEFAULT_CAPABILITIES, computeDeviceTier, isLowBattery, isLowData, type DeviceCapabilities } from './device-tier'

/**
 * A plain snapshot of the battery's two values, separate from the event target they come from.
 * Null means unknown.
 */
export interface BatteryReading {
  level: number | null
  charging: boolean | null
}

/** The parts of the network-information and battery interfaces read here; not in every browser. */
export interface ConnectionHints extends EventTarget {
  effectiveType?: string
  saveData?: boolean
}

export interface BatteryHints extends EventTarget {
  level: number
  charging: boolean
}

export interface NavigatorHints {
  hardwareConcurrency?: number
  deviceMemory?: number
  connection?: ConnectionHints
  getBattery?: () => Promise<BatteryHints>
}

export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)'

/**
 * `typeof` keeps this from throwing where no `navigator` global exists, as a bare read of the name
 * would.
 */
export function navigatorHints(): NavigatorHints | null {
  return typeof navigator === 'undefined' ? null : navigator
}

/**
 * Zero, negative numbers and NaN fall back just as a missing value does.
 */
function positive(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && value > 0 ? value : fallback
}

/**
 * The battery is passed in because the browser delivers it through a promise, while this reading
 * is synchronous. Null gives a complete result with the battery unknown.
 */
export function detectDeviceCapabilities(battery: BatteryReading | null): DeviceCapabilities {
  try {
    const nav = navigatorHints()
    const connection = nav?.connection
    // `||` rather than `??`, so an empty string also counts as 4g.
    const effectiveType = connection?.effectiveType || '4g'
    const saveData = connection?.saveData === true
    const batteryLevel = battery?.level ?? null
    const batteryCharging = battery?.charging ?? null
    // The two derived flags must be in place before the tier is computed, since the scoring reads
    // them and does not work them out itself.
    const measured = {
      cores: positive(nav?.hardwareConcurrency, 4),
      // 4 GB when unknown here, more cautious than the start script's 8.
      memoryGb: positive(nav?.deviceMemory, 4),
      effectiveType,
      saveData,
      reducedMotion: typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION_QUERY).matches,
      batteryLevel,
      batteryCharging,
      lowBattery: isLowBattery(batteryLevel, batteryCharging),
      lowData: isLowData(saveData, effectiveType),
    }
    return { ...measured, detectedTier: computeDeviceTier(measured) }
  } catch {
    // The shared object itself, not a copy: the provider compares by identity and leaves the root
    // element's attributes alone when it gets this one.
    return DEFAULT_CAPABILITIES
  }
}

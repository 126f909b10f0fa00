// The device performance tier: how a measure of the device and the user's mode become one tier.

export type PerfTier = 'low' | 'mid' | 'high'
export type PerfMode = 'auto' | PerfTier

export interface DeviceCapabilities {
  cores: number
  memoryGb: number
  /** "slow-2g", "2g", "3g" or "4g". */
  effectiveType: string
  saveData: boolean
  reducedMotion: boolean
  /** 0–1, null when unknown. */
  batteryLevel: number | null
  batteryCharging: boolean | null
  lowBattery: boolean
  lowData: boolean
  detectedTier: PerfTier
}

/** Used on the server, before the first detection and when detection fails. */
export const DEFAULT_CAPABILITIES: DeviceCapabilities = {
  cores: 4,
  memoryGb: 8,
  effectiveType: '4g',
  saveData: false,
  reducedMotion: false,
  batteryLevel: null,
  batteryCharging: null,
  lowBattery: false,
  lowData: false,
  detectedTier: 'low',
}

export const PERF_MODE_STORAGE_KEY = 'vq.perfmode.v1'

/** In the order of the sheet. */
export const PERF_MODES = [
  { mode: 'auto', label: 'Auto' },
  { mode: 'low', label: 'Éco' },
  { mode: 'mid', label: 'Équilibré' },
  { mode: 'high', label: 'Max' },
] as const satisfies ReadonlyArray<{ mode: PerfMode; label: string }>

/** A stored text that is not one of the four modes counts as nothing stored. */
export function parsePerfMode(text: string | null): PerfMode | null {
  return PERF_MODES.find((entry) => entry.mode === text)?.mode ?? null
}

const SLOW_CONNECTIONS = ['slow-2g', '2g', '3g']

export function isSmallDevice(c: Pick<DeviceCapabilities, 'cores' | 'memoryGb'>): boolean {
  return c.memoryGb <= 8 && c.cores <= 4
}

/** Below 20 %, or below 30 % when the device says it is not charging (unknown counts as charging). */
export function isLowBattery(level: number | null, charging: boolean | null): boolean {
  if (level === null) return false
  return level < 0.2 || (level < 0.3 && charging === false)
}

export function isLowData(saveData: boolean, effectiveType: string): boolean {
  return saveData || SLOW_CONNECTIONS.includes(effectiveType)
}

export function computeDeviceTier(c: Omit<DeviceCapabilities, 'detectedTier'>): PerfTier {
  if (isSmallDevice(c)) return 'low'
  let score = 0
  if (c.cores >= 8) score += 2
  else if (c.cores >= 6) score += 1
  if (c.memoryGb >= 16) score += 2
  else if (c.memoryGb >= 8) score += 1
  if (c.effectiveType === '4g') score += 1
  if (c.saveData) score -= 2
  if (c.reducedMotion) score -= 1
  if (c.lowBattery) score -= 2
  if (c.lowData) score -= 1
  if (score >= 4) return 'high'
  return score >= 2 ? 'mid' : 'low'
}

const ONE_STEP_LOWER = { high: 'mid', mid: 'low', low: 'low' } as const satisfies Record<PerfTier, PerfTier>

/** Reduced motion and a low battery force "low"; a slow or metered connection takes one step off. */
export function computeAppliedTier(c: DeviceCapabilities, mode: PerfMode): PerfTier {
  if (c.reducedMotion || c.lowBattery) return 'low'
  const base = mode === 'auto' ? c.detectedTier : mode
  return c.lowData ? ONE_STEP_LOWER[base] : base
}

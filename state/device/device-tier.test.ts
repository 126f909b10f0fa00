/*
 * Checks the tier rules with tables of cases: the score of a device, the battery thresholds, and
 * the tier applied once the user's mode is counted in. Devices are built by patching the default
 * capabilities, whose 4g connection is already worth one point. The low-data and low-battery flags
 * are set by hand, because the scoring trusts them and does not derive them from the connection
 * type or battery level.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_CAPABILITIES,
  computeAppliedTier,
  computeDeviceTier,
  isLowBattery,
  type DeviceCapabilities,
  type PerfMode,
} from './device-tier'

/**
 * The tier is computed after the patch; otherwise each device would keep the default's "low" and
 * the "auto" case would prove nothing.
 */
const device = (patch: Partial<DeviceCapabilities>): DeviceCapabilities => {
  const measured = { ...DEFAULT_CAPABILITIES, ...patch }
  return { ...measured, detectedTier: computeDeviceTier(measured) }
}

describe('computeDeviceTier', () => {
  // Cases sit on both sides of the limits 4 and 2. 4 cores with 8 GB would score 2, enough for
  // "mid", but the small-device rule answers first. 6 cores with 4 GB also score 2 and stay "mid",
  // since more than 4 cores is not small.
  it.each([
    { name: '8 cores, 16 GB, 4g (score 5)', patch: { cores: 8, memoryGb: 16 }, tier: 'high' },
    { name: '8 cores, 8 GB, 4g (score 4)', patch: { cores: 8, memoryGb: 8 }, tier: 'high' },
    { name: '6 cores, 8 GB, 4g (score 3)', patch: { cores: 6, memoryGb: 8 }, tier: 'mid' },
    {
      name: '6 cores, 8 GB, 3g with low data (score 1)',
      patch: { cores: 6, memoryGb: 8, effectiveType: '3g', lowData: true },
      tier: 'low',
    },
    { name: '8 cores, 4 GB, 4g (score 3)', patch: { cores: 8, memoryGb: 4 }, tier: 'mid' },
    { name: 'small device 4 cores, 8 GB, 4g (score 2)', patch: { cores: 4, memoryGb: 8 }, tier: 'low' },
    { name: '6 cores, 4 GB, 4g (score 2)', patch: { cores: 6, memoryGb: 4 }, tier: 'mid' },
    {
      name: '8 cores, 16 GB with save-data and low data (score 2)',
      patch: { cores: 8, memoryGb: 16, saveData: true, lowData: true },
      tier: 'mid',
    },
    { name: '8 cores, 16 GB on low battery (score 3)', patch: { cores: 8, memoryGb: 16, lowBattery: true }, tier: 'mid' },
  ] as const)('$name → $tier', ({ patch, tier }) => {
    expect(computeDeviceTier({ ...DEFAULT_CAPABILITIES, ...patch })).toBe(tier)
  })
})

describe('isLowBattery', () => {
  // Both limits are strict, so 0.3 is not low even off the charger. Between 0.2 and 0.3 only an
  // explicit `false` for charging counts; below 0.2 charging makes no difference.
  it.each([
    { level: null, charging: null, low: false },
    { level: 0.15, charging: true, low: true },
    { level: 0.25, charging: null, low: false },
    { level: 0.25, charging: false, low: true },
    { level: 0.25, charging: true, low: false },
    { level: 0.3, charging: false, low: false },
  ])('level $level, charging $charging → $low', ({ level, charging, low }) => {
    expect(isLowBattery(level, charging)).toBe(low)
  })
})

describe('computeAppliedTier', () => {
  const strong = device({ cores: 8, memoryGb: 16 })
  // The forced "low" is checked against mode "high", which shows that it beats the user's choice.
  // On 3g the chosen "high" becomes "mid", and "low" has no step below it.
  it.each<{ name: string; c: DeviceCapabilities; mode: PerfMode; tier: string }>([
    { name: 'auto follows the detection', c: strong, mode: 'auto', tier: 'high' },
    { name: 'a chosen mode wins over the detection', c: strong, mode: 'low', tier: 'low' },
    { name: 'high on 15 % battery while charging', c: device({ cores: 8, memoryGb: 16, lowBattery: true }), mode: 'high', tier: 'low' },
    { name: 'reduced motion forces low', c: device({ cores: 8, memoryGb: 16, reducedMotion: true }), mode: 'high', tier: 'low' },
    {
      name: 'high on 3g drops a step',
      c: device({ cores: 8, memoryGb: 16, effectiveType: '3g', lowData: true }),
      mode: 'high',
      tier: 'mid',
    },
    { name: 'low on 3g stays low', c: device({ cores: 8, memoryGb: 16, effectiveType: '3g', lowData: true }), mode: 'low', tier: 'low' },
  ])('$name', ({ c, mode, tier }) => {
    expect(computeAppliedTier(c, mode)).toBe(tier)
  })
})

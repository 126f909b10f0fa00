/*
 * Carries the device capabilities, the applied tier and the mode setter from the provider to
 * components through a React context. The context defaults to null, so the hook throws outside a
 * provider instead of returning an invented device.
 */
import { createContext, useContext } from 'react'
import type { DeviceCapabilities, PerfMode, PerfTier } from './device-tier'

export interface DeviceCapabilitiesValue extends DeviceCapabilities {
  appliedTier: PerfTier
  mode: PerfMode
  /** Sets the mode and remembers it on this device. */
  setMode(mode: PerfMode): void
}

export const DeviceCapabilitiesContext = createContext<DeviceCapabilitiesValue | null>(null)

export function useDeviceCapabilities(): DeviceCapabilitiesValue {
  const value = useContext(DeviceCapabilitiesContext)
  if (!value) throw new Error('useDeviceCapabilities must be used inside DeviceCapabilitiesProvider')
  return value
}

import { startTransition, useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react'
import { readStoredText, writeStoredText } from '../../components/browser-storage'
import {
  DEFAULT_CAPABILITIES,
  PERF_MODE_STORAGE_KEY,
  computeAppliedTier,
  isSmallDevice,
  parsePerfMode,
  type DeviceCapabilities,
  type PerfMode,
} from './device-tier'
import { DeviceCapabilitiesContext, type DeviceCapabilitiesValue } from './device-context'
import { REDUCED_MOTION_QUERY, detectDeviceCapabilities, navigatorHints, type BatteryHints, type BatteryReading } from './detect-device'

function readMode(): PerfMode | null {
  return parsePerfMode(readStoredText(PERF_MODE_STORAGE_KEY) ?? null)
}

// Storage off: the mode holds for this page only.
function writeMode(mode: PerfMode): void {
  writeStoredText(PERF_MODE_STORAGE_KEY, mode)
}

function requestBattery(): Promise<BatteryHints> | null {
  try {
    return navigatorHints()?.getBattery?.() ?? null
  } catch {
    return null
  }
}

export function DeviceCapabilitiesProvider({ children }: { children: ReactNode }) {
  const [capabilities, setCapabilities] = useState<DeviceCapabilities>(DEFAULT_CAPABILITIES)
  const [mode, setModeState] = useState<PerfMode>('auto')

  useLayoutEffect(() => {
    let isMounted = true
    let battery: BatteryReading | null = null
    let batteryTarget: BatteryHints | null = null
    const detect = () => setCapabilities(detectDeviceCapabilities(battery))

    const stored = readMode()
    const first = detectDeviceCapabilities(null)
    const startMode = stored ?? (isSmallDevice(first) ? 'low' : null)
    // A modest device starts in "Éco" until the user picks another mode; written once.
    if (!stored && startMode) writeMode(startMode)
    // A transition: the value flows through the page's still unhydrated parts, which an urgent change
    // would hydrate at once. The start script's tier stays on the root element meanwhile.
    startTransition(() => {
      setCapabilities(first)
      if (startMode) setModeState(startMode)
    })

    const motion = typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION_QUERY) : null
    motion?.addEventListener('change', detect)
    const hints = navigatorHints()?.connection
    // Older engines expose the hints without events; they are then read at start only.
    const connection = typeof hints?.addEventListener === 'function' ? hints : null
    connection?.addEventListener('change', detect)

    const onBattery = () => {
      if (!batteryTarget) return
      battery = { level: batteryTarget.level, charging: batteryTarget.charging }
      detect()
    }
    requestBattery()
      ?.then((target) => {
        if (!isMounted) return
        batteryTarget = target
        target.addEventListener('levelchange', onBattery)
        target.addEventListener('chargingchange', onBattery)
        // Often answered while the page still hydrates: a transition, as the first reading above.
        startTransition(onBattery)
      })
      .catch(() => {
        // Refused or failing: the tier is computed without it.
      })

    return () => {
      isMounted = false
      motion?.removeEventListener('change', detect)
      connection?.removeEventListener('change', detect)
      batteryTarget?.removeEventListener('levelchange', onBattery)
      batteryTarget?.removeEventListener('chargingchange', onBattery)
    }
  }, [])

  const appliedTier = computeAppliedTier(capabilities, mode)
  const { lowData } = capabilities

  useLayoutEffect(() => {
    // Before the first reading, the root keeps what the start script wrote.
    if (capabilities === DEFAULT_CAPABILITIES) return
    const root = document.documentElement
    root.setAttribute('data-perf', appliedTier)
    root.setAttribute('data-lowdata', lowData ? 'on' : 'off')
  }, [capabilities, appliedTier, lowData])

  const setMode = useCallback((next: PerfMode) => {
    setModeState(next)
    writeMode(next)
  }, [])

  const value = useMemo<DeviceCapabilitiesValue>(
    () => ({ ...capabilities, appliedTier, mode, setMode }),
    [capabilities, appliedTier, mode, setMode],
  )

  return <DeviceCapabilitiesContext.Provider value={value}>{children}</DeviceCapabilitiesContext.Provider>
}

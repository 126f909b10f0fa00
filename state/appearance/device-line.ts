// The one-line summary of the measured device under the performance choice.
import type { DeviceCapabilities } from '../device/device-tier'

export function deviceLine(c: DeviceCapabilities): string {
  let line = `${c.cores} cœurs · ${c.memoryGb} Go RAM · réseau ${c.effectiveType}`
  if (c.saveData) line += ' · économiseur'
  if (c.batteryLevel !== null) {
    line += ` · 🔋 ${Math.round(c.batteryLevel * 100)} %`
    if (c.batteryCharging === true) line += ' ⚡'
  }
  return line
}

// The server's copy of the appearance settings: what is sent, and how a fetched copy is merged.
import type { UiPreferences } from '../functions/ui-preferences.schemas'
import { overlaySettings, type PersonalizationSettings } from './personalization'

/** The performance mode stays on the device; the server copy always says "auto". */
export function toUiPreferences(settings: PersonalizationSettings): UiPreferences {
  return {
    performance_mode: 'auto',
    preset: settings.preset,
    contrast: settings.contrast,
    text_scale: settings.textScale,
    motion: settings.motion,
    extra: {
      theme: settings.theme,
      accent: settings.accent,
      iconStyle: settings.iconStyle,
      density: settings.density,
      rounded: settings.rounded,
    },
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The server copy wins field by field: its contrast, a non-zero numeric text scale, a boolean motion
 * and its preset, then every field of `extra`.
 */
export function mergeServerPreferences(settings: PersonalizationSettings, record: unknown): PersonalizationSettings {
  if (!isRecord(record)) return settings
  const top: Record<string, unknown> = { contrast: record.contrast, preset: record.preset, motion: record.motion }
  const scale = record.text_scale === '' || record.text_scale === null ? Number.NaN : Number(record.text_scale)
  if (Number.isFinite(scale) && scale !== 0) top.textScale = scale
  return overlaySettings(overlaySettings(settings, top), record.extra)
}

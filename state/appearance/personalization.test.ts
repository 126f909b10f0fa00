/*
 * Pins the pure steps that change, restore and sync the appearance settings. The cases build a
 * record from the defaults plus a small patch, run a step and mostly compare the entire result, so
 * a field changed by accident shows up too. The last case runs the outgoing record through the
 * server's own schema, which ties both sides together.
 */
import { describe, expect, it } from 'vitest'
import { uiPreferencesSchema } from '../functions/ui-preferences.schemas'
import {
  ACCENTS,
  ACCENT_KEYS,
  DEFAULT_PERSONALIZATION,
  readStoredSettings,
  withPreset,
  withSetting,
  type PersonalizationSettings,
} from './personalization'
import { mergeServerPreferences, toUiPreferences } from './server-preferences'

const settingsWith = (patch: Partial<PersonalizationSettings>): PersonalizationSettings => ({ ...DEFAULT_PERSONALIZATION, ...patch })

describe('presets', () => {
  it('accessibility from the defaults, then a single choice keeps the values and drops the marker', () => {
    const a11y = withPreset(DEFAULT_PERSONALIZATION, 'accessibility')
    expect(a11y).toEqual(
      settingsWith({ motion: false, contrast: 'high', textScale: 1.2, density: 'comfy', rounded: true, preset: 'accessibility' }),
    )
    expect(withSetting(a11y, 'theme', 'dark')).toEqual({ ...a11y, theme: 'dark', preset: 'none' })
  })

  it('eco leaves contrast and rounded as they were', () => {
    // Both values differ from the defaults, so the test fails if eco resets them to "normal" and
    // true.
    const start = settingsWith({ contrast: 'high', rounded: false })
    expect(withPreset(start, 'eco')).toEqual({ ...start, density: 'compact', motion: false, textScale: 1, preset: 'eco' })
  })
})

describe('stored settings', () => {
  it.each([
    ['nothing stored', null],
    ['bad JSON', '{"theme":'],
    ['not a record', '[1,2]'],
    ['JSON null', 'null'],
  ])('%s gives the defaults', (_, text) => {
    expect(readStoredSettings(text)).toEqual(DEFAULT_PERSONALIZATION)
  })

  it('keeps the valid fields and drops values the editor never writes', () => {
    // "turquoise" is no accent key, 9 lies above the maximum of 2 and "yes" is not a boolean, so
    // those three fields fall back to the defaults.
    const text = JSON.stringify({ theme: 'dark', accent: 'turquoise', textScale: 9, motion: 'yes', density: 'compact', iconStyle: 'bold' })
    expect(readStoredSettings(text)).toEqual(settingsWith({ theme: 'dark', density: 'compact', iconStyle: 'bold' }))
  })
})

describe('server copy', () => {
  it.each([
    { text_scale: 1.2, expected: 1.2 },
    { text_scale: 0, expected: 1.1 },
    { text_scale: '', expected: 1.1 },
    { text_scale: 'abc', expected: 1.1 },
    { text_scale: '1.3', expected: 1.3 },
  ])('text_scale $text_scale gives $expected', ({ text_scale, expected }) => {
    // The local 1.1 is neither the default nor a value sent here, so getting 1.1 back proves that
    // the local scale survived.
    expect(mergeServerPreferences(settingsWith({ textScale: 1.1 }), { text_scale }).textScale).toBe(expected)
  })

  it('wins field by field, extra included, and leaves absent fields alone', () => {
    const local = settingsWith({ accent: 'rose', contrast: 'high', motion: false })
    const merged = mergeServerPreferences(local, { motion: true, preset: 'eco', extra: { theme: 'dark', rounded: false } })
    expect(merged).toEqual({ ...local, motion: true, preset: 'eco', theme: 'dark', rounded: false })
  })

  it('sends a record the server accepts for every accent and preset', () => {
    for (const accent of ACCENT_KEYS) {
      for (const preset of ['none', 'cinema', 'eco', 'accessibility'] as const) {
        const record = toUiPreferences(withPreset(settingsWith({ accent }), preset))
        expect(uiPreferencesSchema.safeParse(record).success).toBe(true)
        expect(record.performance_mode).toBe('auto')
      }
    }
    // Compares order as well as content, which catches an accent added to the table but forgotten
    // in the key list.
    expect(Object.keys(ACCENTS)).toEqual([...ACCENT_KEYS])
  })
})

import { readStoredText } from '../../components/browser-storage'
import { writeJsonWithPreferencesConsent } from '../consent/held-until-consent'
import { parseAchievements, type AchievementsState } from './achievements-rules'

export const ACHIEVEMENTS_STORAGE_KEY = 'vq.achievements.v1'

/** The stored record, or the defaults when storage is missing, blocked or holds bad JSON. */
export function readAchievements(): AchievementsState {
  return parseAchievements(readStoredText(ACHIEVEMENTS_STORAGE_KEY) ?? null)
}

/**
 * Kept on the device with the preferences consent only, held in memory until then; a failed write
 * (quota, blocked storage) is ignored: the state lives on for this page.
 */
export function writeAchievements(state: AchievementsState): void {
  writeJsonWithPreferencesConsent(ACHIEVEMENTS_STORAGE_KEY, state)
}

/** Badge unlock buzz: 8 ms on, 30 ms off, 12 ms on. */
export const UNLOCK_VIBRATION = [8, 30, 12]

export function vibrateUnlock(): void {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return
    // Before the first tap the browser refuses and logs an error; a badge earned on arrival stays silent.
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return
    navigator.vibrate(UNLOCK_VIBRATION)
  } catch {
    // a device that refuses simply does not vibrate
  }
}

import { createContext, useContext } from 'react'
import type { PersonalizationSettings, PresetName } from './personalization'

export interface PersonalizationContextValue {
  settings: PersonalizationSettings
  /** Sets one field; the preset marker drops to "none". */
  update<K extends keyof PersonalizationSettings>(key: K, value: PersonalizationSettings[K]): void
  applyPreset(name: PresetName): void
  /** Back to the defaults; the device's performance mode is left alone. */
  reset(): void
}

export const PersonalizationContext = createContext<PersonalizationContextValue | null>(null)

export function usePersonalization(): PersonalizationContextValue {
  const value = useContext(PersonalizationContext)
  if (!value) throw new Error('usePersonalization must be used inside PersonalizationProvider')
  return value
}

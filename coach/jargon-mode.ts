// The business coach's answer style, kept in this browser as the bare text.
import type { JargonMode } from './chat-client'

export const JARGON_MODE_KEY = 'vq.tyvoPro.jargon'

/** The stored text unchanged, or "off" when there is none or storage cannot be read. */
export function loadJargonMode(): JargonMode | string {
  try {
    return window.localStorage.getItem(JARGON_MODE_KEY) ?? 'off'
  } catch {
    return 'off'
  }
}

export function saveJargonMode(mode: JargonMode | string): void {
  try {
    window.localStorage.setItem(JARGON_MODE_KEY, mode)
  } catch {
    // The choice then lasts for this visit only.
  }
}

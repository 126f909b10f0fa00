// The business coach's answer style, kept in this browser as the bare text.
import { readStoredText, writeStoredText } from '../components/browser-storage'
import type { JargonMode } from './chat-client'

export const JARGON_MODE_KEY = 'vq.tyvoPro.jargon'

/** The stored text unchanged, or "off" when there is none or storage cannot be read. */
export function loadJargonMode(): JargonMode | string {
  return readStoredText(JARGON_MODE_KEY) ?? 'off'
}

/** A refused write is ignored: the choice then lasts for this visit only. */
export function saveJargonMode(mode: JargonMode | string): void {
  writeStoredText(JARGON_MODE_KEY, mode)
}

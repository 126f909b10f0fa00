// Language packs: downloaded from /locales/, at most one cached on the device, held in memory once read.
import { readStoredText, removeStored, writeStoredText } from '../../components/browser-storage'
import { hasPreferencesConsent } from './consent-access'
import { SOURCE_LANGUAGE, TRANSLATION_CODES_LIST, isSupportedLanguage } from './languages'

/** French text as it stands on the page → its translation. */
export type TranslationPack = ReadonlyMap<string, string>

export const LANG_KEY = 'qk.lang'
export const ACTIVE_PACK_KEY = 'qk.tr.active'
export const PACK_VERSION_KEY = 'qk.tr.version'
const PACK_KEY_PREFIX = 'qk.tr.'
export const MANIFEST_URL = '/locales/manifest.json'

const EMPTY_PACK: TranslationPack = new Map()
const memory = new Map<string, TranslationPack>()
let manifestChecked = false
// The version seen this page load while nothing may be stored: written with the first pack kept.
let unsavedVersion: string | null = null
let manifestCheck: Promise<void> | null = null

export function packStorageKey(code: string): string {
  return PACK_KEY_PREFIX + code
}

export function packUrl(code: string): string {
  return `/locales/${code.replace(/[^A-Za-z0-9_-]/g, '_')}.json`
}

// Blocked storage reads as absent and drops writes: the page still works, nothing is remembered.
export function readStored(key: string): string | null {
  return readStoredText(key) ?? null
}

/** Null removes the key. */
export function writeStored(key: string, value: string | null): void {
  if (value === null) removeStored(key)
  else writeStoredText(key, value)
}

/** The string entries of a JSON object; anything else is no pack. Own keys only, so "constructor" stays a plain text. */
export function toPack(value: unknown): TranslationPack | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const pack = new Map<string, string>()
  for (const [source, translation] of Object.entries(value)) {
    if (typeof translation === 'string') pack.set(source, translation)
  }
  return pack
}

function parsePack(text: string | null): TranslationPack {
  if (text === null) return EMPTY_PACK
  try {
    return toPack(JSON.parse(text)) ?? EMPTY_PACK
  } catch {
    return EMPTY_PACK
  }
}

export function loadPack(code: string): TranslationPack {
  if (code === SOURCE_LANGUAGE) return EMPTY_PACK
  const held = memory.get(code)
  if (held) return held
  const stored = parsePack(readStored(packStorageKey(code)))
  if (stored.size > 0) memory.set(code, stored)
  return stored
}

export function packSize(code: string): number {
  return loadPack(code).size
}

/** Drops every cached pack but `code`'s and records which one stays. */
export function keepOnlyPack(code: string | null): void {
  for (const other of TRANSLATION_CODES_LIST) {
    if (other !== code) writeStored(packStorageKey(other), null)
  }
  writeStored(ACTIVE_PACK_KEY, code)
}

export function storePack(code: string, pack: TranslationPack): void {
  memory.set(code, pack)
  keepOnlyPack(code)
  writeStored(packStorageKey(code), JSON.stringify(Object.fromEntries(pack)))
  if (unsavedVersion !== null) {
    writeStored(PACK_VERSION_KEY, unsavedVersion)
    unsavedVersion = null
  }
}

/** A cached entry wins over the downloaded one until the manifest version changes. */
export function mergePack(code: string, downloaded: TranslationPack): void {
  const merged = new Map([...downloaded, ...loadPack(code)])
  memory.set(code, merged)
  storePack(code, merged)
}

export function clearPackMemory(): void {
  memory.clear()
}

export async function downloadPack(code: string): Promise<void> {
  if (code === SOURCE_LANGUAGE || !isSupportedLanguage(code)) return
  try {
    const response = await fetch(packUrl(code))
    if (!response.ok) return
    const pack = toPack(await response.json())
    if (pack) mergePack(code, pack)
  } catch {
    // offline or a broken file: the cached pack, if any, keeps serving
  }
}

async function fetchManifestVersion(): Promise<void> {
  try {
    const response = await fetch(MANIFEST_URL)
    if (!response.ok) return
    const body: unknown = await response.json()
    manifestChecked = true
    const version = typeof body === 'object' && body !== null && 'version' in body && typeof body.version === 'string' ? body.version : ''
    if (version !== '' && version !== (readStored(PACK_VERSION_KEY) ?? '')) {
      // New packs were published: every cached one goes, the chosen language stays.
      clearPackMemory()
      keepOnlyPack(null)
      // Translation keys wait for consent, like the packs they describe.
      if (hasPreferencesConsent()) writeStored(PACK_VERSION_KEY, version)
      else unsavedVersion = version
    }
  } catch {
    // tried again at the next mount of the provider
  }
}

/** At most one successful check per page load; concurrent callers share the request. */
export function checkPackManifest(): Promise<void> {
  if (manifestChecked) return Promise.resolve()
  manifestCheck ??= fetchManifestVersion().finally(() => {
    manifestCheck = null
  })
  return manifestCheck
}

export function setActivePackLanguage(code: string): void {
  if (code === SOURCE_LANGUAGE) {
    clearPackMemory()
    keepOnlyPack(null)
  } else {
    keepOnlyPack(code)
  }
}

/** Run once when the main module loads in a browser: only the active language's pack stays cached. */
export function keepOnlyActivePack(): void {
  const active = readStored(ACTIVE_PACK_KEY) ?? readStored(LANG_KEY)
  keepOnlyPack(active === null || active === SOURCE_LANGUAGE ? null : active)
}

/** Forgets the per-page state; tests start each case from a fresh page. */
export function resetPackStoreForTests(): void {
  memory.clear()
  manifestChecked = false
  manifestCheck = null
  unsavedVersion = null
}

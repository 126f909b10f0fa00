// The cookie policy must name every key the application keeps in the browser: the source is scanned for
// storage-key constants and literal storage calls, and each key found needs a row of the policy table.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { storageKeyFor } from '../backend/client'
import { STORAGE_DETAIL_ROWS, matchesStorageName, storageRowFor } from './storage-policy'

const ROOT = path.resolve(__dirname, '..')
const SCANNED = [
  'app',
  'state',
  'home',
  'components',
  'catalog',
  'banks',
  'coach',
  'tools',
  'account',
  'business',
  'content',
  'admin',
  'legal',
  'backend/client',
]

function sourceFiles(dir: string): string[] {
  let entries: string[]
  try {
    entries = readdirSync(dir)
  } catch {
    return []
  }
  return entries.flatMap((name) => {
    const full = path.join(dir, name)
    if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(full)
    return /\.tsx?$/.test(name) && !/\.(test|server)\.tsx?$/.test(name) ? [full] : []
  })
}

// `const FOO_KEY = 'x'`, `const FOO_KEY_PREFIX = 'x.'` and `localStorage.setItem('x', …)`.
const KEY_CONSTANT = /\b([A-Z][A-Z0-9_]*(?:KEY|KEY_PREFIX))\s*(?::\s*string\s*)?=\s*(['"`])([^'"`\n$]+)\2/g
const LITERAL_CALL = /\.(?:setItem|getItem|removeItem)\(\s*(['"`])([^'"`\n$]+)\1/g

function collectStorageKeys(source: string): string[] {
  const keys: string[] = []
  for (const match of source.matchAll(KEY_CONSTANT)) keys.push(match[1].endsWith('PREFIX') ? `${match[3]}fr` : match[3])
  for (const match of source.matchAll(LITERAL_CALL)) keys.push(match[2])
  return keys
}

function keysInCode(): Map<string, string> {
  const found = new Map<string, string>()
  for (const dir of SCANNED) {
    for (const file of sourceFiles(path.join(ROOT, dir))) {
      for (const key of collectStorageKeys(readFileSync(file, 'utf8'))) found.set(key, path.relative(ROOT, file))
    }
  }
  return found
}

describe('the cookie policy storage table', () => {
  const found = keysInCode()

  it('finds the keys of the foundation in the source', () => {
    for (const key of [
      'qk_cookie_consent_v2',
      'qk.lang',
      'qk.tr.active',
      'qk.tr.version',
      'qk.tr.fr',
      'vq:country-pref',
      'vq.personalization.v1',
      'vq.achievements.v1',
      'kelvora_roles_v1',
    ]) {
      expect(found.has(key), key).toBe(true)
    }
  })

  it('has a row for every key the code writes', () => {
    const missing = [...found].filter(([key]) => !storageRowFor(key)).map(([key, file]) => `${key} (${file})`)
    expect(missing).toEqual([])
  })

  it('covers the session key of the backend client and its sign-in verifier', () => {
    for (const url of ['', 'https://api.example.org', '/backend']) {
      const key = storageKeyFor(url)
      expect(storageRowFor(key)?.name).toBe('kelvora-*-auth-token*')
      expect(storageRowFor(`${key}-code-verifier`)?.name).toBe('kelvora-*-auth-token*')
    }
  })

  it.each([
    'kelvora_tyvo_profile_v1',
    'vq.finances.v1',
    'vq.goals.v1',
    'vq:prefs',
    'qk_auth_attempts',
    'vq.tyvoPro.jargon',
    'vq.coach.prefill',
  ])('lists %s, written by the coach, tools and sign-in pages', (key) => {
    expect(storageRowFor(key)).toBeDefined()
  })

  it("keeps the coach hand-over, the roles cache and the router's scroll positions as session storage", () => {
    expect(
      STORAGE_DETAIL_ROWS.filter((row) => row.session)
        .map((row) => row.name)
        .sort(),
    ).toEqual(['kelvora_roles_v1', 'tsr-scroll-restoration-v1_3', 'vq.coach.prefill'])
  })

  it('files what is written only with consent under the preferences category', () => {
    for (const key of ['vq.achievements.v1', 'vq.streak.v1', 'qk.lang', 'qk.tr.version'])
      expect(storageRowFor(key)?.cat, key).toBe('Préférences')
  })

  it('names each key once, with a purpose and a duration', () => {
    expect(new Set(STORAGE_DETAIL_ROWS.map((row) => row.name)).size).toBe(STORAGE_DETAIL_ROWS.length)
    for (const row of STORAGE_DETAIL_ROWS) {
      expect(row.purp.length).toBeGreaterThan(10)
      expect(row.dur).not.toBe('')
    }
  })

  it('only lets the consent record lapse by itself, after 13 months', () => {
    expect(STORAGE_DETAIL_ROWS.find((row) => row.name === 'qk_cookie_consent_v2')?.dur).toBe('13 mois')
    expect(STORAGE_DETAIL_ROWS.filter((row) => /mois/.test(row.dur))).toHaveLength(1)
  })
})

describe('collectStorageKeys and name patterns', () => {
  it.each([
    ["export const GOALS_STORAGE_KEY = 'vq.goals.v1'", ['vq.goals.v1']],
    ['const PACK_KEY_PREFIX: string = "qk.tr."', ['qk.tr.fr']],
    ["window.sessionStorage.setItem('vq.coach.prefill', text)", ['vq.coach.prefill']],
    ["const FOREIGN_KEY_VIOLATION = '23503'", []],
    ["const NOTIFICATIONS_BELL_KEY = ['bell'] as const", []],
    ['storage.setItem(key, value)', []],
  ])('%s gives %j', (source, keys) => {
    expect(collectStorageKeys(source)).toEqual(keys)
  })

  it.each([
    ['qk.tr.*', 'qk.tr.de', true],
    ['qk.tr.*', 'qk.lang', false],
    ['kelvora-*-auth-token*', 'kelvora-local-auth-token', true],
    ['vq:prefs', 'vq:prefsX', false],
    ['vq.goals.v1', 'vqXgoals.v1', false],
  ])('%s matches %s: %s', (name, key, expected) => {
    expect(matchesStorageName(name, key)).toBe(expected)
  })
})

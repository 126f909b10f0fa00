// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  checkPackManifest,
  downloadPack,
  keepOnlyActivePack,
  keepOnlyPack,
  loadPack,
  mergePack,
  packSize,
  packUrl,
  resetPackStoreForTests,
  setActivePackLanguage,
  storePack,
} from './translation-pack-store'
import { ALL_CONSENT_CATEGORIES, saveConsent } from '../consent/consent-store'

/**
 * The stored packs only: the lookahead leaves out the exact keys 'qk.tr.active' and
 * 'qk.tr.version', which share the prefix. Sorting makes the result independent of storage order.
 */
const cachedPackKeys = () =>
  Object.keys(localStorage)
    .filter((key) => /^qk\.tr\.(?!active$|version$)/.test(key))
    .sort()

/**
 * Every call to the mock resolves to the same Response, whose body can be read only once, so a
 * test that needs a second read has to call this helper again.
 */
function respondWith(body: unknown, status = 200) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }))
}

// Packs live in memory as well as on the device, so both are reset; otherwise a pack or a finished
// manifest check would carry over into the next test.
beforeEach(() => {
  localStorage.clear()
  resetPackStoreForTests()
})
afterEach(() => vi.restoreAllMocks())

describe('device cache', () => {
  it('keeps one pack: storing a language drops the others and marks it active', () => {
    // These two packs are written straight to storage, so dropping them has to work from the keys
    // on the device and not from what the store has loaded.
    localStorage.setItem('qk.tr.de', '{"Accueil":"Startseite"}')
    localStorage.setItem('qk.tr.es', '{"Accueil":"Inicio"}')
    storePack('en', new Map([['Accueil', 'Home']]))
    expect(cachedPackKeys()).toEqual(['qk.tr.en'])
    expect(localStorage.getItem('qk.tr.active')).toBe('en')
    expect(JSON.parse(localStorage.getItem('qk.tr.en') ?? '')).toEqual({ Accueil: 'Home' })
  })

  it('prefers an entry already cached over the downloaded one for the same text', () => {
    storePack('en', new Map([['Accueil', 'Homepage']]))
    mergePack(
      'en',
      new Map([
        ['Accueil', 'Home'],
        ['Banques', 'Banks'],
      ]),
    )
    // The cached 'Homepage' wins over the downloaded 'Home', and only the missing text is added. A
    // changed translation therefore does not replace a cached one through a merge.
    expect([...loadPack('en')]).toEqual([
      ['Accueil', 'Homepage'],
      ['Banques', 'Banks'],
    ])
  })

  it.each([
    ['not JSON', '{oops'],
    ['a list', '["Accueil"]'],
    ['an empty object', '{}'],
  ])('reads a stored pack that is %s as empty and keeps reading storage', (_name, stored) => {
    localStorage.setItem('qk.tr.en', stored)
    expect(packSize('en')).toBe(0)
    // This write bypasses the store, so the size of 1 below shows that the earlier empty result
    // was not remembered.
    localStorage.setItem('qk.tr.en', '{"Accueil":"Home"}')
    expect(packSize('en')).toBe(1)
  })

  it('looks up own entries only, so page texts named like object members find nothing', () => {
    // The numeric value is dropped because a translation must be a string. 'constructor' would
    // find an inherited member on a plain object, but not in a Map.
    localStorage.setItem('qk.tr.en', '{"Accueil":"Home","Banques":3}')
    const pack = loadPack('en')
    expect(pack.get('constructor')).toBeUndefined()
    expect(pack.has('Banques')).toBe(false)
  })

  it('choosing French forgets every pack, in memory and on the device', () => {
    storePack('en', new Map([['Accueil', 'Home']]))
    setActivePackLanguage('fr')
    expect(cachedPackKeys()).toEqual([])
    expect(localStorage.getItem('qk.tr.active')).toBeNull()
    // With the device already emptied, a size of 0 also proves that the copy in memory is gone.
    expect(packSize('en')).toBe(0)
  })

  it.each([
    ['the active marker', { 'qk.tr.active': 'de', 'qk.lang': 'en' }, ['qk.tr.de']],
    ['the chosen language without a marker', { 'qk.lang': 'en' }, ['qk.tr.en']],
    ['nothing when French is active', { 'qk.tr.active': 'fr' }, []],
    ['nothing without a choice', {}, []],
  ])('at start keeps only the pack named by %s', (_name, entries: Record<string, string>, kept) => {
    // Four packs are seeded so that each row shows what is removed as well as kept. In the first
    // row the marker 'de' wins over the chosen language 'en'.
    for (const code of ['en', 'de', 'es', 'ja']) localStorage.setItem(`qk.tr.${code}`, '{"Accueil":"x"}')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    keepOnlyActivePack()
    expect(cachedPackKeys()).toEqual(kept)
  })

  it('keeps working when storage throws', () => {
    // The methods are replaced on the prototype, where localStorage inherits them from.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked')
    })
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked')
    })
    expect(() => storePack('en', new Map([['Accueil', 'Home']]))).not.toThrow()
    // Storage can be neither read nor written here, so this entry comes from memory.
    expect(packSize('en')).toBe(1)
    expect(() => keepOnlyPack(null)).not.toThrow()
  })
})

describe('downloads', () => {
  it('names the file after the code with unsafe characters replaced', () => {
    expect(packUrl('zh-CN')).toBe('/locales/zh-CN.json')
    // Both dots, the slash and the space each become an underscore, so a code cannot add a path
    // segment; the hyphen of 'zh-CN' is kept.
    expect(packUrl('../x y')).toBe('/locales/___x_y.json')
  })

  it('merges a downloaded object and stores it', async () => {
    const fetch = respondWith({ Accueil: 'Home' })
    await downloadPack('en')
    expect(fetch).toHaveBeenCalledWith('/locales/en.json')
    expect(JSON.parse(localStorage.getItem('qk.tr.en') ?? '')).toEqual({ Accueil: 'Home' })
  })

  it.each([
    ['an error status', () => respondWith({ Accueil: 'Home' }, 404)],
    ['a list body', () => respondWith(['Home'])],
    ['a network error', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'))],
  ])('ignores %s and keeps the cached pack', async (_name, mock) => {
    storePack('en', new Map([['Accueil', 'Home']]))
    // The rows hold functions so that fetch is replaced inside the running test; calling them in
    // the table would install the mocks while tests are still being collected.
    mock()
    // These failures resolve like a success, so a caller cannot tell from the promise whether the
    // pack was updated.
    await expect(downloadPack('en')).resolves.toBeUndefined()
    expect(packSize('en')).toBe(1)
  })

  it('fetches nothing for French or an unknown code', async () => {
    const fetch = respondWith({})
    await downloadPack('fr')
    await downloadPack('xx')
    expect(fetch).not.toHaveBeenCalled()
  })
})

describe('manifest check', () => {
  // Runs after the outer beforeEach, so clearing storage there does not erase this consent,
  // without which no version would be stored.
  beforeEach(() => saveConsent('all', { ...ALL_CONSENT_CATEGORIES }))

  it('drops every cached pack on a new version and keeps the chosen language', async () => {
    localStorage.setItem('qk.lang', 'en')
    localStorage.setItem('qk.tr.version', '2026-01-01')
    storePack('en', new Map([['Accueil', 'Home']]))
    respondWith({ version: '2026-07-05' })
    await checkPackManifest()
    // The version moves from 2026-01-01 to 2026-07-05, so the pack, its marker and the copy in
    // memory all go. The language choice is kept under a key outside the 'qk.tr.' prefix.
    expect(cachedPackKeys()).toEqual([])
    expect(localStorage.getItem('qk.tr.active')).toBeNull()
    expect(packSize('en')).toBe(0)
    expect(localStorage.getItem('qk.tr.version')).toBe('2026-07-05')
    expect(localStorage.getItem('qk.lang')).toBe('en')
  })

  it('keeps the packs when the version is unchanged or missing', async () => {
    localStorage.setItem('qk.tr.version', '2026-07-05')
    storePack('en', new Map([['Accueil', 'Home']]))
    respondWith({ version: '2026-07-05' })
    await checkPackManifest()
    // A successful check is not repeated on the same page, so without this reset the second call
    // would never read the response that lacks a version.
    resetPackStoreForTests()
    respondWith({ note: 'no version' })
    await checkPackManifest()
    expect(cachedPackKeys()).toEqual(['qk.tr.en'])
  })

  it('checks once per page after a success, again after a failure', async () => {
    const failing = respondWith({}, 503)
    await checkPackManifest()
    expect(failing).toHaveBeenCalledTimes(1)
    // Restoring first gives the next mock a fresh call count, so the single call below covers both
    // later checks: the first succeeds and the second does not fetch.
    vi.restoreAllMocks()
    const fetch = respondWith({ version: 'v2' })
    await checkPackManifest()
    await checkPackManifest()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem('qk.tr.version')).toBe('v2')
  })

  it('stores no version without consent, and the seen one with the first pack kept after consent', async () => {
    // Removes the consent saved by beforeEach, so the check runs without it and must leave storage
    // entirely empty.
    localStorage.clear()
    respondWith({ version: 'v3' })
    await checkPackManifest()
    expect(Object.keys(localStorage)).toEqual([])
    saveConsent('custom', { ...ALL_CONSENT_CATEGORIES, analytics: false, marketing: false })
    storePack('en', new Map([['Accueil', 'Home']]))
    // No second check has run, so 'v3' was remembered from the first one and written along with
    // the pack, even with analytics and marketing refused.
    expect(localStorage.getItem('qk.tr.version')).toBe('v3')
  })
})

import { describe, expect, it } from 'vitest'
import { DEFAULT_PREFS, PREFS_KEY, readPrefs, storedDisplayName, writePrefs } from './prefs'

class MemoryStore {
  items = new Map<string, string>()
  getItem = (key: string) => this.items.get(key) ?? null
  setItem = (key: string, value: string) => void this.items.set(key, value)
}

describe('account prefs', () => {
  it.each([
    ['nothing stored', null, DEFAULT_PREFS],
    ['not JSON', '{oops', DEFAULT_PREFS],
    ['an array', '[1]', DEFAULT_PREFS],
    [
      'no notifTips',
      '{"notifEmail":false,"notifPush":true,"notifRates":false,"language":"en"}',
      { notifEmail: false, notifPush: true, notifRates: false, notifTips: false, language: 'en' },
    ],
    [
      'nulls and odd values',
      '{"notifEmail":null,"notifPush":"non","notifTips":true,"language":"xx"}',
      { ...DEFAULT_PREFS, notifTips: true },
    ],
    ['a language of the language sheet', '{"language":"zh-TW"}', { ...DEFAULT_PREFS, language: 'zh-TW' }],
    ['German', '{"language":"de"}', { ...DEFAULT_PREFS, language: 'de' }],
  ])('%s', (_label, text, expected) => {
    const store = new MemoryStore()
    if (text !== null) store.setItem(PREFS_KEY, text)
    expect(readPrefs(store)).toEqual(expected)
  })

  it('writes exactly the five keys in order', () => {
    const store = new MemoryStore()
    writePrefs({ ...DEFAULT_PREFS, language: 'en' }, store)
    expect(store.getItem(PREFS_KEY)).toBe('{"notifEmail":true,"notifPush":true,"notifRates":true,"notifTips":false,"language":"en"}')
    expect(() => writePrefs(DEFAULT_PREFS, null)).toThrow('Stockage du navigateur indisponible.')
  })

  it.each([
    [{ full_name: 'Ada Lovelace', name: 'Ada' }, 'Ada Lovelace'],
    [{ name: 'Ada' }, 'Ada'],
    [{ full_name: '' }, ''],
    [{ full_name: 'x'.repeat(70) }, 'x'.repeat(60)],
  ])('display name of %j', (metadata, name) => {
    expect(storedDisplayName(metadata)).toBe(name)
  })
})

/*
 * Pins the order of the language list, the clean-up of raw codes into list entries, and the exact
 * matching of the code checks.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGES, isRtlLanguage, isSupportedLanguage, translationLanguagesOf } from './languages'

describe('language list', () => {
  // Labels decide the order, not codes: 'id' follows French because it sorts as Bahasa Indonesia,
  // and 'fi' comes after 'ro' as Suomi.
  it('puts French first, then the 25 country languages sorted by their own name across scripts', () => {
    expect(LANGUAGES.map((language) => language.code)).toEqual([
      'fr',
      'id',
      'da',
      'de',
      'et',
      'en',
      'es',
      'it',
      'hu',
      'nl',
      'pl',
      'pt',
      'ro',
      'fi',
      'vi',
      'tr',
      'el',
      'uk',
      'he',
      'ar',
      'hi',
      'th',
      'ko',
      'zh-CN',
      'zh-TW',
      'ja',
    ])
  })

  it('keeps each language once, drops French and shows an unknown code as itself with a globe', () => {
    expect(translationLanguagesOf(['fr', 'en', 'en', 'xx'])).toEqual([
      { code: 'en', label: 'English', flag: '🇬🇧' },
      { code: 'xx', label: 'xx', flag: '🌐' },
    ])
  })

  it.each([
    ['fr', true, false],
    ['zh-TW', true, false],
    ['ar', true, true],
    ['he', true, true],
    ['EN', false, false],
    ['', false, false],
  ])('%s: supported %s, right to left %s', (code, supported, rtl) => {
    // Both checks compare codes case-sensitively, so 'EN' is refused although 'en' is in the list.
    expect(isSupportedLanguage(code)).toBe(supported)
    expect(isRtlLanguage(code)).toBe(rtl)
  })
})

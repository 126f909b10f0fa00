// The shipped packs and manifest, as the browser downloads them.
import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { TRANSLATION_LANGUAGES } from './languages'
import requiredTexts from './required-texts.json'
import { lookupTranslation } from './translate-dom'
import { packUrl, toPack } from './translation-pack-store'

const LOCALES = path.resolve(__dirname, '../../public/locales')
const readJson = (file: string): unknown => JSON.parse(readFileSync(path.join(LOCALES, file), 'utf8'))
const codes = TRANSLATION_LANGUAGES.map((language) => language.code)

describe('locale files', () => {
  it('ship a manifest naming the 25 languages in code order', () => {
    expect(readJson('manifest.json')).toMatchObject({
      version: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      source: 'fr',
      languages: [...codes].sort(),
      mode: 'static-download',
      updatedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    })
  })

  it('ship one pack per language and nothing else', () => {
    const files = codes.map((code) => path.basename(packUrl(code)))
    expect(readdirSync(LOCALES).sort()).toEqual([...files, 'manifest.json'].sort())
  })

  it.each(codes)('%s holds trimmed French texts with real translations', (code) => {
    const pack = readJson(path.basename(packUrl(code)))
    expect(typeof pack === 'object' && pack !== null && !Array.isArray(pack)).toBe(true)
    for (const [source, translation] of Object.entries(pack ?? {})) {
      expect(source).toBe(source.trim())
      expect(typeof translation === 'string' && translation.trim() !== '' && translation !== source).toBe(true)
    }
    // English, German and Italian cover the product; the others ship what they have.
    if (['en', 'de', 'it'].includes(code)) return
    const expected: Record<string, number> = { es: 15 }
    expect(Object.keys(pack ?? {})).toHaveLength(expected[code] ?? 0)
  })

  // The page titles, frame, navigation and headings of the most visited routes, as `npm run
  // locales:missing` lists them in required.json; a French text changed without its translations fails here.
  it.each(['en', 'de', 'it'])('%s translates every title, navigation and heading text', (code) => {
    const pack = toPack(readJson(path.basename(packUrl(code)))) ?? new Map<string, string>()
    expect(requiredTexts.filter((text) => !lookupTranslation(pack, text))).toEqual([])
  })
})

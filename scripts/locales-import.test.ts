import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { checkPack, importLocales } from './locales-import'

function folders(packs: Record<string, string>) {
  const root = mkdtempSync(path.join(tmpdir(), 'locales-import-'))
  const from = path.join(root, 'from')
  const to = path.join(root, 'to')
  mkdirSync(from)
  mkdirSync(to)
  writeFileSync(
    path.join(to, 'manifest.json'),
    JSON.stringify({ version: '2026-07-05', source: 'fr', updatedAt: '2026-07-05T09:00:00.000Z' }),
  )
  writeFileSync(path.join(to, 'de.json'), '{"Accueil":"Startseite"}')
  for (const [name, text] of Object.entries(packs)) writeFileSync(path.join(from, name), text)
  return { from, to }
}

describe('checkPack', () => {
  it.each([
    ['a list', [], /objet JSON/],
    ['a key with spaces at its edges', { ' Accueil': 'Home' }, /espaces au bord/],
    ['a key that is only a number', { '12,50 €': 'x' }, /pas un texte traduisible/],
    ['an empty translation', { Accueil: ' ' }, /non vide/],
    ['a translation that is not a text', { Accueil: 3 }, /non vide/],
  ])('refuses %s', (_label, pack, message) => {
    expect(checkPack('en.json', pack).join('\n')).toMatch(message)
  })

  it('accepts French keys as shown and their translations', () => {
    expect(checkPack('en.json', { Accueil: 'Home', 'Notre histoire': 'Our story' })).toEqual([])
  })
})

describe('importLocales', () => {
  it('writes the valid packs and bumps the manifest version', () => {
    const { from, to } = folders({ 'en.json': '{"Accueil":"Home"}', 'es.json': '{"Outils":"Herramientas"}' })
    const result = importLocales(from, to, new Date('2027-01-01T12:00:00Z'))
    expect(result).toEqual({ written: ['en.json', 'es.json'], errors: [] })
    expect(JSON.parse(readFileSync(path.join(to, 'en.json'), 'utf8'))).toEqual({ Accueil: 'Home' })
    expect(JSON.parse(readFileSync(path.join(to, 'manifest.json'), 'utf8'))).toMatchObject({
      version: '2027-01-01',
      updatedAt: '2027-01-01T12:00:00.000Z',
    })
  })

  it.each([
    ['an unknown language', { 'en.json': '{"Accueil":"Home"}', 'xx.json': '{}' }, /«\sxx\s» n'est pas une langue/],
    ['French itself', { 'fr.json': '{}' }, /«\sfr\s» n'est pas une langue/],
    ['broken JSON', { 'en.json': '{"Accueil":' }, /JSON illisible/],
    ['an empty folder', {}, /aucun fichier/],
  ])('writes nothing when a pack is wrong: %s', (_label, packs, message) => {
    const { from, to } = folders(packs)
    const result = importLocales(from, to)
    expect(result.written).toEqual([])
    expect(result.errors.join('\n')).toMatch(message)
    expect(readFileSync(path.join(to, 'de.json'), 'utf8')).toBe('{"Accueil":"Startseite"}')
    expect(JSON.parse(readFileSync(path.join(to, 'manifest.json'), 'utf8')).version).toBe('2026-07-05')
  })
})

describe('the shipped packs', () => {
  it('pass the import check', async () => {
    const { readdirSync } = await import('node:fs')
    const dir = path.resolve('public/locales')
    const problems = readdirSync(dir)
      .filter((name) => name.endsWith('.json') && name !== 'manifest.json')
      .flatMap((name) => checkPack(name, JSON.parse(readFileSync(path.join(dir, name), 'utf8'))))
    expect(problems).toEqual([])
  })
})

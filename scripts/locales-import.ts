// Maintainers' import of translation packs: `npm run locales:import -- <folder>` copies each
// <code>.json of the folder into public/locales/ once every pack is valid, and bumps the manifest
// version so devices drop their cached copies. Nothing is written when one pack is wrong.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { isTranslatableText } from '../state/language/translate-dom'
import { SOURCE_LANGUAGE, TRANSLATION_CODES_LIST } from '../state/language/languages'

export interface ImportResult {
  written: string[]
  errors: string[]
}

/** The problems of one pack, each naming the file and the key; empty when the pack can be shipped. */
export function checkPack(file: string, value: unknown): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${file} : le pack doit être un objet JSON { "texte français": "traduction" }.`]
  const errors: string[] = []
  for (const [key, translation] of Object.entries(value)) {
    if (key !== key.trim()) errors.push(`${file} : la clé « ${key} » a des espaces au bord (les textes sont comparés sans eux).`)
    else if (!isTranslatableText(key))
      errors.push(`${file} : la clé « ${key} » n'est pas un texte traduisible (au moins 2 caractères et une lettre).`)
    if (typeof translation !== 'string' || translation.trim() === '')
      errors.push(`${file} : la traduction de « ${key} » doit être un texte non vide.`)
  }
  return errors
}

function readPack(file: string): { value?: unknown; error?: string } {
  try {
    return { value: JSON.parse(readFileSync(file, 'utf8')) }
  } catch (error) {
    return { error: `${path.basename(file)} : JSON illisible (${error instanceof Error ? error.message : String(error)}).` }
  }
}

/** Imports every <code>.json of `fromDir` into `localesDir`; all or nothing. */
export function importLocales(fromDir: string, localesDir: string, now = new Date()): ImportResult {
  const files = readdirSync(fromDir).filter((name) => name.endsWith('.json') && name !== 'manifest.json')
  const errors: string[] = []
  const packs: Array<[file: string, pack: Record<string, string>]> = []
  if (files.length === 0) errors.push(`${fromDir} : aucun fichier <code>.json à importer.`)
  for (const name of files) {
    const code = name.slice(0, -'.json'.length)
    if (code === SOURCE_LANGUAGE || !TRANSLATION_CODES_LIST.includes(code)) {
      errors.push(`${name} : « ${code} » n'est pas une langue de traduction (${TRANSLATION_CODES_LIST.join(', ')}).`)
      continue
    }
    const { value, error } = readPack(path.join(fromDir, name))
    if (error) {
      errors.push(error)
      continue
    }
    const problems = checkPack(name, value)
    if (problems.length > 0) errors.push(...problems)
    else packs.push([name, value as Record<string, string>])
  }
  if (errors.length > 0) return { written: [], errors }

  for (const [name, pack] of packs) writeFileSync(path.join(localesDir, name), `${JSON.stringify(pack, null, 2)}\n`)
  const manifestFile = path.join(localesDir, 'manifest.json')
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, unknown>
  manifest.version = now.toISOString().slice(0, 10)
  manifest.updatedAt = now.toISOString()
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`)
  return { written: packs.map(([name]) => name), errors: [] }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const fromDir = process.argv[2]
  if (!fromDir) {
    console.error('Usage : npm run locales:import -- <dossier de packs JSON>')
    process.exit(2)
  }
  const { written, errors } = importLocales(path.resolve(fromDir), path.resolve('public/locales'))
  if (errors.length > 0) {
    for (const error of errors) console.error(error)
    console.error(`Rien n'a été importé (${errors.length} erreur${errors.length > 1 ? 's' : ''}).`)
    process.exit(1)
  }
  console.log(`Importé dans public/locales/ : ${written.join(', ')}. Version du manifeste mise à jour.`)
}

// Sizes of the production build, measured by the server on the files it serves.

export interface BuildFile {
  /** Path under the client folder, with "/" separators. */
  path: string
  bytes: number
}

export interface BuildSizes {
  clientBytes: number
  assetsBytes: number
  scriptBytes: number
  styleBytes: number
  fontBytes: number
  largestScript: BuildFile | null
  banksJsonBytes: number | null
  localesBytes: number | null
  apkBytes: number | null
}

const isUnder = (folder: string) => (file: BuildFile) => file.path.startsWith(`${folder}/`)
const total = (files: readonly BuildFile[]) => files.reduce((sum, file) => sum + file.bytes, 0)

/** Groups the files of the client folder into the rows the page shows; absent files give null. */
export function summariseBuild(files: readonly BuildFile[]): BuildSizes {
  const assets = files.filter(isUnder('assets'))
  const scripts = assets.filter((file) => file.path.endsWith('.js'))
  const locales = files.filter(isUnder('locales'))
  const find = (path: string) => files.find((file) => file.path === path)?.bytes ?? null
  return {
    clientBytes: total(files),
    assetsBytes: total(assets),
    scriptBytes: total(scripts),
    styleBytes: total(assets.filter((file) => file.path.endsWith('.css'))),
    fontBytes: total(assets.filter((file) => /\.(woff2?|ttf|otf)$/.test(file.path))),
    largestScript: scripts.reduce<BuildFile | null>((largest, file) => (largest && largest.bytes >= file.bytes ? largest : file), null),
    banksJsonBytes: find('banks.json'),
    localesBytes: locales.length > 0 ? total(locales) : null,
    apkBytes: files.find((file) => isUnder('apk')(file) && file.path.endsWith('.apk'))?.bytes ?? null,
  }
}

const KIB = 1024
const MIB = 1024 * 1024

/** "912 Ko", "3,4 Mo" (binary units, French decimal comma); below 1 Ko, "812 octets". */
export function formatByteSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '—'
  if (bytes < KIB) return `${Math.round(bytes)} ${Math.round(bytes) === 1 ? 'octet' : 'octets'}`
  const format = (value: number, digits: number) =>
    new Intl.NumberFormat('fr-FR', { maximumFractionDigits: digits, minimumFractionDigits: digits }).format(value)
  if (bytes < MIB) {
    const kib = Math.round(bytes / KIB)
    return kib >= KIB ? `${format(1, 1)} Mo` : `${format(kib, 0)} Ko`
  }
  return `${format(Math.round((bytes / MIB) * 10) / 10, 1)} Mo`
}

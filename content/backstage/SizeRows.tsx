import { formatByteSize, type BuildSizes } from './build-sizes'

function rowsOf(sizes: BuildSizes): [string, number][] {
  const rows: [string, number | null][] = [
    ['Dossier client du build (dist/client)', sizes.clientBytes],
    ['Scripts, styles et polices (dist/client/assets)', sizes.assetsBytes],
    ['Scripts JavaScript (tous les chunks)', sizes.scriptBytes],
    [`Plus gros chunk (${sizes.largestScript?.path.replace(/^assets\//, '') ?? '—'})`, sizes.largestScript?.bytes ?? null],
    ['Feuilles de style', sizes.styleBytes],
    ['Polices Figtree + Fraunces', sizes.fontBytes],
    ['Catalogue banques (banks.json)', sizes.banksJsonBytes],
    ['Packs de langue (public/locales)', sizes.localesBytes],
    ['APK Android démo (debug)', sizes.apkBytes],
  ]
  return rows.filter((row): row is [string, number] => row[1] !== null)
}

export function SizeRows({ sizes }: { sizes: BuildSizes | null | undefined }) {
  if (!sizes) return <p className="text-muted-foreground">Mesures indisponibles pour le moment sur ce serveur.</p>
  return (
    <dl className="divide-y divide-border/70">
      {rowsOf(sizes).map(([label, bytes]) => (
        <div key={label} className="flex items-baseline justify-between gap-3 py-2 first:pt-0 last:pb-0">
          <dt className="min-w-0 break-words">{label}</dt>
          <dd className="type-price shrink-0">{formatByteSize(bytes)}</dd>
        </div>
      ))}
    </dl>
  )
}

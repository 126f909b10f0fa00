// The stack as this build really runs it: versions come from package.json when the bundle is built.
import { dependencies, devDependencies } from '../../package.json'

const VERSIONS: Readonly<Record<string, string>> = { ...devDependencies, ...dependencies }

export interface StackTechnology {
  name: string
  /** npm package whose pinned version is shown. */
  packageName: string
}

export interface StackRow {
  label: string
  technologies: readonly StackTechnology[]
  /** Plain words after the versions. */
  note?: string
}

export const STACK_ROWS: readonly StackRow[] = [
  {
    label: 'Interface',
    technologies: [
      { name: 'React', packageName: 'react' },
      { name: 'TanStack Router', packageName: '@tanstack/react-router' },
      { name: 'TanStack Start', packageName: '@tanstack/react-start' },
      { name: 'TanStack Query', packageName: '@tanstack/react-query' },
    ],
  },
  {
    label: 'Styles',
    technologies: [
      { name: 'Tailwind CSS', packageName: 'tailwindcss' },
      { name: 'Radix UI', packageName: 'radix-ui' },
    ],
    note: 'polices Figtree + Fraunces',
  },
  {
    label: 'Build',
    technologies: [
      { name: 'Vite', packageName: 'vite' },
      { name: 'TypeScript', packageName: 'typescript' },
    ],
  },
  {
    label: 'Hébergement',
    technologies: [{ name: 'srvx', packageName: 'srvx' }],
    note: 'un serveur Node qui rend les pages côté serveur et sert les fichiers statiques',
  },
  {
    label: 'Données & auth',
    technologies: [
      { name: 'PGlite', packageName: '@electric-sql/pglite' },
      { name: 'node-postgres', packageName: 'pg' },
      { name: 'jose', packageName: 'jose' },
      { name: 'argon2', packageName: '@node-rs/argon2' },
    ],
    note: 'PostgreSQL avec sécurité au niveau des lignes, authentification maison',
  },
  {
    label: 'Graphiques',
    technologies: [{ name: 'Recharts', packageName: 'recharts' }],
    note: 'chargés à la demande',
  },
]

/** The pinned version of an npm package of this build, or null when it is not a dependency. */
export function packageVersion(packageName: string): string | null {
  return Object.hasOwn(VERSIONS, packageName) ? VERSIONS[packageName]! : null
}

/** "React 19.3.1 · TanStack Router 1.171.0"; a package missing from package.json is named without a version. */
export function formatStackValue(row: StackRow): string {
  const names = row.technologies.map(({ name, packageName }) => {
    const version = packageVersion(packageName)
    return version ? `${name} ${version}` : name
  })
  return [...names, ...(row.note ? [row.note] : [])].join(' · ')
}

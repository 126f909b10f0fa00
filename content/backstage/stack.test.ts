import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { formatStackValue, packageVersion, STACK_ROWS } from './stack'

const manifest = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  dependencies: Record<string, string>
  devDependencies: Record<string, string>
}
const pinned = { ...manifest.devDependencies, ...manifest.dependencies }

describe('stack table', () => {
  const technologies = STACK_ROWS.flatMap((row) => row.technologies.map((technology) => [row.label, technology] as const))

  it.each(technologies)('%s names %o at the version package.json pins', (label, { name, packageName }) => {
    expect(pinned[packageName], `${packageName} is not in package.json`).toBeDefined()
    expect(packageVersion(packageName)).toBe(pinned[packageName])
    const row = STACK_ROWS.find((candidate) => candidate.label === label)!
    expect(formatStackValue(row)).toContain(`${name} ${pinned[packageName]}`)
  })

  it('names a package that is not a dependency without inventing a version', () => {
    expect(packageVersion('left-pad')).toBeNull()
    expect(formatStackValue({ label: 'x', technologies: [{ name: 'Left Pad', packageName: 'left-pad' }] })).toBe('Left Pad')
  })
})

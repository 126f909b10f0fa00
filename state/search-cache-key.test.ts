/*
 * Works out from the real route table which parameters each address reads, and holds
 * SEARCH_PARAMETERS_READ to the result. A parameter that a rule reads but the list lacks would be
 * left out of the key, so addresses with different content would share one cached render. The
 * address table then fixes how the key drops, sorts and repeats parameters.
 */
import { describe, expect, it } from 'vitest'
import { routeTree } from '../app/routes'
import { documentCacheKey, SEARCH_PARAMETERS_READ } from './search-rules'

interface RouteNode {
  options: { path?: string; validateSearch?: (raw: Record<string, unknown>) => unknown }
  children?: RouteNode[] | Record<string, RouteNode>
}

/** Every route with its address and the chain of routes from the root down to it. */
function everyRoute(node: RouteNode, parents: RouteNode[] = []): Array<{ path: string; chain: RouteNode[] }> {
  const chain = [...parents, node]
  // Slashes are trimmed per segment and empty paths skipped, so `/auth` and `callback/` join as
  // `/auth/callback`, and a root without a path gives `/`.
  const path =
    '/' +
    chain
      .map((each) => (each.options.path ?? '').replace(/^\/|\/$/g, ''))
      .filter(Boolean)
      .join('/')
  // `Object.values` serves both shapes children can take, list or record.
  const children = node.children ? Object.values(node.children) : []
  return [{ path, chain }, ...children.flatMap((child) => everyRoute(child, chain))]
}

/** The parameter names a route's search rules (its own and its parents') look up. */
function parametersRead(chain: RouteNode[]): string[] {
  const names = new Set<string>()
  // Records each name looked up and answers undefined. A rule that read one parameter only when
  // another had a value would therefore go unnoticed: rules must look up their parameters
  // unconditionally.
  const raw = new Proxy({} as Record<string, unknown>, {
    get: (_target, name) => {
      if (typeof name === 'string') names.add(name)
      return undefined
    },
  })
  for (const node of chain) node.options.validateSearch?.(raw)
  return [...names].sort()
}

describe('the render cache key', () => {
  it('lists, for every address of the route table, exactly the parameters its search rules read', () => {
    // Where a parent and its child share a path, the later entry wins; children come after their
    // parent, so the longer chain is the one compared.
    const read = Object.fromEntries(
      everyRoute(routeTree as unknown as RouteNode)
        .map(({ path, chain }) => [path, parametersRead(chain)] as const)
        .filter(([, names]) => names.length > 0),
    )
    const listed = Object.fromEntries(Object.entries(SEARCH_PARAMETERS_READ).map(([path, names]) => [path, [...names].sort()]))
    expect(listed).toEqual(read)
  })

  it.each([
    ['a page that reads no parameter drops them all', '/?utm_source=x&fbclid=y&r=3', '/'],
    ['a page without a query keeps its path', '/banques', '/banques'],
    ['trackers beside a read parameter are dropped', '/credit?utm_medium=mail&type=auto', '/credit?type=auto'],
    ['read parameters are sorted by name', '/credit?variant=neuf&type=voiture', '/credit?type=voiture&variant=neuf'],
    ['a repeated parameter keeps its values in order', '/auth?next=%2Fb&gclid=1&next=%2Fa', '/auth?next=%2Fb&next=%2Fa'],
    ['a child reads its parent’s parameters too', '/auth/callback?mode=signup&code=secret&state=s', '/auth/callback?mode=signup'],
    ['a trailing slash finds the same rule', '/credit-immo/?variant=locatif&ref=a', '/credit-immo/?variant=locatif'],
    ['only dropped parameters leave the bare path', '/credit-immo?utm_campaign=z', '/credit-immo'],
  ])('%s', (_label, address, key) => {
    expect(documentCacheKey(new URL(address, 'http://localhost'))).toBe(key)
  })
})

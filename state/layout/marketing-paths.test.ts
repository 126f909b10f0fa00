/*
 * Checks that marketing paths match by whole segment: "/site/anything" belongs, while "/sites" and
 * "/sitemap" do not.
 */
import { describe, expect, it } from 'vitest'
import { isMarketingPath } from './marketing-paths'

describe('isMarketingPath', () => {
  it.each([
    ['/site', true],
    ['/site/anything', true],
    ['/sites', false],
    ['/siteweb', false],
    ['/sitemap', false],
    ['/', false],
  ])('%s → %s', (path, expected) => {
    expect(isMarketingPath(path)).toBe(expected)
  })
})

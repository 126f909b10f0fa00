// The first half of the route table, in its own file so both halves run side by side.
import { describe, it } from 'vitest'
import { useBrowser } from './page-helpers'
import { ROUTES, SPLIT, checkRoute } from './route-list'

const browser = useBrowser()

describe('every route, first half', () => {
  it.each(ROUTES.slice(0, SPLIT))('%s renders, hydrates and navigates in the client', (path, title) => checkRoute(browser(), path, title))
})

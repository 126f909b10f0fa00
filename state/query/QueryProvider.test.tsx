// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { lazy, Suspense, useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { browserQueryAccess } from './browser-query-access'
import { QueryProvider } from './QueryProvider'

afterEach(cleanup)

/**
 * The dynamic import delays `../hooks`, and with it the browser's client, until the widget is
 * shown. A static import would create the client before the first assertion below.
 */
const LazyReader = lazy(() => import('./testing/query-reader').then((module) => ({ default: module.QueryReader })))

/**
 * The click count is the witness: a page mounted again would start back at 0.
 */
function Page() {
  const [clicks, setClicks] = useState(0)
  const [reading, setReading] = useState(false)
  return (
    <>
      <button type="button" onClick={() => setClicks((count) => count + 1)}>
        {`clics ${clicks}`}
      </button>
      <button type="button" onClick={() => setReading(true)}>
        lire
      </button>
      {reading ? (
        <Suspense fallback={null}>
          <LazyReader />
        </Suspense>
      ) : null}
    </>
  )
}

describe('the browser query client', () => {
  it('is made by the first widget that uses a query, and its arrival keeps the page mounted', async () => {
    render(
      <QueryProvider access={browserQueryAccess}>
        <Page />
      </QueryProvider>,
    )
    // Holds only while nothing has evaluated `browser-query-client`. The client lives at module
    // level, so a test added after this one would already find it.
    expect(browserQueryAccess.current()).toBeUndefined()
    fireEvent.click(screen.getByRole('button', { name: 'clics 0' }))
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'lire' })))
    expect(await screen.findByText('lu')).toBeTruthy()
    // The page's own state survived the provider's change.
    expect(screen.getByRole('button', { name: 'clics 1' })).toBeTruthy()
    expect(browserQueryAccess.current()?.getQueryData(['reader'])).toBe('lu')
    // `load()` resolves to the same module's export, so the router's way in and the hooks' share
    // one client.
    expect(await browserQueryAccess.load()).toBe(browserQueryAccess.current())
  })
})

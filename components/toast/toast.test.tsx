// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Each case starts from a page where no toast was asked for yet.
async function freshToaster() {
  vi.resetModules()
  const [{ toast }, { LazyToaster }] = await Promise.all([import('./toast'), import('./LazyToaster')])
  return { toast, LazyToaster }
}

const region = () => document.querySelector('section[aria-label^="Notifications"]')

beforeEach(() => {
  document.body.innerHTML = ''
})
afterEach(() => cleanup())

describe('toasts load the toaster on demand', () => {
  it('mounts nothing until a toast is asked for', async () => {
    const { LazyToaster } = await freshToaster()
    render(<LazyToaster />)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(region()).toBeNull()
  })

  it.each([
    ['before the toaster is in the page', 'before', 'success', 'Paramètres enregistrés'],
    ['once the toaster is in the page', 'after', 'error', 'Suppression impossible.'],
  ] as const)('shows a toast asked for %s, in the labelled region, with its close button', async (_name, order, kind, message) => {
    const { toast, LazyToaster } = await freshToaster()
    if (order === 'before') toast[kind](message)
    render(<LazyToaster />)
    if (order === 'after') toast[kind](message)
    const text = await screen.findByText(message, {}, { timeout: 5000 })
    expect(region()?.contains(text)).toBe(true)
    expect(region()?.getAttribute('aria-live')).toBe('polite')
    expect(region()?.closest('[lang]')?.getAttribute('lang')).toBe('fr')
    const item = text.closest<HTMLElement>('[data-sonner-toast]')
    expect(item?.getAttribute('data-type')).toBe(kind)
    expect(item && within(item).getByRole('button', { name: 'Fermer' })).toBeTruthy()
  })
})

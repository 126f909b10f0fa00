// @vitest-environment jsdom
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, render, screen } from '@testing-library/react'
import { RouterProvider, createMemoryHistory, createRootRoute, createRouter } from '@tanstack/react-router'
import { Bell } from 'lucide-react'
import { EmptyState } from './EmptyState'

afterEach(cleanup)

// A Link needs a router around it; one root route rendering the tree under test is enough.
async function renderInRouter(ui: ReactNode) {
  const rootRoute = createRootRoute({ component: () => ui })
  const router = createRouter({ routeTree: rootRoute, history: createMemoryHistory({ initialEntries: ['/'] }) })
  await router.load()
  return render(<RouterProvider router={router} />)
}

function glyphOf(container: HTMLElement) {
  const tile = container.querySelector('[data-slot="glyph"]')
  if (!tile) throw new Error('glyph tile not found')
  return { text: tile.textContent, icon: tile.querySelector('svg') }
}

describe('EmptyState glyph', () => {
  it.each([
    ['the emoji over the icon', { emoji: '📄', icon: Bell }, '📄', false],
    ['the icon without an emoji', { icon: Bell }, '', true],
    ['"✨" with neither', {}, '✨', false],
  ])('shows %s', (_case, props, text, hasIcon) => {
    const { container } = render(<EmptyState title="Aucun contrat" {...props} />)
    const glyph = glyphOf(container)
    expect(glyph.text).toBe(text)
    expect(glyph.icon !== null).toBe(hasIcon)
  })

  it('renders the title as a third-level heading and the description', () => {
    render(<EmptyState title="Aucun contrat" description="Ajoute ton premier contrat." />)
    expect(screen.getByRole('heading', { level: 3, name: 'Aucun contrat' })).toBeTruthy()
    expect(screen.getByText('Ajoute ton premier contrat.')).toBeTruthy()
  })

  it('takes the second level when it is the first section under the page title', () => {
    render(<EmptyState title="Cette page arrive très bientôt." headingLevel={2} />)
    expect(screen.getByRole('heading', { level: 2, name: 'Cette page arrive très bientôt.' })).toBeTruthy()
  })
})

describe('EmptyState action', () => {
  it('renders a ready-made element as is', () => {
    render(<EmptyState title="Vide" action={<button type="button">Ajouter</button>} />)
    expect(screen.getByRole('button', { name: 'Ajouter' })).toBeTruthy()
    expect(screen.queryByRole('link')).toBeNull()
  })

  it('turns a {to, label} record into a link', async () => {
    await renderInRouter(<EmptyState title="Rien de neuf" action={{ to: '/notifications', label: 'Voir les réglages' }} />)
    const link = await screen.findByRole('link', { name: 'Voir les réglages' })
    expect(link.getAttribute('href')).toBe('/notifications')
  })
})

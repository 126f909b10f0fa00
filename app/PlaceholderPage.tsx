import { Outlet, useChildMatches, useLocation } from '@tanstack/react-router'
import { pageTitleFor } from './frame/page-titles'

// A page whose screen is still being built: its title inside the layout. A parent page shows its
// matched child in its place.
export function PlaceholderPage({ hasChildren = false }: { hasChildren?: boolean }) {
  const pathname = useLocation({ select: (location) => location.pathname })
  const childMatches = useChildMatches()
  if (hasChildren && childMatches.length > 0) return <Outlet />
  return (
    <section className="mx-auto max-w-2xl px-5 py-10">
      <h1 className="font-display text-3xl font-semibold">{pageTitleFor(pathname) || 'Kelvora'}</h1>
      <p className="mt-3 text-muted-foreground">Cette page arrive très bientôt.</p>
    </section>
  )
}

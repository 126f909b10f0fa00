import { Outlet, useChildMatches, useLocation } from '@tanstack/react-router'
import { EmptyState } from '../components/EmptyState'
import { PageHeader, PageLayout } from '../components/page-layout'
import { pageTitleFor } from './frame/page-titles'

// A page whose screen is still being built: its title inside the layout. A parent page shows its
// matched child in its place.
export function PlaceholderPage({ hasChildren = false }: { hasChildren?: boolean }) {
  const pathname = useLocation({ select: (location) => location.pathname })
  const childMatches = useChildMatches()
  if (hasChildren && childMatches.length > 0) return <Outlet />
  return (
    <PageLayout narrow>
      <PageHeader eyebrow="Kelvora" title={pageTitleFor(pathname) || 'Kelvora'} />
      <EmptyState
        emoji="🚧"
        headingLevel={2}
        title="Cette page arrive très bientôt."
        action={{ to: '/outils', label: 'Voir les outils' }}
      />
    </PageLayout>
  )
}

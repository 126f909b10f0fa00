import { Link, useLocation } from '@tanstack/react-router'
import type { ReactNode } from 'react'
import { pageTitleFor } from './page-titles'

const TABS = [
  { to: '/', label: 'Accueil' },
  { to: '/banques', label: 'Banques' },
  { to: '/coach', label: 'Tyvo' },
  { to: '/entreprise/chat', label: 'Pro' },
  { to: '/outils', label: 'Outils' },
  { to: '/compte', label: 'Compte' },
] as const

// The frame around every application page.
export function AppFrame({ children }: { children: ReactNode }) {
  const pathname = useLocation({ select: (location) => location.pathname })
  return (
    <div className="flex min-h-dvh flex-col bg-background text-foreground">
      <header className="flex h-14 items-center border-b border-border px-4">
        <span className="truncate font-display text-lg font-semibold">{pageTitleFor(pathname)}</span>
      </header>
      <main className="flex-1 overflow-y-auto">{children}</main>
      <nav aria-label="Navigation principale" className="grid grid-cols-6 border-t border-border text-xs">
        {TABS.map((tab) => (
          <Link key={tab.to} to={tab.to} className="py-3 text-center">
            {tab.label}
          </Link>
        ))}
      </nav>
    </div>
  )
}

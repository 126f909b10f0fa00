import { Link } from '@tanstack/react-router'
import type { ReactNode } from 'react'

// The layout of the marketing site.
export function MarketingLayout({ children }: { children: ReactNode }) {
  return (
    <div className="min-h-dvh bg-background text-foreground">
      <header className="flex h-14 items-center justify-between px-5">
        <span className="font-display text-xl font-bold">Kelvora</span>
        <Link to="/outils" className="rounded-full bg-primary px-4 py-1.5 text-sm font-semibold text-primary-foreground">
          Ouvrir l'app
        </Link>
      </header>
      {children}
    </div>
  )
}

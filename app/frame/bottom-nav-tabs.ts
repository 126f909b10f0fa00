// The six tabs of the phone's bottom navigation. Plain string prefixes: at most one rule holds.
import { Bot, Briefcase, House, LayoutGrid, Search, User, type LucideIcon } from 'lucide-react'

export interface BottomNavTab {
  to: string
  icon: LucideIcon
  label: string
  match: (path: string) => boolean
}

export const BOTTOM_NAV_TABS: readonly BottomNavTab[] = [
  { to: '/', icon: House, label: 'Accueil', match: (path) => path === '/' },
  { to: '/banques', icon: Search, label: 'Banques', match: (path) => path.startsWith('/banque') },
  { to: '/coach', icon: Bot, label: 'Tyvo', match: (path) => path.startsWith('/coach') },
  { to: '/entreprise/chat', icon: Briefcase, label: 'Pro', match: (path) => path.startsWith('/entreprise') },
  { to: '/outils', icon: LayoutGrid, label: 'Outils', match: (path) => path.startsWith('/outils') || path.startsWith('/hub') },
  { to: '/compte', icon: User, label: 'Compte', match: (path) => path.startsWith('/compte') || path.startsWith('/auth') },
]

/** The label of the tab active on a path, if any. */
export function activeTabLabel(path: string): string | undefined {
  return BOTTOM_NAV_TABS.find((tab) => tab.match(path))?.label
}

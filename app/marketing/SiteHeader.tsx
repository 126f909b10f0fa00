import { Link } from '@tanstack/react-router'
import { ArrowRight, Menu, X } from 'lucide-react'
import { useState } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { BrandMark } from './BrandMark'
import { SITE_NAV_LINKS, type SiteNavLink } from './site-links'

const navLinkClass = 'rounded-full px-3 py-2 text-sm font-medium text-foreground/75 transition-colors hover:bg-muted hover:text-foreground'
const panelLinkClass = 'block rounded-xl px-3 py-3 text-base font-medium text-foreground/85 hover:bg-muted hover:text-foreground'

function NavLink({ link, className, onNavigate }: { link: SiteNavLink; className: string; onNavigate?: () => void }) {
  if (link.kind === 'anchor') {
    return (
      <a href={link.href} className={className} onClick={onNavigate}>
        {link.label}
      </a>
    )
  }
  return (
    <Link to={link.to} className={className} onClick={onNavigate}>
      {link.label}
    </Link>
  )
}

/** The marketing site's sticky top bar, with a collapsible panel under 1024 px. */
export function SiteHeader() {
  const [isMenuOpen, setMenuOpen] = useState(false)
  const close = () => setMenuOpen(false)
  return (
    <header className="sticky top-0 z-40 border-b border-border/70 bg-background/75 backdrop-blur-xl">
      <div className="mx-auto flex h-16 max-w-[72rem] items-center gap-4 px-4 sm:px-6">
        <Link to="/site" className="flex items-center gap-2.5">
          <BrandMark />
          <span className="flex flex-col leading-none">
            <span className="font-display text-lg font-bold tracking-tight">Kelvora</span>
            <span className="mt-0.5 hidden text-[11px] font-semibold text-muted-foreground sm:block">0 commission</span>
          </span>
        </Link>
        <nav aria-label="Navigation du site" className="ml-4 hidden items-center gap-1 lg:flex">
          {SITE_NAV_LINKS.map((link) => (
            <NavLink key={link.label} link={link} className={navLinkClass} />
          ))}
        </nav>
        <div className="ml-auto flex items-center gap-2">
          <Link to="/auth" className={mergeClassNames(navLinkClass, 'hidden sm:inline-flex')}>
            Connexion
          </Link>
          <Link
            to="/banques"
            className="inline-flex h-10 items-center gap-1.5 rounded-full bg-primary px-4 text-sm font-semibold text-primary-foreground shadow-md shadow-primary/30 transition hover:bg-primary/90"
          >
            Ouvrir l'app
            <ArrowRight aria-hidden="true" className="size-4" />
          </Link>
          <button
            type="button"
            onClick={() => setMenuOpen((open) => !open)}
            aria-label={isMenuOpen ? 'Fermer le menu' : 'Ouvrir le menu'}
            aria-expanded={isMenuOpen}
            aria-controls="site-menu-panel"
            className="grid size-10 place-items-center rounded-full text-foreground/80 transition-colors hover:bg-muted lg:hidden"
          >
            {isMenuOpen ? <X aria-hidden="true" className="size-5" /> : <Menu aria-hidden="true" className="size-5" />}
          </button>
        </div>
      </div>
      <div
        id="site-menu-panel"
        inert={!isMenuOpen}
        className={mergeClassNames(
          'overflow-hidden transition-all duration-300 lg:hidden',
          isMenuOpen ? 'max-h-96 border-t border-border bg-background opacity-100' : 'max-h-0 border-t border-transparent opacity-0',
        )}
      >
        <nav aria-label="Menu du site" className="mx-auto flex max-w-[72rem] flex-col px-4 py-3 sm:px-6">
          {SITE_NAV_LINKS.map((link) => (
            <NavLink key={link.label} link={link} className={panelLinkClass} onNavigate={close} />
          ))}
          <Link to="/auth" className={panelLinkClass} onClick={close}>
            Connexion
          </Link>
        </nav>
      </div>
    </header>
  )
}

import { Link } from '@tanstack/react-router'
import { BRAND_PILLARS, BRAND_TAGLINE, CATALOGUE_SUMMARY } from '../../components/brand'
import { BrandMark } from './BrandMark'
import { FOOTER_COLUMNS } from './site-links'

/** The marketing footer: brand block, three link columns and the credit line. */
export function SiteFooter() {
  const year = new Date().getFullYear()
  return (
    <footer className="border-t border-border/70 bg-card/60">
      <div className="mx-auto max-w-[72rem] px-4 py-12 sm:px-6">
        <div className="grid grid-cols-1 gap-10 sm:grid-cols-2 lg:grid-cols-4">
          <div className="sm:col-span-2 lg:col-span-1">
            <Link to="/site" className="inline-flex items-center gap-2.5">
              <BrandMark />
              <span className="font-display text-lg font-bold tracking-tight">Kelvora</span>
            </Link>
            <p className="mt-4 max-w-xs text-sm leading-relaxed text-muted-foreground">
              {BRAND_TAGLINE} {BRAND_PILLARS}. {CATALOGUE_SUMMARY}.
            </p>
          </div>
          {FOOTER_COLUMNS.map((column) => (
            <div key={column.heading}>
              <h2 className="text-xs font-bold tracking-wider text-foreground uppercase">{column.heading}</h2>
              <ul className="mt-4 flex flex-col gap-2.5">
                {column.links.map((link) => (
                  <li key={link.to}>
                    <Link to={link.to} className="text-sm text-muted-foreground transition-colors hover:text-primary">
                      {link.label}
                    </Link>
                  </li>
                ))}
              </ul>
            </div>
          ))}
        </div>
        <div className="mt-12 flex flex-col gap-3 border-t border-border/70 pt-6 text-sm text-muted-foreground sm:flex-row sm:items-center sm:justify-between">
          <p>{year} Kelvora · Fondé par Tarjel</p>
          <p className="font-display text-foreground/80 italic">L'IA qui rend l'argent à ses propriétaires</p>
        </div>
      </div>
    </footer>
  )
}

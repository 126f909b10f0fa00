import { Link } from '@tanstack/react-router'
import { Fragment } from 'react'
import { BANK_COUNT, BRAND_PILLARS, COUNTRY_COUNT } from '../../../components/brand'

const FOOTER_LINKS = [
  { to: '/transparence', label: 'Transparence' },
  { to: '/contact', label: 'Contact' },
  { to: '/legal', label: 'Légal' },
] as const

/** Brand line, three links that keep the sheet open, and the pillars. */
export function MenuFooter() {
  return (
    <footer className="shrink-0 border-t border-border/70 bg-muted/40 px-4 py-3 text-center text-[11px] text-muted-foreground">
      <p className="font-semibold text-foreground/80">
        Tarjel · {BANK_COUNT} banques · {COUNTRY_COUNT} pays · 0 commission
      </p>
      <p className="mt-1.5 flex items-center justify-center gap-2">
        {FOOTER_LINKS.map((link, index) => (
          <Fragment key={link.to}>
            {index > 0 ? (
              <span aria-hidden="true" className="text-primary/60">
                ✦
              </span>
            ) : null}
            <Link to={link.to} className="font-medium hover:text-primary hover:underline">
              {link.label}
            </Link>
          </Fragment>
        ))}
      </p>
      <p className="mt-1.5 tracking-wide">{BRAND_PILLARS}</p>
    </footer>
  )
}

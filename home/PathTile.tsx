/*
 * Renders one entry of the starting paths as a linked tile with an icon, a label, a description
 * and an optional badge. The same markup serves two arrangements: named grid areas place the
 * parts, and a container query swaps the template according to the tile's own width.
 */
import { Link } from '@tanstack/react-router'
import { brandGradients } from '../components/brand-gradients'
import type { PathEntry } from './home-content'

/**
 * The props are exactly one content entry, which lets the list spread an entry straight into the
 * tile.
 */
export type PathTileProps = PathEntry

// Stacked in a narrow tile (badge on the icon row, so the label keeps the whole width); in a row when
// the tile is stretched across its grid.
const TILE_LAYOUT =
  "grid grid-cols-[auto_1fr] content-start [grid-template-areas:'icon_badge'_'label_label'_'desc_desc'] @min-[13rem]/tile:grid-cols-[auto_1fr_auto] @min-[13rem]/tile:items-center @min-[13rem]/tile:content-center @min-[13rem]/tile:[grid-template-areas:'icon_label_badge'_'icon_desc_badge']"

export function PathTile({ to, icon: Icon, label, desc, gradient, badge }: PathTileProps) {
  return (
    <Link
      to={to}
      className={`${TILE_LAYOUT} group h-full gap-x-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm transition hover:-translate-y-0.5 hover:border-primary/40 hover:shadow-md focus-ring`}
    >
      <span
        className={`grid size-9 place-items-center rounded-xl bg-linear-to-br text-white shadow-sm shadow-primary/25 [grid-area:icon] ${brandGradients[gradient]}`}
      >
        <Icon aria-hidden="true" className="size-4.5" />
      </span>
      {badge ? (
        <span className="min-w-0 justify-self-end truncate self-start rounded-full bg-secondary px-2 py-0.5 text-[10px] font-bold text-secondary-foreground [grid-area:badge] @min-[13rem]/tile:self-center">
          {badge}
        </span>
      ) : null}
      <span className="mt-2.5 truncate text-sm font-bold [grid-area:label] @min-[13rem]/tile:mt-0">{label}</span>
      <span className="mt-0.5 text-xs leading-snug text-muted-foreground [grid-area:desc]">{desc}</span>
    </Link>
  )
}

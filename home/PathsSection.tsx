/*
 * Lists the starting paths by group, each with a coloured heading and a grid of tiles, and ends
 * with a link to all tools. Groups and their paths come from the home content table; this
 * component adds the colour and the grid span, and leaves the drawing of a tile to PathTile.
 */
import { Link } from '@tanstack/react-router'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'
import { PATH_GROUPS, type PathTone } from './home-content'
import { tileSpanClass } from './path-grid'
import { PathTile } from './PathTile'

/**
 * The satisfies check makes a tone added to PathTone a compile error until it has a colour here.
 */
const TONE_CLASS = {
  primary: 'text-primary',
  secondary: 'text-indigo-600 dark:text-indigo-300',
  success: 'text-emerald-600 dark:text-emerald-400',
} as const satisfies Record<PathTone, string>

/**
 * The destination is the React key, so a group must not list the same page twice.
 */
export function PathsSection() {
  // A tile's span depends on its index and on the size of its group, so adding or moving a path
  // can change its neighbours' widths.
  return (
    <section aria-labelledby="home-paths" className={SLIDE_UP_CLASS} style={entranceDelay(180)}>
      <h2 id="home-paths" className="font-display text-2xl font-semibold tracking-tight">
        Par où commencer ?
      </h2>
      <p className="mt-0.5 text-sm text-muted-foreground">3 chemins, choisis le tien</p>
      <div className="mt-4 flex flex-col gap-5">
        {PATH_GROUPS.map((group) => (
          <div key={group.label} role="group" aria-label={group.label}>
            <h3 className={`mb-2 text-xs font-bold tracking-wide uppercase ${TONE_CLASS[group.tone]}`}>{group.label}</h3>
            <ul className="grid grid-cols-2 gap-2.5 @[40rem]:grid-cols-6">
              {group.paths.map((path, index) => (
                <li key={path.to} className={`@container/tile ${tileSpanClass(index, group.paths.length)}`}>
                  <PathTile {...path} />
                </li>
              ))}
            </ul>
          </div>
        ))}
      </div>
      <Link to="/outils" className="mt-4 inline-flex rounded-full px-1 text-sm font-semibold text-primary hover:underline focus-ring">
        Voir tous les outils →
      </Link>
    </section>
  )
}

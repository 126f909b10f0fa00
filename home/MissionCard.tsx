/*
 * Presents the mission statement in a raised card, followed by a two-column list of cells. The
 * heading and paragraph are written here, while the cells come from the home content table, so
 * adding one there adds a list item with no change here.
 */
import { PageCard } from '../components/page-layout'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'
import { MISSION_CELLS } from './home-content'

/**
 * Each cell's icon is renamed to Icon while destructuring, because JSX treats a lowercase tag as a
 * plain HTML element. Titles serve as React keys and must be unique.
 */
export function MissionCard() {
  return (
    <section aria-labelledby="home-mission" className={SLIDE_UP_CLASS} style={entranceDelay(90)}>
      <PageCard elevated>
        <span className="inline-flex rounded-full bg-secondary px-3 py-1 text-xs font-semibold text-secondary-foreground">
          Notre mission
        </span>
        <h2 id="home-mission" className="mt-3 font-display text-2xl leading-tight font-semibold tracking-tight text-balance">
          Te rendre le pouvoir sur ton argent
        </h2>
        <p className="mt-2 text-sm leading-relaxed text-pretty text-muted-foreground">
          Finance claire, sans jargon — de 16 à 80 ans. 0 commission, 0 banque sponsor. Tes données, ton business.
        </p>
        <ul className="mt-5 grid grid-cols-2 gap-2.5">
          {MISSION_CELLS.map(({ icon: Icon, title, text }) => (
            <li key={title} className="rounded-2xl bg-muted/70 p-3">
              <Icon aria-hidden="true" className="size-5 text-primary" />
              <p className="mt-2 text-sm leading-snug font-semibold">{title}</p>
              <p className="mt-0.5 text-xs leading-snug text-muted-foreground">{text}</p>
            </li>
          ))}
        </ul>
      </PageCard>
    </section>
  )
}

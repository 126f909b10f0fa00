/*
 * Lists the popular banks under a heading with a link to the full list. The order shown is the
 * order of the POPULAR_BANKS table; nothing is sorted or filtered here.
 */
import { Link } from '@tanstack/react-router'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'
import { POPULAR_BANKS } from './popular-banks'
import { PopularBankCard } from './PopularBankCard'

/**
 * Each card receives its index, counted from 0, and derives its own entrance delay from it, so
 * reordering the table also reorders the animation. Slugs are the React keys and must be unique.
 */
export function PopularBanks() {
  return (
    // The heading slides up with the page; the cards below pop in on their own schedule.
    <section aria-labelledby="home-popular">
      <div className={`${SLIDE_UP_CLASS} flex items-end justify-between gap-3`} style={entranceDelay(240)}>
        <div>
          <h2 id="home-popular" className="font-display text-2xl font-semibold tracking-tight">
            Populaires
          </h2>
          <p className="mt-0.5 text-sm text-muted-foreground">Les plus consultées cette semaine</p>
        </div>
        <Link to="/banques" className="shrink-0 rounded-full px-1 pb-0.5 text-sm font-semibold text-primary hover:underline focus-ring">
          Tout voir →
        </Link>
      </div>
      <ul className="mt-4 flex flex-col gap-2.5">
        {POPULAR_BANKS.map((bank, position) => (
          <li key={bank.slug}>
            <PopularBankCard bank={bank} position={position} />
          </li>
        ))}
      </ul>
    </section>
  )
}

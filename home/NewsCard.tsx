/*
 * Shows the coach's weekly news: a badge and heading, a quotation, then a list of links built from
 * the home content table. Data flows one way, from each table entry into one link, and the card
 * keeps no state. To change the news, edit the table; the markup here only decides how an entry
 * looks.
 */
import { Link } from '@tanstack/react-router'
import { Bot } from 'lucide-react'
import { brandGradients } from '../components/brand-gradients'
import { PageCard } from '../components/page-layout'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'
import { NEWS_ITEMS } from './home-content'

/**
 * An entry stores a gradient by key, and brandGradients turns that key into the classes for the
 * icon's square. React keys use the title rather than the destination, so two entries may lead to
 * the same page but not share a title.
 */
export function NewsCard() {
  // The list goes from one column to two at 40rem of its container's width, not the window's. Each
  // link takes the full height of its cell, so neighbours in a row line up even when their texts
  // differ in length.
  return (
    <section aria-labelledby="home-news" className={SLIDE_UP_CLASS} style={entranceDelay(120)}>
      <PageCard glow>
        <div className="flex items-center gap-2">
          <span className="rounded-full bg-primary px-2.5 py-0.5 text-[11px] font-bold tracking-wide text-primary-foreground uppercase">
            Nouveau
          </span>
          <h2 id="home-news" className="flex items-center gap-1.5 text-sm font-semibold">
            <Bot aria-hidden="true" className="size-4 text-primary" />
            Tyvo · ton coach
          </h2>
        </div>
        <blockquote className="mt-3 font-display text-lg leading-snug text-pretty italic">
          « J'ai travaillé pendant que tu dormais — voilà ce qui arrive cette semaine. »
        </blockquote>
        <ul className="mt-4 grid grid-cols-1 gap-2 @[40rem]:grid-cols-2">
          {NEWS_ITEMS.map(({ to, icon: Icon, title, tag, line, gradient }) => (
            <li key={title}>
              <Link
                to={to}
                className="group flex h-full items-start gap-3 rounded-2xl border border-border/70 bg-background/60 p-3 transition hover:border-primary/40 hover:bg-secondary/60 focus-ring"
              >
                <span
                  className={`grid size-10 shrink-0 place-items-center rounded-xl bg-linear-to-br text-white shadow-sm ${brandGradients[gradient]}`}
                >
                  <Icon aria-hidden="true" className="size-5" />
                </span>
                <span className="min-w-0 flex-1">
                  <span className="flex items-start justify-between gap-2">
                    <span className="text-sm leading-snug font-semibold">{title}</span>
                    <span className="mt-px shrink-0 rounded-md bg-secondary px-1.5 py-0.5 text-[10px] font-bold text-secondary-foreground">
                      {tag}
                    </span>
                  </span>
                  <span className="mt-0.5 block text-xs leading-snug text-muted-foreground">{line}</span>
                </span>
              </Link>
            </li>
          ))}
        </ul>
      </PageCard>
    </section>
  )
}

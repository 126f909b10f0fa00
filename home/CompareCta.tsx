/*
 * A promotional card that is one single link to the comparison page. It keeps no state and takes
 * no props: text and colours are fixed, and the shared entrance helpers supply its slide-up class
 * and delay.
 */
import { Link } from '@tanstack/react-router'
import { ArrowRight, Swords } from 'lucide-react'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'

/**
 * Both icons and the blurred glow are hidden from assistive technology, so the link is named by
 * its French text alone.
 */
export function CompareCta() {
  // The white pill is a span, not a button, because interactive elements must not be nested inside
  // a link; a click anywhere on the card follows it.
  return (
    <Link
      to="/comparer"
      className={`${SLIDE_UP_CLASS} group relative isolate flex items-center gap-4 overflow-hidden rounded-3xl bg-linear-to-br from-zinc-900 via-violet-950 to-indigo-950 p-5 text-white shadow-xl shadow-violet-950/30 transition hover:-translate-y-px focus-ring focus-visible:ring-offset-2`}
      style={entranceDelay(300)}
    >
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute -top-16 -right-10 -z-10 size-44 rounded-full bg-violet-500/40 blur-3xl"
      />
      <span className="grid size-12 shrink-0 place-items-center rounded-2xl bg-white/10 ring-1 ring-white/15">
        <Swords aria-hidden="true" className="size-6" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="block font-display text-xl font-semibold">Prêt à comparer ?</span>
        <span className="mt-0.5 block text-sm text-white/70">Deux banques côte à côte, en toute transparence</span>
        <span className="mt-3 inline-flex items-center gap-1.5 rounded-full bg-white px-3.5 py-1.5 text-sm font-bold text-violet-800">
          Lancer un duel
          <ArrowRight aria-hidden="true" className="size-4 transition group-hover:translate-x-0.5" />
        </span>
      </span>
    </Link>
  )
}

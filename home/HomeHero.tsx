/*
 * Renders the violet banner that opens the home page: two chips, the main heading, a row of three
 * figures and two links, to the quiz and to the learning pages. It holds no state and reads
 * nothing at run time. The bank and country counts come from the shared brand constants, so the
 * chip and the figure row cannot disagree about the number of banks. The figure row is mapped from
 * a table at the top, while the rest is written out in place.
 */
import { Link } from '@tanstack/react-router'
import { GraduationCap, Landmark, ShieldCheck, Target } from 'lucide-react'
import { BANK_COUNT, COUNTRY_COUNT } from '../components/brand'

/**
 * Every value is a string, hence the String() calls around the counts, so the row prints counts
 * and ready-made text the same way. The label doubles as the React key and must stay unique.
 */
const HERO_FIGURES = [
  { value: String(BANK_COUNT), label: 'Banques' },
  { value: String(COUNTRY_COUNT), label: 'Pays' },
  // A fixed text, not an average of anything.
  { value: '4,7 ★', label: 'Note' },
] as const

// Fine dot mesh over the gradient; purely decorative.
const MESH_STYLE = {
  backgroundImage: 'radial-gradient(rgb(255 255 255 / 0.35) 1px, transparent 1px)',
  backgroundSize: '18px 18px',
}

/**
 * Shared by both chips so that they keep the same shape; only the icon and text differ.
 */
const CHIP =
  'inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-semibold ring-1 ring-white/25 backdrop-blur-sm'

/**
 * Renders the level-one heading whose id, home-title, names the section through aria-labelledby;
 * change the two together. In each figure the dt comes before its dd, as a definition list
 * requires, and flex-col-reverse then shows the value above its label.
 */
export function HomeHero() {
  // The section needs both isolate and overflow-hidden. The first opens a stacking context, so the
  // -z-10 layers sit behind the text yet in front of the section's own gradient; without it they
  // could slip behind the section. The second crops the two glows, which are placed partly outside
  // the edges, and the shimmer inside the quiz link relies on the same pair.
  return (
    // No entrance motion here: the heading is the largest paint of the first screen and must show at once.
    <section
      aria-labelledby="home-title"
      className={`relative isolate overflow-hidden rounded-[1.75rem] bg-linear-to-br from-violet-600 via-purple-700 to-indigo-800 p-6 text-white shadow-xl shadow-violet-900/25 @md:p-8`}
    >
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute inset-0 -z-10 mask-[linear-gradient(to_bottom_left,black,transparent_70%)] opacity-40"
        style={MESH_STYLE}
      />
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute -top-24 -right-16 -z-10 size-64 rounded-full bg-fuchsia-400/45 blur-3xl"
      />
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute -bottom-28 -left-20 -z-10 size-60 rounded-full bg-indigo-400/35 blur-3xl"
      />

      <div className="flex flex-wrap gap-2">
        <span className={CHIP}>
          <Landmark aria-hidden="true" className="size-3.5" />
          {BANK_COUNT}+ banques
        </span>
        <span className={CHIP}>
          <ShieldCheck aria-hidden="true" className="size-3.5" />0 commission
        </span>
      </div>

      <h1
        id="home-title"
        className="mt-4 font-display text-[2rem] leading-[1.08] font-semibold tracking-tight text-balance @md:text-[2.5rem]"
      >
        Ton argent. Tes règles. Zéro intermédiaire payé.
      </h1>
      <p className="mt-3 max-w-[40ch] text-[0.95rem] leading-relaxed text-pretty text-white/85">
        Compare, simule, apprends — avec Tyvo en mode pote, pas en mode banquier.
      </p>

      <dl className="mt-6 grid grid-cols-3 gap-2 @md:gap-3">
        {HERO_FIGURES.map((figure) => (
          <div key={figure.label} className="flex flex-col-reverse rounded-2xl bg-white/12 px-3 py-3 ring-1 ring-white/15 backdrop-blur-sm">
            <dt className="mt-1 text-[11px] leading-tight font-medium text-white/75">{figure.label}</dt>
            <dd className="font-display text-2xl leading-none font-semibold tabular-nums">{figure.value}</dd>
          </div>
        ))}
      </dl>

      <div className="mt-6 grid grid-cols-2 gap-2.5">
        <Link
          to="/quiz"
          className="relative isolate inline-flex items-center justify-center gap-2 overflow-hidden rounded-2xl bg-white px-4 py-3 text-sm font-bold text-violet-700 shadow-lg shadow-violet-950/25 transition hover:-translate-y-px hover:shadow-xl focus-visible:ring-2 focus-visible:ring-white focus-visible:ring-offset-2 focus-visible:ring-offset-violet-700 focus-visible:outline-none"
        >
          <span
            aria-hidden="true"
            className="animate-kv-shimmer pointer-events-none absolute inset-y-0 left-0 -z-10 w-1/2 -skew-x-12 bg-linear-to-r from-transparent via-violet-200/70 to-transparent"
          />
          <Target aria-hidden="true" className="size-4" />
          Quiz 2 min
        </Link>
        <Link
          to="/education"
          className="inline-flex items-center justify-center gap-2 rounded-2xl bg-white/12 px-4 py-3 text-sm font-semibold text-white ring-1 ring-white/30 backdrop-blur-sm transition hover:bg-white/20 focus-visible:ring-2 focus-visible:ring-white focus-visible:outline-none"
        >
          <GraduationCap aria-hidden="true" className="size-4" />
          Apprendre
        </Link>
      </div>
    </section>
  )
}

/*
 * Explains the reason for the app with two matching cards, one for the problem and one for the
 * solution. WhyCards supplies the texts and points, and WhyCard draws either card, taking its
 * colours and tag icon from the TONES table. The two therefore share one layout and differ only in
 * data.
 */
import { CircleAlert, CircleCheck } from 'lucide-react'
import { PageCard } from '../components/page-layout'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'
import { PROBLEM_POINTS, SOLUTION_POINTS, type Point } from './home-content'

/**
 * Both tones must have the same keys, as WhyCard reads them without checking which tone it has.
 * The classes are written out in full because Tailwind finds class names by scanning the source
 * text and would miss names assembled at run time.
 */
const TONES = {
  problem: {
    tag: 'bg-destructive/10 text-destructive',
    icon: 'bg-destructive/10 text-destructive',
    card: 'border-destructive/20',
    TagIcon: CircleAlert,
  },
  solution: {
    tag: 'bg-emerald-500/10 text-emerald-700 dark:text-emerald-400',
    icon: 'bg-emerald-500/10 text-emerald-600 dark:text-emerald-400',
    card: 'border-emerald-500/25',
    TagIcon: CircleCheck,
  },
} as const

interface WhyCardProps {
  /**
   * Derived from the table, so a new entry in TONES becomes a valid tone without touching this
   * type.
   */
  tone: keyof typeof TONES
  tag: string
  heading: string
  line: string
  /**
   * Readonly because the card only reads the shared list. Each point's text is its React key, so
   * no text may appear twice in a card.
   */
  points: readonly Point[]
}

function WhyCard({ tone, tag, heading, line, points }: WhyCardProps) {
  // The icon component is split off and the rest holds only class strings. Mind the two tags: the
  // prop is the visible text, classes.tag its colours.
  const { TagIcon, ...classes } = TONES[tone]
  return (
    <PageCard border={classes.card} className="h-full">
      <span
        className={`inline-flex items-center gap-1 rounded-full px-2.5 py-1 text-[11px] font-bold tracking-wide uppercase ${classes.tag}`}
      >
        <TagIcon aria-hidden="true" className="size-3.5" />
        {tag}
      </span>
      <h3 className="mt-3 font-display text-xl leading-tight font-semibold text-balance">{heading}</h3>
      <p className="mt-1 text-sm text-muted-foreground">{line}</p>
      <ul className="mt-4 flex flex-col gap-2.5">
        {points.map(({ icon: Icon, text }) => (
          <li key={text} className="flex items-start gap-2.5 text-sm leading-snug">
            <span className={`grid size-7 shrink-0 place-items-center rounded-lg ${classes.icon}`}>
              <Icon aria-hidden="true" className="size-4" />
            </span>
            <span className="pt-1">{text}</span>
          </li>
        ))}
      </ul>
    </PageCard>
  )
}

/**
 * The cards stack until the container reaches 40rem, then sit side by side; h-full on each makes
 * them equally tall there. Their h3 headings sit under this section's h2.
 */
export function WhyCards() {
  return (
    <section aria-labelledby="home-why" className={SLIDE_UP_CLASS} style={entranceDelay(210)}>
      <h2 id="home-why" className="font-display text-2xl font-semibold tracking-tight">
        Pourquoi cette appli ?
      </h2>
      <p className="mt-0.5 text-sm text-muted-foreground">L'histoire en 30 secondes</p>
      <div className="mt-4 grid grid-cols-1 gap-3 @[40rem]:grid-cols-2">
        <WhyCard
          tone="problem"
          tag="Le problème"
          heading="On te prend pour un pigeon"
          line="Et personne ne nous prévient."
          points={PROBLEM_POINTS}
        />
        <WhyCard
          tone="solution"
          tag="La solution"
          heading="Un comparateur qui dit la vérité"
          line="Pas d'algo opaque, juste des faits."
          points={SOLUTION_POINTS}
        />
      </div>
    </section>
  )
}

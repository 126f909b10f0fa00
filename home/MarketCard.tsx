/*
 * Draws the market card: a headline percentage beside a small sparkline, then a row of three
 * counts. The curve is turned into SVG paths once, when the module loads, and the counts come from
 * the shared brand constants. The component itself has no props, state or effects, so each render
 * gives the same output.
 */
import { Activity } from 'lucide-react'
import { BANK_COUNT, COUNTRY_COUNT, LENDER_COUNT } from '../components/brand'
import { PageCard } from '../components/page-layout'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'
import { SPARKLINE_HEIGHT, SPARKLINE_WIDTH, SPARKLINE_Y, sparklinePaths } from './sparkline'

/**
 * Computed outside the component because the points never change; both paths come from the same
 * call, so the fill follows the line. The area is painted first at 12% opacity and the line over
 * it, so the stroke stays crisp.
 */
const { line, area } = sparklinePaths(SPARKLINE_Y)

/**
 * Values stay numbers here, since React prints them as they are. The label is both the visible
 * term and the React key.
 */
const FIGURES = [
  { value: BANK_COUNT, label: 'banques' },
  { value: COUNTRY_COUNT, label: 'pays' },
  { value: LENDER_COUNT, label: 'prêteurs' },
] as const

// Every value here is fixed copy; nothing is measured.
export function MarketCard() {
  // The SVG's viewBox uses the size constants exported beside the path builder, so the drawing and
  // its frame share one coordinate system. With preserveAspectRatio set to none, the curve
  // stretches to fill its CSS box; the non-scaling stroke keeps the line evenly thick despite
  // that, and overflow-visible keeps its round ends from being cut at the edges. It is hidden from
  // assistive technology, as the text beside it carries the figures.
  return (
    <section aria-labelledby="home-market" className={SLIDE_UP_CLASS} style={entranceDelay(260)}>
      <PageCard elevated>
        <div className="flex items-center justify-between gap-3">
          <h2 id="home-market" className="flex items-center gap-2 text-sm font-semibold">
            <Activity aria-hidden="true" className="size-4 text-primary" />
            Le pouls du marché
          </h2>
          <span className="inline-flex items-center gap-1.5 rounded-full bg-emerald-500/10 px-2.5 py-0.5 text-[11px] font-bold text-emerald-700 dark:text-emerald-400">
            <span aria-hidden="true" className="size-1.5 animate-pulse rounded-full bg-emerald-500" />
            En direct
          </span>
        </div>
        <div className="mt-3 flex items-end justify-between gap-4">
          <div className="min-w-0">
            <div className="flex items-baseline gap-1.5">
              <span className="font-display text-5xl leading-none font-semibold tabular-nums">23</span>
              <span className="font-display text-2xl font-semibold text-muted-foreground">%</span>
              <span className="ml-1 self-center rounded-full bg-emerald-500/10 px-2 py-0.5 text-xs font-bold text-emerald-700 dark:text-emerald-400">
                +2,4 %
              </span>
            </div>
            <p className="mt-1.5 text-xs text-muted-foreground">Part du marché digital couverte</p>
          </div>
          <svg
            aria-hidden="true"
            viewBox={`0 0 ${SPARKLINE_WIDTH} ${SPARKLINE_HEIGHT}`}
            preserveAspectRatio="none"
            className="h-14 w-32 shrink-0 overflow-visible text-emerald-500"
          >
            <path d={area} fill="currentColor" fillOpacity={0.12} />
            <path
              d={line}
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              vectorEffect="non-scaling-stroke"
            />
          </svg>
        </div>
        <dl className="mt-5 grid grid-cols-3 divide-x divide-border/70 rounded-2xl bg-muted/60 py-3 text-center">
          {FIGURES.map((figure) => (
            <div key={figure.label} className="flex flex-col-reverse">
              <dt className="text-[11px] font-medium text-muted-foreground">{figure.label}</dt>
              <dd className="font-display text-xl font-semibold tabular-nums">{figure.value}</dd>
            </div>
          ))}
        </dl>
      </PageCard>
    </section>
  )
}

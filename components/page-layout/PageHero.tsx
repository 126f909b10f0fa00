import type { ReactNode } from 'react'
import { brandGradients } from '../brand-gradients'
import { mergeClassNames } from '../merge-class-names'

export interface HeroStat {
  value: ReactNode
  /** Unique within one hero: it keys the entry. */
  label: string
}

export interface PageHeroProps {
  eyebrow?: ReactNode
  title: ReactNode
  description?: ReactNode
  children?: ReactNode
  className?: string
  stats?: readonly HeroStat[]
}

// Fine dot mesh over the gradient; purely decorative.
const MESH_STYLE = {
  backgroundImage: 'radial-gradient(rgb(255 255 255 / 0.35) 1px, transparent 1px)',
  backgroundSize: '18px 18px',
}

export function PageHero({ eyebrow, title, description, children, className, stats }: PageHeroProps) {
  return (
    <section
      className={mergeClassNames(
        'relative isolate overflow-hidden rounded-[1.75rem] bg-linear-to-br p-6 text-white shadow-xl shadow-violet-900/20 sm:p-8',
        brandGradients.v2,
        className,
      )}
    >
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute inset-0 -z-10 mask-[linear-gradient(to_bottom_left,black,transparent_70%)] opacity-40"
        style={MESH_STYLE}
      />
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute -top-20 -right-16 -z-10 size-64 rounded-full bg-fuchsia-400/40 blur-3xl"
      />
      {eyebrow ? (
        <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-semibold tracking-wide ring-1 ring-white/25 backdrop-blur-sm">
          {eyebrow}
        </span>
      ) : null}
      <h1 className={mergeClassNames('font-display text-3xl leading-tight font-semibold text-balance sm:text-4xl', eyebrow ? 'mt-3' : '')}>
        {title}
      </h1>
      {description ? <p className="mt-2 max-w-[44ch] text-base text-pretty text-white/85">{description}</p> : null}
      {stats && stats.length > 0 ? (
        <dl className="mt-6 grid grid-cols-3 gap-2 sm:gap-3">
          {stats.map((stat) => (
            <div key={stat.label} className="flex flex-col-reverse rounded-2xl bg-white/12 px-3 py-3 ring-1 ring-white/15 backdrop-blur-sm">
              <dt className="mt-0.5 text-[11px] leading-tight font-medium text-white/75 sm:text-xs">{stat.label}</dt>
              <dd className="font-display text-xl leading-none font-semibold tabular-nums sm:text-2xl">{stat.value}</dd>
            </div>
          ))}
        </dl>
      ) : null}
      {children ? <div className="mt-6">{children}</div> : null}
    </section>
  )
}

import { Link } from '@tanstack/react-router'
import { mergeClassNames } from '../../components/merge-class-names'
import { PhoneScreenshot } from './PhoneScreenshot'
import type { PitchSlide } from './pitch-slide'
import { SLIDE_ICONS } from './slide-icons'

export function SlideCard({ slide, number, count }: { slide: PitchSlide; number: number; count: number }) {
  const Icon = SLIDE_ICONS[slide.icon]
  const hasShot = slide.shot !== undefined
  return (
    <article
      className={mergeClassNames(
        'w-full animate-kv-slide-up rounded-3xl border border-border/70 bg-card bg-linear-to-br p-6 text-card-foreground shadow-xl [animation-duration:500ms] sm:p-8',
        slide.gradient,
        hasShot ? 'max-w-5xl md:grid md:grid-cols-[minmax(0,1fr)_auto] md:items-center md:gap-10' : 'max-w-3xl',
      )}
    >
      <div className="min-w-0">
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="grid size-10 shrink-0 place-items-center rounded-2xl bg-primary/15 text-primary">
            <Icon className="size-5" />
          </span>
          <p className="text-xs font-semibold tracking-[0.14em] text-muted-foreground uppercase">
            {slide.kicker} · {number}/{count}
          </p>
        </div>
        <h2
          className={mergeClassNames(
            'mt-4 font-display font-semibold tracking-tight text-balance',
            hasShot ? 'text-2xl sm:text-3xl lg:text-4xl' : 'text-3xl sm:text-4xl lg:text-5xl',
          )}
        >
          {slide.title}
        </h2>
        <p className={mergeClassNames('mt-3 text-pretty text-muted-foreground', hasShot ? 'text-sm sm:text-base' : 'text-base sm:text-lg')}>
          {slide.body}
        </p>
        {slide.bullets ? (
          <ul className="mt-4 space-y-2">
            {slide.bullets.map((bullet) => (
              <li key={bullet} className="flex gap-2 text-sm sm:text-base">
                <span aria-hidden="true" className="mt-2 size-1.5 shrink-0 rounded-full bg-primary" />
                <span>{bullet}</span>
              </li>
            ))}
          </ul>
        ) : null}
        {slide.stat ? (
          <p className="mt-5 flex flex-col">
            <span className="font-display text-4xl font-bold text-primary sm:text-5xl">{slide.stat.value}</span>
            <span className="text-sm text-muted-foreground">{slide.stat.label}</span>
          </p>
        ) : null}
        {slide.stats ? (
          <dl className="mt-5 grid grid-cols-1 gap-3 min-[420px]:grid-cols-3">
            {slide.stats.map((figure) => (
              <div key={figure.label} className="flex flex-col-reverse rounded-2xl bg-background/60 p-3">
                <dt className="text-xs text-muted-foreground">{figure.label}</dt>
                <dd className="font-display text-xl font-bold text-primary sm:text-2xl">{figure.value}</dd>
              </div>
            ))}
          </dl>
        ) : null}
        {slide.link ? (
          <Link
            to={slide.link.to}
            className="mt-5 inline-flex rounded-md font-medium text-primary underline-offset-4 hover:underline focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
          >
            {slide.link.label} →
          </Link>
        ) : null}
      </div>
      {slide.shot ? (
        <div className="mt-6 flex justify-center md:mt-0">
          <PhoneScreenshot src={slide.shot} caption={slide.shotCaption} />
        </div>
      ) : null}
    </article>
  )
}

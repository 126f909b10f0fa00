import { Link } from '@tanstack/react-router'
import { CircleCheckBig, Hourglass, ListChecks } from 'lucide-react'
import { BANK_COUNT, COUNTRY_COUNT } from '../../components/brand'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { SITE_FEATURES, SITE_IN_PROGRESS_ITEMS, SITE_READY_ITEMS, SITE_STEPS } from './site-data'
import { PRIMARY_BUTTON } from './SiteHero'

const KICKER = 'text-xs font-bold tracking-[0.14em] text-primary uppercase'
const SECTION_TITLE = 'mt-2 text-3xl font-extrabold tracking-tight text-balance sm:text-4xl'
const EMPHASIS = 'font-display font-medium text-primary italic'

const FIGURES = [
  [String(BANK_COUNT), 'Banques référencées'],
  [String(COUNTRY_COUNT), 'Pays dans le catalogue'],
  ['0 €', 'Commission bancaire'],
] as const

export function FiguresStrip() {
  return (
    <dl className="grid grid-cols-2 gap-3 lg:grid-cols-3">
      {FIGURES.map(([value, label]) => (
        <div key={label} className="flex flex-col-reverse rounded-3xl border border-border/70 bg-card px-5 py-5 shadow-sm">
          <dt className="mt-1 text-sm text-muted-foreground">{label}</dt>
          <dd className="font-display text-3xl font-semibold text-foreground sm:text-4xl">{value}</dd>
        </div>
      ))}
    </dl>
  )
}

export function FeaturesSection() {
  return (
    <section id="fonctionnalites" aria-labelledby="site-features" className="scroll-mt-24">
      <p className={KICKER}>Fonctionnalités</p>
      <h2 id="site-features" className={SECTION_TITLE}>
        Ce que l'app fait <em className={EMPHASIS}>aujourd'hui</em>
      </h2>
      <p className="mt-4 max-w-[60ch] text-pretty text-muted-foreground">
        Pas de promesse « tout-en-un ». Juste des outils concrets pour lire tes frais, comparer et poser les bonnes questions, que tu aies
        16 ou 80 ans.
      </p>
      <ul className="mt-8 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {SITE_FEATURES.map((feature) => (
          <li key={feature.title} className="rounded-3xl border border-border/70 bg-card p-6 shadow-sm">
            <span
              aria-hidden="true"
              className={mergeClassNames('grid size-11 place-items-center rounded-2xl bg-linear-to-br text-white', brandGradients.v1)}
            >
              <feature.icon className="size-5" />
            </span>
            <h3 className="mt-4 font-bold">{feature.title}</h3>
            <p className="mt-1.5 text-sm leading-relaxed text-muted-foreground">{feature.desc}</p>
          </li>
        ))}
      </ul>
    </section>
  )
}

export function StatusBand() {
  return (
    <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
      <section aria-labelledby="site-ready" className="rounded-3xl border border-border/70 bg-card p-6 shadow-sm">
        <h2 id="site-ready" className="flex items-center gap-2 text-lg font-bold">
          <CircleCheckBig aria-hidden="true" className="size-5 text-emerald-600 dark:text-emerald-400" />
          Prêt aujourd'hui
        </h2>
        <ul className="mt-4 flex flex-col gap-2.5 text-sm">
          {SITE_READY_ITEMS.map((item) => (
            <li key={item} className="flex gap-2">
              <span aria-hidden="true" className="font-bold text-emerald-700 dark:text-emerald-400">
                ✓
              </span>
              {item}
            </li>
          ))}
        </ul>
      </section>
      <section aria-labelledby="site-progress" className="rounded-3xl border border-border/70 bg-card p-6 shadow-sm">
        <h2 id="site-progress" className="flex items-center gap-2 text-lg font-bold">
          <Hourglass aria-hidden="true" className="size-5 text-amber-600 dark:text-amber-400" />
          En cours
        </h2>
        <ul className="mt-4 flex flex-col gap-2.5 text-sm">
          {SITE_IN_PROGRESS_ITEMS.map((item) => (
            <li key={item} className="flex gap-2">
              <span aria-hidden="true" className="font-bold text-amber-700 dark:text-amber-400">
                →
              </span>
              {item}
            </li>
          ))}
        </ul>
        <p className="mt-5 rounded-2xl bg-muted/70 p-3 text-xs leading-relaxed text-muted-foreground">
          Kelvora évolue chaque semaine. Les chiffres du catalogue sont mis à jour au build — pas de marketing gonflé à la main.
        </p>
      </section>
    </div>
  )
}

export function StepsSection() {
  return (
    <section id="comment" aria-labelledby="site-steps" className="scroll-mt-24 text-center">
      <h2 id="site-steps" className={KICKER}>
        Comment ça marche
      </h2>
      <ol className="mt-8 grid grid-cols-1 gap-8 md:grid-cols-2 md:text-left">
        {SITE_STEPS.map((step) => (
          <li key={step.n} className="rounded-3xl border border-border/70 bg-card p-6 shadow-sm">
            <span aria-hidden="true" className="font-display text-5xl font-semibold text-muted-foreground/70">
              {step.n}
            </span>
            <h3 className="mt-2 text-lg font-bold">{step.title}</h3>
            {step.desc ? <p className="mt-1.5 text-sm leading-relaxed text-muted-foreground">{step.desc}</p> : null}
          </li>
        ))}
      </ol>
      <Link to="/quiz" className={mergeClassNames(PRIMARY_BUTTON, 'mt-8')}>
        <ListChecks aria-hidden="true" className="size-4" />
        Faire le quiz banque
      </Link>
    </section>
  )
}

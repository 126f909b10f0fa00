import { Link } from '@tanstack/react-router'
import { ChevronRight, GraduationCap, MessageCircleQuestion } from 'lucide-react'
import { brandGradients } from '../components/brand-gradients'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { mergeClassNames } from '../components/merge-class-names'
import { PageCard, PageHero, PageLayout, StatTile } from '../components/page-layout'
import { EDUCATION_SECTIONS, EDUCATION_START_STEPS } from './education-links'

export function EducationPage() {
  return (
    <PageLayout>
      <PageHero
        eyebrow={
          <>
            <GraduationCap aria-hidden="true" className="size-3.5" />
            Éducation · 100 % gratuite
          </>
        }
        title="Éducation financière"
        description="Tout pour comprendre l'argent — budget, crédit, économie — sans jargon et sans te vendre un produit."
      />
      <LegalDisclaimer variant="education" />
      <div className="grid grid-cols-3 gap-2 sm:gap-3">
        <StatTile value="13" label="Rouages éco" />
        <StatTile value="30+" label="Guides crédit" />
        <StatTile value="10" label="Conseils perso" />
      </div>
      <PageCard>
        <p className="text-[11px] font-bold tracking-wide text-muted-foreground uppercase">Par où commencer ?</p>
        <ul className="mt-3 space-y-2">
          {EDUCATION_START_STEPS.map((step) => (
            <li key={step.step}>
              <Link to={step.to} className="group flex items-center gap-3 rounded-2xl p-2 transition-colors hover:bg-muted">
                <span
                  className={mergeClassNames(
                    'grid size-10 shrink-0 place-items-center rounded-xl bg-linear-to-br font-bold text-white',
                    brandGradients.v2,
                  )}
                >
                  {step.step}
                </span>
                <span className="min-w-0 flex-1">
                  <span className="block font-semibold">{step.title}</span>
                  <span className="block text-sm text-muted-foreground">{step.desc}</span>
                </span>
                <ChevronRight aria-hidden="true" className="size-5 shrink-0 text-muted-foreground group-hover:text-primary" />
              </Link>
            </li>
          ))}
        </ul>
      </PageCard>
      {EDUCATION_SECTIONS.map((section) => (
        <section key={section.title} className="space-y-3">
          <div>
            <h2 className="font-display text-xl font-semibold">{section.title}</h2>
            <p className="text-sm text-muted-foreground">{section.subtitle}</p>
          </div>
          <ul className="grid gap-3 sm:grid-cols-2">
            {section.items.map((item) => (
              <li key={item.to}>
                <Link
                  to={item.to}
                  search={item.search}
                  className="group flex h-full items-center gap-3 rounded-3xl border border-border/70 bg-card p-4 shadow-sm transition-colors hover:border-primary/40"
                >
                  <span
                    aria-hidden="true"
                    className={mergeClassNames(
                      'grid size-11 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-xl text-white',
                      item.gradient,
                    )}
                  >
                    {item.emoji ?? <item.icon className="size-5" />}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="flex flex-wrap items-center gap-x-2 gap-y-1">
                      <span className="font-semibold">{item.title}</span>
                      <span className="rounded-full bg-secondary px-2 py-0.5 text-[11px] font-bold tracking-wide text-secondary-foreground uppercase">
                        {item.tag}
                      </span>
                    </span>
                    <span className="mt-0.5 block text-sm text-muted-foreground">{item.desc}</span>
                    {item.stat ? <span className="mt-1 block text-sm font-semibold text-primary">{item.stat}</span> : null}
                  </span>
                  <ChevronRight
                    aria-hidden="true"
                    className="size-5 shrink-0 text-muted-foreground transition-colors group-hover:text-primary"
                  />
                </Link>
              </li>
            ))}
          </ul>
        </section>
      ))}
      <Link
        to="/coach"
        className={mergeClassNames('flex items-center gap-4 rounded-3xl bg-linear-to-br p-5 text-white shadow-lg', brandGradients.v2)}
      >
        <span className="grid size-11 shrink-0 place-items-center rounded-2xl bg-white/15 ring-1 ring-white/25 backdrop-blur-sm">
          <MessageCircleQuestion aria-hidden="true" className="size-5" />
        </span>
        <span className="min-w-0 flex-1">
          <span className="block text-[11px] font-bold tracking-wide uppercase opacity-80">Pose ta question</span>
          <span className="block font-display text-lg font-semibold">Tyvo t'explique en langage simple</span>
          <span className="block text-sm opacity-85">Budget, crédit, impôts, banque — sans jargon ni pression commerciale.</span>
        </span>
        <ChevronRight aria-hidden="true" className="size-5 shrink-0" />
      </Link>
      <LegalDisclaimer variant="comparator" />
    </PageLayout>
  )
}

export const component = EducationPage

import { Link } from '@tanstack/react-router'
import { ArrowLeft, ArrowRight, ChevronRight, GraduationCap, HeartHandshake, MessageCircleQuestion, TriangleAlert } from 'lucide-react'
import { brandGradients } from '../components/brand-gradients'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { mergeClassNames } from '../components/merge-class-names'
import { PageCard, PageHero, PageLayout } from '../components/page-layout'
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '../components/ui/accordion'
import { EconomyQuiz } from './economy/EconomyQuiz'
import { bindFrenchPunctuation } from './french-spacing'
import { ECONOMY_TOPICS } from './economy/topics'

const FLAWS = [
  ['Court-termisme', 'les résultats du trimestre comptent souvent plus que ceux des dix prochaines années.'],
  ['Complexité (parfois voulue)', 'des offres illisibles empêchent de comparer, et celui qui ne compare pas paie plus.'],
  ['Externalités', "la pollution et l'épuisement des ressources restent hors de la facture."],
  ['Inégalités', 'les intérêts et les loyers profitent surtout à ceux qui possèdent déjà un patrimoine.'],
] as const

const TAKE_BACK = [
  ['Ne laisse pas dormir ton argent', "l'inflation le grignote sans bruit sur un compte à 0 %."],
  ['Compare librement', '0 commission, 0 banque sponsor : le classement ne se paie pas.'],
  ['Ose les questions naïves', 'ce sont souvent celles que les pros évitent.'],
  ['Avance à ton rythme', "un petit pas régulier vaut mieux qu'un grand jamais fait."],
] as const

export function ComprendrePage() {
  return (
    <PageLayout>
      <Link to="/outils" className="inline-flex w-fit items-center gap-1.5 text-sm font-medium text-muted-foreground hover:text-foreground">
        <ArrowLeft aria-hidden="true" className="size-4" />
        Outils
      </Link>
      <PageHero
        eyebrow={
          <>
            <GraduationCap aria-hidden="true" className="size-3.5" />
            Éducation · sans jargon
          </>
        }
        title="Comprendre les rouages de l'économie"
        description="Ce qui cloche vraiment dans le système, comment tourne la grande machine financière mondiale et ce que ça change dans ton quotidien. Sans jargon, avec un peu d'humour, de 16 à 80 ans."
      />
      <LegalDisclaimer variant="education" />
      <PageCard>
        <p className="leading-relaxed">
          « L'économie, c'est compliqué » : la phrase sert souvent d'excuse pour qu'on ne pose pas de questions. Pourtant, ses grands
          principes tiennent en une poignée d'idées simples, et une fois qu'on les a vues, on ne peut plus les ignorer. C'est l'esprit de
          Kelvora : la discrétion et la rigueur suisses, mêlées à l'exigence et au sens de la justice à la française.
        </p>
      </PageCard>
      <section className="space-y-3" aria-labelledby="rouages-title">
        <div className="flex items-center gap-3">
          <h2 id="rouages-title" className="font-display text-xl font-semibold">
            {`Les ${ECONOMY_TOPICS.length} rouages`}
          </h2>
          <div aria-hidden="true" className="h-px flex-1 bg-border" />
        </div>
        <PageCard padding="sm" className="px-4">
          <Accordion type="single" collapsible>
            {ECONOMY_TOPICS.map((topic) => (
              <AccordionItem key={topic.id} value={topic.id} className="last:border-b-0">
                <AccordionTrigger look="py-4 font-medium hover:no-underline" className="min-w-0">
                  <span className="flex min-w-0 flex-1 items-center gap-3">
                    <span
                      className={mergeClassNames(
                        'grid size-10 shrink-0 place-items-center rounded-xl bg-linear-to-br text-white',
                        brandGradients.v1,
                      )}
                    >
                      <topic.icon aria-hidden="true" className="size-5" />
                    </span>
                    <span className="min-w-0">
                      <span className="block font-semibold">{bindFrenchPunctuation(topic.title)}</span>
                      <span className="block truncate text-sm font-normal text-muted-foreground">{topic.hook}</span>
                    </span>
                  </span>
                </AccordionTrigger>
                <AccordionContent className="space-y-3 leading-relaxed">
                  <p>{topic.clair}</p>
                  <div className="rounded-2xl bg-muted p-4">
                    <p className="text-[11px] font-bold tracking-wide text-muted-foreground uppercase">Concrètement pour toi</p>
                    <p className="mt-1">{topic.quotidien}</p>
                  </div>
                  <p className="border-l-4 border-fuchsia-500 pl-3 font-display italic">{topic.punchline}</p>
                  {topic.tool ? (
                    <Link to={topic.tool.to} className="inline-flex items-center gap-1.5 font-semibold text-primary hover:underline">
                      {topic.tool.label}
                      <ArrowRight aria-hidden="true" className="size-4" />
                    </Link>
                  ) : null}
                </AccordionContent>
              </AccordionItem>
            ))}
          </Accordion>
        </PageCard>
      </section>
      <PointList
        tone="error"
        icon={TriangleAlert}
        title="Alors, qu'est-ce qui cloche ?"
        subtitle="Le système n'est pas méchant : il a des effets secondaires que personne ne te montre."
        points={FLAWS}
      />
      <PointList
        tone="success"
        icon={HeartHandshake}
        title="Reprendre la main (toi)"
        subtitle="Comprendre, c'est la moitié du chemin. Voici l'autre moitié."
        points={TAKE_BACK}
      />
      <EconomyQuiz />
      <Link to="/coach" className="group flex items-center gap-4 rounded-3xl bg-foreground p-5 text-background shadow-xl">
        <span
          className={mergeClassNames('grid size-11 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white', brandGradients.v4)}
        >
          <MessageCircleQuestion aria-hidden="true" className="size-5" />
        </span>
        <span className="min-w-0 flex-1">
          <span className="block font-display text-lg font-semibold">Une question qui te trotte ?</span>
          <span className="block text-sm opacity-80">Demande à Tyvo de t'expliquer n'importe quel rouage, avec tes mots.</span>
        </span>
        <ChevronRight aria-hidden="true" className="size-5 shrink-0 transition-transform group-hover:translate-x-0.5" />
      </Link>
      <LegalDisclaimer variant="education" />
    </PageLayout>
  )
}

interface PointListProps {
  tone: 'error' | 'success'
  icon: typeof TriangleAlert
  title: string
  subtitle: string
  points: readonly (readonly [string, string])[]
}

function PointList({ tone, icon: Icon, title, subtitle, points }: PointListProps) {
  const box =
    tone === 'error'
      ? 'border-red-300/70 bg-red-50 text-red-950 dark:border-red-400/30 dark:bg-red-400/10 dark:text-red-50'
      : 'border-emerald-300/70 bg-emerald-50 text-emerald-950 dark:border-emerald-400/30 dark:bg-emerald-400/10 dark:text-emerald-50'
  return (
    <section className={mergeClassNames('rounded-3xl border p-5', box)}>
      <h2 className="flex items-center gap-2 font-display text-lg font-semibold">
        <Icon aria-hidden="true" className="size-5 shrink-0" />
        {title}
      </h2>
      <p className="mt-1 text-sm opacity-80">{subtitle}</p>
      <ul className="mt-3 list-disc space-y-2 pl-5 text-sm">
        {points.map(([term, sentence]) => (
          <li key={term}>
            <strong>{term}</strong> : {sentence}
          </li>
        ))}
      </ul>
    </section>
  )
}

export const component = ComprendrePage

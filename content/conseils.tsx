import { Link } from '@tanstack/react-router'
import { ArrowRight, Bike, BookOpen, ChevronRight, House, MessageCircle } from 'lucide-react'
import type { ReactNode } from 'react'
import { brandGradients } from '../components/brand-gradients'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { mergeClassNames } from '../components/merge-class-names'
import { PageHeader, PageLayout } from '../components/page-layout'
import { MONEY_GUIDES } from './guides/money-guides'

interface ShortcutTile {
  title: string
  subtitle: string
  picture: ReactNode
  gradient: string
  to: '/credit' | '/credit-immo'
  search: { type?: string; variant: string }
}

const SHORTCUT_ROWS: readonly (readonly [ShortcutTile, ShortcutTile])[] = [
  [
    {
      title: 'Crédit plaisance & loisirs',
      subtitle: 'Bateau, camping-car, mobil-home…',
      picture: '⛵',
      gradient: brandGradients.v3,
      to: '/credit',
      search: { type: 'bateau', variant: 'semi-rigide' },
    },
    {
      title: 'Résidence secondaire',
      subtitle: 'Conseils & simulateur immo',
      picture: '🏖️',
      gradient: brandGradients.v4,
      to: '/credit-immo',
      search: { variant: 'residence-secondaire' },
    },
  ],
  [
    {
      title: 'Crédit & achats',
      subtitle: 'Voiture, vélo, moto…',
      picture: <Bike aria-hidden="true" className="size-6" />,
      gradient: brandGradients.v1,
      to: '/credit',
      search: { type: 'voiture', variant: 'occasion' },
    },
    {
      title: 'Crédit immobilier',
      subtitle: 'Conseils achat & simulation',
      picture: <House aria-hidden="true" className="size-6" />,
      gradient: brandGradients.v2,
      to: '/credit-immo',
      search: { variant: 'residence-principale' },
    },
  ],
]

export function ConseilsPage() {
  return (
    <PageLayout>
      <PageHeader
        eyebrow={
          <>
            <BookOpen aria-hidden="true" className="size-3.5" />
            Guide Kelvora
          </>
        }
        title={
          <>
            Mieux gérer et{' '}
            <span className={mergeClassNames('bg-linear-to-r bg-clip-text text-transparent', brandGradients.v2)}>investir</span> ton argent
          </>
        }
        description="10 guides pédagogiques pour reprendre le contrôle de tes finances — du débutant au curieux confirmé."
      />
      <LegalDisclaimer variant="education" />
      <Link
        to="/coach"
        className={mergeClassNames(
          'group relative flex items-center gap-4 overflow-hidden rounded-3xl bg-linear-to-br p-5 text-white shadow-lg',
          brandGradients.v2,
        )}
      >
        <span
          aria-hidden="true"
          className="kv-shimmer pointer-events-none absolute inset-0 -translate-x-full bg-linear-to-r from-transparent via-white/20 to-transparent motion-safe:group-hover:translate-x-full motion-safe:transition-transform motion-safe:duration-1000"
        />
        <span className="grid size-11 shrink-0 place-items-center rounded-2xl bg-white/15 ring-1 ring-white/25 backdrop-blur-sm">
          <MessageCircle aria-hidden="true" className="size-5" />
        </span>
        <span className="min-w-0 flex-1">
          <span className="block text-[11px] font-bold tracking-wide uppercase opacity-80">Nouveau</span>
          <span className="block font-display text-lg font-semibold">Discutez avec Coach Argent IA</span>
          <span className="block text-sm opacity-85">Conseils personnalisés, sans pression</span>
        </span>
        <ChevronRight aria-hidden="true" className="size-5 shrink-0" />
      </Link>
      {SHORTCUT_ROWS.map((row) => (
        <div key={row[0].title} className="grid gap-3 sm:grid-cols-2">
          {row.map((tile) => (
            <Link
              key={tile.title}
              to={tile.to}
              search={tile.search}
              className="flex items-center gap-3 rounded-3xl border border-border/70 bg-card p-4 shadow-sm transition-transform hover:border-primary/40 active:scale-[0.98]"
            >
              <span
                aria-hidden="true"
                className={mergeClassNames(
                  'grid size-12 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-2xl text-white',
                  tile.gradient,
                )}
              >
                {tile.picture}
              </span>
              <span className="min-w-0">
                <span className="block font-semibold">{tile.title}</span>
                <span className="block text-sm text-muted-foreground">{tile.subtitle}</span>
              </span>
            </Link>
          ))}
        </div>
      ))}
      {MONEY_GUIDES.map((guide) => (
        <article key={guide.title} className="rounded-3xl border border-border/70 bg-card p-5 shadow-sm">
          <div className="flex items-start gap-3">
            <span
              className={mergeClassNames('grid size-11 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white', guide.gradient)}
            >
              <guide.icon aria-hidden="true" className="size-5" />
            </span>
            <div className="min-w-0">
              <p className="text-[11px] font-bold tracking-wide text-muted-foreground uppercase">{guide.level}</p>
              <h2 className="font-display text-lg leading-snug font-semibold">{guide.title}</h2>
              <p className="mt-1 text-sm text-muted-foreground">{guide.summary}</p>
            </div>
          </div>
          <ol className="mt-4 space-y-2.5">
            {guide.steps.map((step, index) => (
              <li key={step} className="flex items-start gap-3 text-sm">
                <span
                  className={mergeClassNames(
                    'grid size-6 shrink-0 place-items-center rounded-full bg-linear-to-br text-xs font-bold text-white',
                    guide.gradient,
                  )}
                >
                  {index + 1}
                </span>
                <span className="pt-0.5">{step}</span>
              </li>
            ))}
          </ol>
        </article>
      ))}
      <section className={mergeClassNames('rounded-3xl bg-linear-to-br p-6 text-white shadow-lg', brandGradients.deep)}>
        <h2 className="font-display text-xl font-semibold">Prêt à passer à l'action ?</h2>
        <p className="mt-1 text-white/85">La 1ère étape : choisir une banque qui ne grignote pas ton épargne en frais cachés.</p>
        <Link
          to="/quiz"
          className="mt-4 inline-flex items-center gap-2 rounded-full bg-white px-4 py-2 text-sm font-semibold text-violet-800"
        >
          Faire le quiz
          <ArrowRight aria-hidden="true" className="size-4" />
        </Link>
      </section>
      <LegalDisclaimer variant="investment" />
      <LegalDisclaimer variant="comparator" />
    </PageLayout>
  )
}

export const component = ConseilsPage

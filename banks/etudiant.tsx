import { getRouteApi, Link } from '@tanstack/react-router'
import { ArrowLeft, CheckCircle2, ClipboardList, GraduationCap, Lightbulb, Sparkles, Trophy, Wallet } from 'lucide-react'
import { getBankNotice } from '../catalog/bank-notices'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageCard, PageLayout, SectionTitle } from '../components/page-layout'
import { FigureSources } from '../components/FigureSources'
import { FIRST_BANK_CHECKLIST, STUDENT_BUDGET, STUDENT_PERKS, STUDENT_TIPS } from './student/student-content'
import { formatRating, frenchText } from '../finance/format'

const studentRoute = getRouteApi('/etudiant')

export function EtudiantPage() {
  const { banks } = studentRoute.useLoaderData()
  return (
    <PageLayout>
      <Link
        to="/outils"
        className="inline-flex items-center gap-1.5 self-start text-sm font-semibold text-muted-foreground hover:text-foreground focus-ring"
      >
        <ArrowLeft aria-hidden="true" className="size-4" />
        Outils
      </Link>
      <header className="flex flex-col gap-2">
        <span className="inline-flex items-center gap-1.5 self-start rounded-full bg-emerald-500/15 px-3 py-1 text-xs font-semibold text-emerald-800 dark:text-emerald-300">
          <GraduationCap aria-hidden="true" className="size-3.5" />
          Gratuit · -25 ans
        </span>
        <h1 className="font-display text-3xl leading-tight font-semibold tracking-tight">Coin Étudiant 🎓</h1>
        <p className="text-muted-foreground">Les meilleurs plans bancaires quand on est jeune.</p>
      </header>
      <LegalDisclaimer variant="education" />

      <section className="rounded-3xl bg-linear-to-br from-emerald-600 to-teal-700 p-6 text-white shadow-lg">
        <p className="text-sm font-semibold text-white/90">Économise dès maintenant</p>
        <p className="mt-1 font-display text-lg font-semibold">
          Jusqu'à <span className="text-4xl">240 €</span> /an en frais évités
        </p>
        <p className="mt-1 text-sm text-white/90">en choisissant une banque adaptée aux étudiants</p>
      </section>

      <section className="flex flex-col gap-3">
        <SectionTitle icon={Sparkles}>Avantages clés</SectionTitle>
        <ul className="grid grid-cols-2 gap-3">
          {STUDENT_PERKS.map((perk) => (
            <li key={perk.title} className="rounded-2xl border border-border/70 bg-card p-3 shadow-sm">
              <span aria-hidden="true" className="text-2xl">
                {perk.emoji}
              </span>
              <p className="mt-1 text-sm font-bold">{perk.title}</p>
              <p className="text-xs text-muted-foreground">{perk.desc}</p>
            </li>
          ))}
        </ul>
        <FigureSources ids={['livretJeuneFloor', 'livretJeuneCeiling']} className="mt-2" />
      </section>

      <section className="flex flex-col gap-3">
        <SectionTitle icon={Trophy}>Top banques étudiantes</SectionTitle>
        <ul className="flex flex-col gap-2">
          {banks.map((bank) => (
            <li key={bank.slug}>
              <Link
                to="/banque/$slug"
                params={{ slug: bank.slug }}
                className="flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm transition hover:border-primary/40 focus-ring motion-reduce:transition-none"
              >
                <span
                  aria-hidden="true"
                  className={`grid size-10 shrink-0 place-items-center rounded-xl bg-linear-to-br text-xl ${bank.gradient}`}
                >
                  {bank.emoji}
                </span>
                <span className="min-w-0 flex-1">
                  <span className="block truncate text-sm font-bold">{bank.name}</span>
                  <span className="block truncate text-xs text-muted-foreground">
                    {frenchText(getBankNotice(bank.slug)?.text ?? bank.welcomeBonus)}
                  </span>
                </span>
                <span className="shrink-0 rounded-full bg-emerald-500/15 px-2 py-0.5 text-xs font-bold text-emerald-800 tabular-nums dark:text-emerald-300">
                  {formatRating(bank.rating)}
                </span>
              </Link>
            </li>
          ))}
        </ul>
      </section>

      <section className="flex flex-col gap-3">
        <SectionTitle icon={Lightbulb}>Conseils malins</SectionTitle>
        <PageCard>
          <ul className="flex flex-col gap-3">
            {STUDENT_TIPS.map((tip) => (
              <li key={tip} className="flex gap-2.5 text-sm">
                <CheckCircle2 aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-emerald-600 dark:text-emerald-400" />
                <span>{tip}</span>
              </li>
            ))}
          </ul>
        </PageCard>
      </section>

      <section className="flex flex-col gap-3">
        <SectionTitle icon={Wallet}>Budget rentrée (ordre de grandeur)</SectionTitle>
        <ul className="grid grid-cols-2 gap-3">
          {STUDENT_BUDGET.map((line) => (
            <li key={line.label} className="rounded-2xl border border-border/70 bg-card p-3 shadow-sm">
              <span aria-hidden="true" className="text-xl">
                {line.emoji}
              </span>
              <p className="mt-1 text-sm font-bold">{line.label}</p>
              <p className="text-sm font-semibold text-primary tabular-nums">{line.range}</p>
            </li>
          ))}
        </ul>
        <p className="text-xs text-muted-foreground">Fourchette indicative — Paris/IDF +30 à +50 % sur le loyer.</p>
      </section>

      <section className="flex flex-col gap-3">
        <SectionTitle icon={ClipboardList}>Checklist première banque</SectionTitle>
        <ol className="flex flex-col gap-3">
          {FIRST_BANK_CHECKLIST.map((item, index) => (
            <li key={item} className="flex gap-3 text-sm">
              <span
                aria-hidden="true"
                className="grid size-6 shrink-0 place-items-center rounded-full bg-primary text-xs font-bold text-primary-foreground"
              >
                {index + 1}
              </span>
              <span>{item}</span>
            </li>
          ))}
        </ol>
        <p className="text-xs text-muted-foreground">
          Infos pédagogiques — pour un acte engageant, ton établissement ou un conseiller agréé reste la référence.
        </p>
      </section>

      <LegalDisclaimer variant="comparator" />
    </PageLayout>
  )
}

export const component = EtudiantPage

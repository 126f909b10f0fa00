import { Link } from '@tanstack/react-router'
import { Crown, RotateCcw, Share2 } from 'lucide-react'
import { useEffect, useRef } from 'react'
import { LegalDisclaimer } from '../../components/LegalDisclaimer'
import { PageCard } from '../../components/page-layout'
import { ProfileRadar } from './ProfileRadar'
import type { Archetype, AxisScores } from './quiz-axes'
import type { BankMatch } from './quiz-matching'
import type { AnsweredQuestion } from './quiz-profile'
import { frenchText } from '../../finance/format'

export interface ResultsScreenProps {
  scores: AxisScores
  archetype: Archetype
  matches: readonly BankMatch[]
  recap: readonly AnsweredQuestion[]
  onRestart: () => void
  onShare: () => void
}

const BUTTON = 'inline-flex min-h-10 items-center justify-center gap-1.5 rounded-full px-4 text-sm font-semibold focus-ring'

export function ResultsScreen({ scores, archetype, matches, recap, onRestart, onShare }: ResultsScreenProps) {
  const headingRef = useRef<HTMLHeadingElement>(null)
  // The last answer leads here: the results' title takes the focus from the vanished question.
  useEffect(() => headingRef.current?.focus(), [])
  return (
    <div className="flex flex-col gap-5">
      <div className="flex items-center justify-between gap-2">
        <button type="button" onClick={onRestart} className={`${BUTTON} px-2 text-muted-foreground hover:text-foreground`}>
          <RotateCcw aria-hidden="true" className="size-4" />
          Recommencer
        </button>
        <h1 ref={headingRef} tabIndex={-1} className="font-display text-xl font-semibold outline-none">
          Vos résultats
        </h1>
        <button type="button" onClick={onShare} className={`${BUTTON} px-2 text-primary`}>
          <Share2 aria-hidden="true" className="size-4" />
          Partager
        </button>
      </div>

      <section className="rounded-3xl bg-linear-to-br from-primary to-violet-700 p-5 text-white shadow-lg">
        <p className="text-xs font-semibold tracking-wide text-white/85 uppercase">
          <span aria-hidden="true">🎯</span> Votre profil
        </p>
        <p className="mt-2 font-display text-2xl font-semibold">
          <span aria-hidden="true">{archetype.emoji}</span> {archetype.name}
        </p>
        <p className="mt-1 text-sm text-white/90">{archetype.desc}</p>
      </section>

      <PageCard>
        <h2 className="mb-2 text-sm font-bold">Cartographie de votre profil</h2>
        <div className="px-6 text-foreground">
          <ProfileRadar profile={scores} />
        </div>
      </PageCard>

      <section className="flex flex-col gap-2">
        <h2 className="flex items-baseline justify-between text-sm font-bold">
          Top 5 pour vous <span className="text-xs font-medium text-muted-foreground">{matches.length} matchs</span>
        </h2>
        <ol className="flex flex-col gap-2">
          {matches.map((match, index) => (
            <li
              key={match.bank.slug}
              className="animate-kv-pop-in motion-reduce:animate-none"
              style={{ animationDelay: `${index * 70}ms`, animationFillMode: 'both' }}
            >
              <Link
                to="/banque/$slug"
                params={{ slug: match.bank.slug }}
                className="flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm hover:border-primary/40 focus-ring"
              >
                <span
                  aria-hidden="true"
                  className={`relative grid size-12 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-2xl ${match.bank.gradient}`}
                >
                  {match.bank.emoji}
                  {index === 0 ? (
                    <span className="absolute -top-1.5 -right-1.5 grid size-5 place-items-center rounded-full bg-amber-400 text-amber-950">
                      <Crown className="size-3" />
                    </span>
                  ) : null}
                </span>
                <span className="min-w-0 flex-1">
                  <span className="block truncate text-sm font-bold">
                    {match.bank.name} {match.bank.flag}
                  </span>
                  <span className="block truncate text-xs text-muted-foreground">{frenchText(match.bank.tagline)}</span>
                  {match.reasons.length ? (
                    <span className="mt-1 flex flex-wrap gap-1">
                      {match.reasons.map((reason) => (
                        <span
                          key={reason}
                          className="rounded-full bg-secondary px-2 py-0.5 text-[10px] font-semibold text-secondary-foreground"
                        >
                          {reason}
                        </span>
                      ))}
                    </span>
                  ) : null}
                </span>
                <span className="flex shrink-0 flex-col items-end">
                  <span className="text-lg font-bold text-primary tabular-nums">{match.score} %</span>
                  <span className="text-[10px] text-muted-foreground">match</span>
                </span>
              </Link>
            </li>
          ))}
        </ol>
      </section>

      <div className="flex flex-col gap-2">
        <Link to="/coach" className={`${BUTTON} min-h-12 bg-primary text-primary-foreground shadow-md`}>
          En parler à Tyvo (il connaît déjà ton profil)
        </Link>
        <div className="grid grid-cols-2 gap-2">
          <Link
            to="/comparer"
            search={{ banques: matches.slice(0, 3).map((match) => match.bank.slug) }}
            className={`${BUTTON} border border-border bg-card`}
          >
            Comparer →
          </Link>
          <button type="button" onClick={onRestart} className={`${BUTTON} border border-border bg-card`}>
            <RotateCcw aria-hidden="true" className="size-4" /> Recommencer
          </button>
        </div>
      </div>

      <details className="group rounded-2xl border border-border/70 bg-card p-4">
        <summary className="flex cursor-pointer list-none items-center justify-between text-sm font-bold focus-ring [&::-webkit-details-marker]:hidden">
          Récapitulatif de vos réponses
          <span aria-hidden="true" className="text-lg group-open:hidden">
            +
          </span>
          <span aria-hidden="true" className="hidden text-lg group-open:inline">
            −
          </span>
        </summary>
        <ul className="mt-3 flex flex-col gap-2 text-sm">
          {recap.map((entry) => (
            <li key={entry.question} className="flex gap-2">
              <span aria-hidden="true">{entry.emoji}</span>
              <span>
                <span className="text-muted-foreground">{entry.question}</span> <strong>{entry.answer}</strong>
              </span>
            </li>
          ))}
        </ul>
      </details>

      <LegalDisclaimer variant="comparator" />
    </div>
  )
}

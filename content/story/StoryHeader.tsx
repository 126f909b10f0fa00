import { Sparkles } from 'lucide-react'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { ChapterNav } from './ChapterNav'
import { PunchLine } from './PunchLine'
import { StoryP, StoryStrong } from './story-text'

export function StoryHeader() {
  return (
    <header
      className={mergeClassNames(
        'relative isolate overflow-hidden rounded-[1.75rem] bg-linear-to-br p-6 text-white shadow-xl shadow-violet-900/20 sm:p-8',
        brandGradients.v2,
      )}
    >
      <div
        aria-hidden="true"
        className="kv-decor pointer-events-none absolute -top-20 -right-16 -z-10 size-64 rounded-full bg-fuchsia-400/40 blur-3xl"
      />
      <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-semibold ring-1 ring-white/25">
        <Sparkles aria-hidden="true" className="size-3.5" />
        Projet indépendant · sans filtre · 2026
      </span>
      <h1 className="mt-4">
        <span className="block text-xs font-bold tracking-[0.14em] text-white/80 uppercase">Tarjel, 31 ans</span>
        <span className="mt-1.5 block font-display text-3xl leading-tight font-semibold text-balance sm:text-4xl">
          Pas une success story. Une vraie.
        </span>
      </h1>
      <p className="mt-3 max-w-[46ch] text-pretty text-white/90">
        Des chantiers au volant d'un camion, en passant par un plafond blanc : Kelvora est né de ce parcours, pas d'une équipe en costume.
      </p>
    </header>
  )
}

export function StoryIntro() {
  return (
    <section aria-label="Introduction" className="flex flex-col gap-3">
      <p className="text-xs font-bold tracking-[0.14em] text-primary uppercase">L'histoire en 5 chapitres courts</p>
      <ChapterNav />
      <StoryP>
        Le fil : <StoryStrong>savoir où part ton argent</StoryStrong>. Les banques te disent bonjour poliment et te facturent en silence.{' '}
        <PunchLine emoji="🧾">Ici, on lit le ticket.</PunchLine>
      </StoryP>
    </section>
  )
}

import { Sparkles } from 'lucide-react'
import { TYVO_STARTERS } from './chat-kit-data'

export interface TyvoWelcomeProps {
  onPickSuggestion: (text: string) => void
}

const chipClass =
  'inline-flex items-center gap-1.5 rounded-full border border-border bg-card px-3 py-1.5 text-sm font-medium transition-colors hover:border-primary/40 hover:bg-secondary focus-outline'

/** The empty-chat panel of the personal coach. */
export function TyvoWelcome({ onPickSuggestion }: TyvoWelcomeProps) {
  return (
    <div className="mx-auto flex w-full max-w-2xl flex-col gap-6 py-4 motion-safe:animate-kv-fade-in">
      <div className="flex flex-col items-center gap-3 text-center">
        <span className="inline-flex items-center gap-1 rounded-full bg-secondary px-3 py-1 text-xs font-semibold text-secondary-foreground">
          <Sparkles className="size-3.5" aria-hidden="true" /> Coach argent · 100 % indépendant
        </span>
        <h2 className="font-display text-2xl font-semibold text-balance sm:text-3xl">
          Salut, c'est{' '}
          <span className="bg-linear-to-r from-violet-600 to-fuchsia-500 bg-clip-text text-transparent dark:from-violet-300 dark:to-fuchsia-300">
            Tyvo
          </span>{' '}
          👋
        </h2>
        <p className="max-w-prose text-sm text-pretty text-muted-foreground sm:text-base">
          Parle-moi comme à un pote — France, Suisse, US, UK, Canada, monde entier. Je réagis, je rigole un peu quand ça colle, je te juge
          jamais. Balance ce que tu veux.
        </p>
      </div>
      <section aria-labelledby="tyvo-quick-start" className="flex flex-col gap-2">
        <h3 id="tyvo-quick-start" className="text-xs font-semibold tracking-wide text-muted-foreground uppercase">
          Démarrage rapide
        </h3>
        <div className="flex flex-wrap gap-2">
          {TYVO_STARTERS.map((starter) => (
            <button key={starter.chip} type="button" className={chipClass} onClick={() => onPickSuggestion(starter.text)}>
              <span aria-hidden="true">{starter.emoji}</span>
              {starter.chip}
            </button>
          ))}
        </div>
      </section>
      <section aria-labelledby="tyvo-pick-question" className="flex flex-col gap-2">
        <h3 id="tyvo-pick-question" className="text-xs font-semibold tracking-wide text-muted-foreground uppercase">
          Ou choisis une question
        </h3>
        <div className="grid gap-2 sm:grid-cols-2">
          {TYVO_STARTERS.map((starter) => (
            <button
              key={starter.chip}
              type="button"
              onClick={() => onPickSuggestion(starter.text)}
              className="flex items-start gap-3 rounded-2xl border border-border bg-card p-3 text-left text-sm transition-colors hover:border-primary/40 hover:bg-secondary focus-outline"
            >
              <span aria-hidden="true" className="text-lg leading-none">
                {starter.emoji}
              </span>
              <span>{starter.text}</span>
            </button>
          ))}
        </div>
      </section>
    </div>
  )
}

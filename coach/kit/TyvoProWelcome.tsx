import { Landmark } from 'lucide-react'

export interface TyvoProWelcomeProps {
  suggestions: readonly string[]
  onPickSuggestion: (text: string) => void
}

/** The empty-chat panel of the business coach. */
export function TyvoProWelcome({ suggestions, onPickSuggestion }: TyvoProWelcomeProps) {
  return (
    <div className="mx-auto flex w-full max-w-2xl flex-col gap-6 py-4 motion-safe:animate-kv-fade-in">
      <div className="flex flex-col items-center gap-3 text-center">
        <span className="inline-flex items-center gap-1 rounded-full bg-secondary px-3 py-1 text-xs font-semibold text-secondary-foreground">
          <Landmark className="size-3.5" aria-hidden="true" /> Coach entreprise · taux officiels
        </span>
        <h2 className="font-display text-2xl font-semibold text-balance sm:text-3xl">
          Salut, c'est{' '}
          <span className="bg-linear-to-r from-slate-700 to-indigo-600 bg-clip-text text-transparent dark:from-slate-200 dark:to-indigo-300">
            Tyvo Pro
          </span>{' '}
          👋
        </h2>
        <p className="max-w-prose text-sm text-pretty text-muted-foreground sm:text-base">
          URSSAF, impôts, TVA, salaires, statuts — les vrais chiffres, sans langue de bois.
        </p>
      </div>
      <section aria-labelledby="tyvo-pro-faq" className="flex flex-col gap-2">
        <h3 id="tyvo-pro-faq" className="text-xs font-semibold tracking-wide text-muted-foreground uppercase">
          Questions fréquentes
        </h3>
        <div className="grid gap-2 sm:grid-cols-2">
          {suggestions.map((text) => (
            <button
              key={text}
              type="button"
              onClick={() => onPickSuggestion(text)}
              className="flex items-start gap-3 rounded-2xl border border-border bg-card p-3 text-left text-sm transition-colors hover:border-primary/40 hover:bg-secondary focus-outline"
            >
              <span aria-hidden="true" className="text-lg leading-none">
                💼
              </span>
              <span>{text}</span>
            </button>
          ))}
        </div>
      </section>
    </div>
  )
}

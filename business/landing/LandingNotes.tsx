import { Link } from '@tanstack/react-router'
import { Presentation, RefreshCw } from 'lucide-react'

const TILE = 'flex size-10 shrink-0 items-center justify-center rounded-xl'

// The pitch-deck card and the update note that follow the hero.
export function LandingNotes() {
  return (
    <div className="flex flex-col gap-2.5">
      <Link
        to="/pitch-deck"
        className="flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3.5 shadow-sm transition-colors hover:border-primary/50 focus-ring"
      >
        <span aria-hidden="true" className={`${TILE} bg-linear-to-br from-amber-400 to-orange-600 text-white`}>
          <Presentation className="size-5" />
        </span>
        <span className="flex min-w-0 flex-1 flex-col">
          <span className="text-[0.6875rem] font-bold tracking-wide text-orange-700 uppercase dark:text-orange-300">
            Nouveau · Pitch Deck Lab
          </span>
          <span className="text-sm font-semibold">Tu lèves des fonds ? Roadmap, BP, term sheet, deck VC →</span>
        </span>
        <span aria-hidden="true" className="shrink-0 text-lg text-muted-foreground">
          →
        </span>
      </Link>
      <div className="flex items-center gap-3 rounded-2xl bg-secondary p-3.5">
        <span aria-hidden="true" className={`${TILE} bg-primary/15 text-primary`}>
          <RefreshCw className="size-5" />
        </span>
        <span className="flex min-w-0 flex-col">
          <span className="text-[0.6875rem] font-bold tracking-wide text-secondary-foreground uppercase">Mise à jour Tyvo</span>
          <span className="text-sm">
            Barèmes URSSAF, IS, TVA, plafonds micro : chaque chiffre affiche sa période et sa source, et ceux à revoir sont signalés « à
            vérifier ».
          </span>
        </span>
      </div>
    </div>
  )
}

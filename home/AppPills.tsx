import { Check } from 'lucide-react'
import { CATALOGUE_SUMMARY } from '../components/brand'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'

const PILLS = ['Comparer les frais sans classement acheté', 'Poser une question à Tyvo en français normal', CATALOGUE_SUMMARY] as const

export function AppPills() {
  return (
    <section aria-labelledby="home-features" className={SLIDE_UP_CLASS} style={entranceDelay(280)}>
      <h2 id="home-features" className="font-display text-xl font-semibold tracking-tight">
        Ce que l'app te permet
      </h2>
      <ul className="mt-3 flex flex-wrap gap-2">
        {PILLS.map((pill) => (
          <li
            key={pill}
            className="inline-flex items-center gap-1.5 rounded-full border border-border/80 bg-card px-3 py-1.5 text-xs font-medium shadow-sm"
          >
            <Check aria-hidden="true" className="size-3.5 text-emerald-600 dark:text-emerald-400" />
            {pill}
          </li>
        ))}
      </ul>
      <p className="mt-3 text-xs leading-relaxed text-pretty text-muted-foreground">
        Projet indépendant en construction — pas de mur d'avis fabriqués. Les retours viennent de ceux qui testent.
      </p>
    </section>
  )
}

import { ALL_COUNTRIES } from './bank-directory'
import { ValuePropositionPanel } from './ValuePropositionPanel'

export function CountryPanel({ country, flag }: { country: string; flag: string }) {
  if (country === ALL_COUNTRIES) return null
  if (country === 'Suisse') {
    return (
      <ValuePropositionPanel
        only="Suisse"
        eyebrow="Place financière suisse"
        title="L'esprit suisse, appliqué à ta banque"
        subtitle="Confidentialité, solidité, neutralité et précision — notre grille de lecture pour comparer."
      />
    )
  }
  if (country === 'France') {
    return (
      <ValuePropositionPanel
        only="France"
        eyebrow="Exigence française"
        title="L'exigence française, dans chaque comparatif"
        subtitle="Protéger l'épargnant, garantir des produits clairs, garder l'œil critique sur les frais."
      />
    )
  }
  return (
    <section className="rounded-2xl border border-border/70 bg-card p-4 shadow-sm">
      <h2 className="text-sm font-bold">
        {flag} {country}
      </h2>
      <p className="mt-1 text-sm text-pretty text-muted-foreground">
        Taux, frais et garanties dépôts varient selon le pays — compare les offres locales puis vérifie sur le site officiel avant d'ouvrir
        un compte.
      </p>
    </section>
  )
}

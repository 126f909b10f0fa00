import { Link } from '@tanstack/react-router'
import { ArrowRight, BadgeEuro, Construction, Globe, MessageCircle, PiggyBank, Rocket, Swords, Percent } from 'lucide-react'
import { CATALOGUE_SUMMARY } from '../../components/brand'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'

const BADGES = [
  [Globe, CATALOGUE_SUMMARY],
  [BadgeEuro, '0 commission bancaire'],
  [Construction, 'Projet en construction'],
] as const

const TILES = [
  [PiggyBank, 'Budget'],
  [Swords, 'Duel'],
  [Percent, 'Taux'],
] as const

export const PRIMARY_BUTTON =
  'inline-flex items-center justify-center gap-2 rounded-full bg-primary px-5 py-3 text-sm font-semibold text-primary-foreground shadow-md shadow-primary/30 transition hover:bg-primary/90 focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:outline-none'
export const OUTLINE_BUTTON =
  'inline-flex items-center justify-center gap-2 rounded-full border border-border bg-card px-5 py-3 text-sm font-semibold text-foreground transition hover:border-primary/40 hover:text-primary focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:outline-none'

export function SiteHero() {
  return (
    <section className="grid items-center gap-12 pt-10 pb-6 sm:pt-14 lg:grid-cols-[minmax(0,1.1fr)_minmax(0,1fr)] lg:gap-16 lg:pt-20">
      <div>
        <ul className="flex flex-wrap gap-2">
          {BADGES.map(([Icon, label]) => (
            <li
              key={label}
              className="inline-flex items-center gap-1.5 rounded-full border border-border/80 bg-card/80 px-3 py-1 text-xs font-semibold text-foreground/80"
            >
              <Icon aria-hidden="true" className="size-3.5 text-primary" />
              {label}
            </li>
          ))}
        </ul>
        <p className="mt-6 text-sm font-semibold text-muted-foreground">
          Outil financier indépendant — pas une banque, pas un placement miracle
        </p>
        <h1 className="mt-3 text-4xl leading-[1.08] font-extrabold tracking-tight text-balance sm:text-5xl lg:text-6xl">
          Comprendre où part <em className="font-display font-medium text-primary italic">ton argent</em>
        </h1>
        <p className="mt-5 max-w-[52ch] text-lg leading-relaxed text-pretty text-muted-foreground">
          Kelvora compare les banques, suit ton pouvoir d'achat et répond à tes questions avec Tyvo — sans jargon, sans banque sponsor, sans
          promesse de rendement.
        </p>
        <div className="mt-8 flex flex-col gap-3 sm:flex-row">
          <Link to="/quiz" className={PRIMARY_BUTTON}>
            <Rocket aria-hidden="true" className="size-4" />
            Essayer gratuitement
            <ArrowRight aria-hidden="true" className="size-4" />
          </Link>
          <Link to="/banques" className={OUTLINE_BUTTON}>
            Voir le catalogue
          </Link>
        </div>
        <Link
          to="/transparence"
          className="mt-4 inline-block text-sm text-muted-foreground underline underline-offset-4 hover:text-primary"
        >
          modèle économique en clair
        </Link>
      </div>
      <HeroIllustration />
    </section>
  )
}

function HeroIllustration() {
  return (
    <div className="relative mx-auto hidden w-full max-w-md pb-10 pl-6 sm:block lg:max-w-none">
      <div
        className={mergeClassNames(
          'rounded-[2rem] bg-linear-to-br p-6 pb-16 text-white shadow-2xl shadow-violet-900/30',
          brandGradients.v2,
        )}
      >
        <div className="flex items-center gap-3">
          <span className="grid size-11 place-items-center rounded-2xl bg-white/15 ring-1 ring-white/25">
            <MessageCircle aria-hidden="true" className="size-5" />
          </span>
          <div>
            <p className="text-[11px] font-bold tracking-wider text-white/75 uppercase">Exemple réel</p>
            <p className="font-display text-lg font-semibold">Tyvo</p>
          </div>
        </div>
        <p className="mt-5 rounded-2xl rounded-tl-sm bg-white/15 p-4 text-sm leading-relaxed ring-1 ring-white/20">
          « Sur ton relevé : tenue de compte + commission d'intervention. Environ 47 € ce trimestre. Tu veux voir 3 banques sans ces
          lignes ? »
        </p>
        <p className="mt-3 ml-auto w-fit rounded-2xl rounded-tr-sm bg-white px-4 py-2.5 text-sm font-semibold text-violet-900">
          Oui, montre-moi
        </p>
        <div className="mt-5 grid grid-cols-3 gap-2">
          {TILES.map(([Icon, label]) => (
            <div
              key={label}
              className="flex flex-col items-center gap-1.5 rounded-2xl bg-white/10 py-3 text-xs font-semibold ring-1 ring-white/15"
            >
              <Icon aria-hidden="true" className="size-4" />
              {label}
            </div>
          ))}
        </div>
      </div>
      <div className="absolute bottom-0 left-0 rounded-2xl border border-border/70 bg-card px-4 py-3 text-card-foreground shadow-xl">
        <p className="text-[11px] font-bold tracking-wider text-muted-foreground uppercase">Indépendance</p>
        <p className="font-display text-2xl font-semibold text-primary">0 €</p>
        <p className="text-xs text-muted-foreground">commission versée par les banques</p>
      </div>
    </div>
  )
}

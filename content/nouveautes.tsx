import { Link } from '@tanstack/react-router'
import {
  ArrowLeft,
  Briefcase,
  Globe,
  History,
  LayoutGrid,
  MessageCircle,
  PartyPopper,
  Sparkles,
  WalletCards,
  type LucideIcon,
} from 'lucide-react'
import { BANK_COUNT, BUSINESS_BANK_COUNT, CATALOGUE_SUMMARY, COUNTRY_COUNT } from '../components/brand'
import { brandGradients } from '../components/brand-gradients'
import { mergeClassNames } from '../components/merge-class-names'

interface WhatsNewItem {
  icon: LucideIcon
  title: string
  desc: string
  color: string
  tag: string
}

const WHATS_NEW_ITEMS: readonly WhatsNewItem[] = [
  {
    icon: Globe,
    title: `Catalogue mondial · ${CATALOGUE_SUMMARY}`,
    tag: 'Global',
    color: brandGradients.v1,
    desc: `${BANK_COUNT}+ banques analysées dans ${COUNTRY_COUNT}+ pays. Europe, Amériques, Asie — même transparence, même indépendance.`,
  },
  {
    icon: Briefcase,
    title: 'Tyvo Pro pour les entrepreneurs',
    tag: 'Pro',
    color: brandGradients.v2,
    desc: `Un comparateur dédié aux banques pro avec ${BUSINESS_BANK_COUNT} établissements spécialisés. Tyvo Pro connaît ton business et te parle cash-flow, pas seulement carte bleue.`,
  },
  {
    icon: History,
    title: 'Historique des conversations',
    tag: 'Pro',
    color: brandGradients.v3,
    desc: "Tyvo Pro garde la mémoire de tes échanges. Tu peux reprendre une discussion d'hier comme si de rien n'était.",
  },
  {
    icon: WalletCards,
    title: 'Crédits : tout le catalogue',
    tag: 'Maj',
    color: brandGradients.v4,
    desc: `Le quiz crédit pioche dans les ${BANK_COUNT}+ banques du catalogue. Ta banque est peut-être plus généreuse que tu ne le pensais (ou l'inverse, on te prévient).`,
  },
  {
    icon: LayoutGrid,
    title: 'Menus mis à jour partout',
    tag: 'UI',
    color: brandGradients.v5,
    desc: `${BANK_COUNT}+ banques affichées sur tous les menus, badges frais sur chaque section, navigation plus claire. On a passé le coup de peinture.`,
  },
]

const ENTER = 'motion-safe:animate-kv-slide-in-bottom'
const delay = (ms: number) => ({ animationDelay: `${ms}ms` })

export function NouveautesPage() {
  const BusinessIcon = WHATS_NEW_ITEMS[1]!.icon
  return (
    <div className="mx-auto flex w-full max-w-3xl flex-col gap-6 px-4 pt-5 pb-10 sm:px-5 sm:pt-8">
      <section
        className={mergeClassNames(
          'relative isolate overflow-hidden rounded-3xl bg-linear-to-br p-6 text-white shadow-xl sm:p-8',
          brandGradients.v2,
          ENTER,
        )}
        style={delay(0)}
      >
        <div
          aria-hidden="true"
          className="absolute -top-16 -right-10 -z-10 size-48 rounded-full bg-fuchsia-400/40 blur-3xl motion-safe:animate-pulse"
        />
        <div
          aria-hidden="true"
          className="absolute -bottom-20 -left-10 -z-10 size-52 rounded-full bg-indigo-400/40 blur-3xl motion-safe:animate-pulse"
        />
        <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-semibold ring-1 ring-white/25">
          <Sparkles aria-hidden="true" className="size-3.5" />
          Ça change tout
        </span>
        <h1 className="mt-3 font-display text-3xl font-semibold text-balance sm:text-4xl">Les nouveautés, racontées par Tyvo 📰</h1>
        <blockquote className="mt-3 text-white/90">
          « J'ai bossé pendant que tu dormais. Voilà ce qui débarque — et pourquoi ton portefeuille va me remercier. »
        </blockquote>
      </section>
      <ul className={mergeClassNames('space-y-3', ENTER)} style={delay(20)}>
        {WHATS_NEW_ITEMS.map((item) => (
          <li
            key={item.title}
            className="flex items-start gap-4 rounded-3xl border border-border/70 bg-card p-5 shadow-sm transition-transform active:scale-[0.99]"
          >
            <span
              className={mergeClassNames('grid size-11 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white', item.color)}
            >
              <item.icon aria-hidden="true" className="size-5" />
            </span>
            <div className="min-w-0">
              <div className="flex flex-wrap items-center gap-x-2 gap-y-1">
                <h2 className="font-semibold">{item.title}</h2>
                <span className="rounded-full bg-secondary px-2 py-0.5 text-[11px] font-bold tracking-wide text-secondary-foreground uppercase">
                  {item.tag}
                </span>
              </div>
              <p className="mt-1 text-sm text-muted-foreground">{item.desc}</p>
            </div>
          </li>
        ))}
      </ul>
      <section className={mergeClassNames('rounded-3xl border border-border/70 bg-card p-5 shadow-sm', ENTER)} style={delay(40)}>
        <div className="flex items-center gap-3">
          <span
            aria-hidden="true"
            className={mergeClassNames('grid size-11 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-xl', brandGradients.v4)}
          >
            🤝
          </span>
          <h2 className="font-display text-lg font-semibold">Tyvo ou Tyvo Pro : lequel est fait pour toi ?</h2>
        </div>
        <blockquote className="mt-3 text-sm text-muted-foreground">
          « Pour ton budget perso, c'est moi. Si tu fais tourner une boîte, passe voir Tyvo Pro : lui, il parle trésorerie. »
        </blockquote>
        <div className="mt-4 grid grid-cols-2 gap-3">
          <Link
            to="/coach"
            className="flex items-center justify-center gap-2 rounded-2xl bg-primary px-4 py-3 text-sm font-semibold text-primary-foreground"
          >
            <MessageCircle aria-hidden="true" className="size-4" />
            Tyvo
          </Link>
          <Link
            to="/entreprise"
            className="flex items-center justify-center gap-2 rounded-2xl bg-foreground px-4 py-3 text-sm font-semibold text-background"
          >
            <BusinessIcon aria-hidden="true" className="size-4" />
            Tyvo Pro
          </Link>
        </div>
      </section>
      <section className={mergeClassNames('rounded-3xl bg-primary/5 p-6 text-center', ENTER)} style={delay(60)}>
        <PartyPopper aria-hidden="true" className="mx-auto size-7 text-primary" />
        <h3 className="mt-2 font-display text-lg font-semibold">Tu es à jour 🎉</h3>
        <p className="mt-1 text-sm text-muted-foreground">
          « Si tu trouves un bug, c'est pas un bug — c'est une fonctionnalité non documentée. Mais dis-le-moi quand même, je suis curieux. »
        </p>
        <Link to="/" className="mt-4 inline-flex items-center gap-1.5 text-sm font-semibold text-primary hover:underline">
          <ArrowLeft aria-hidden="true" className="size-4" />
          Retour à l'accueil
        </Link>
      </section>
    </div>
  )
}

export const component = NouveautesPage

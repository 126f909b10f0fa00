import { Link } from '@tanstack/react-router'
import {
  AlertTriangle,
  ArrowLeft,
  BookOpen,
  CheckCircle2,
  ExternalLink,
  FileText,
  HelpCircle,
  Landmark,
  ListChecks,
  Network,
  ShieldCheck,
  Sparkles,
  type LucideIcon,
} from 'lucide-react'
import type { ReactNode } from 'react'
import { CATALOGUE_METHOD } from '../catalog/catalogue-method'
import { brandGradients } from '../components/brand-gradients'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { mergeClassNames } from '../components/merge-class-names'
import { DSP2_CHECKLIST, DSP2_FAQ, DSP2_OBLIGATIONS, DSP2_RISKS, DSP2_SOURCES } from './dsp2-content'

// The frosted look without its corners and padding, for blocks that set their own.
const FROSTED_SURFACE = 'border border-border/70 bg-card/80 shadow-sm backdrop-blur-sm'
const FROSTED = `rounded-3xl p-5 ${FROSTED_SURFACE}`

function Section({ icon: Icon, title, children }: { icon: LucideIcon; title: string; children: ReactNode }) {
  return (
    <section className="space-y-3">
      <h2 className="flex items-center gap-2 font-display text-xl font-semibold">
        <Icon aria-hidden="true" className="size-5 shrink-0 text-primary" />
        {title}
      </h2>
      {children}
    </section>
  )
}

export function Dsp2Page() {
  return (
    <div className="kv-page-enter mx-auto flex w-full max-w-3xl flex-col gap-6 px-4 pt-5 pb-10 sm:px-6 sm:pt-8">
      <Link
        to="/conseils"
        className="inline-flex w-fit items-center gap-1.5 text-sm font-medium text-muted-foreground hover:text-foreground"
      >
        <ArrowLeft aria-hidden="true" className="size-4" />
        Retour
      </Link>
      <header className="flex items-center gap-3">
        <span
          className={mergeClassNames('grid size-12 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white', brandGradients.v2)}
        >
          <ShieldCheck aria-hidden="true" className="size-6" />
        </span>
        <div>
          <h1 className="font-display text-3xl font-semibold">DSP2 & Open Banking</h1>
          <p className="text-muted-foreground">Ce que votre banque cache (plus).</p>
        </div>
      </header>
      <LegalDisclaimer variant="education" />
      <div className={mergeClassNames('rounded-3xl bg-linear-to-br p-6 text-white shadow-lg', brandGradients.v2)}>
        <p className="text-[11px] font-bold tracking-wide uppercase opacity-80">Pourquoi cette page existe</p>
        <p className="mt-2 font-display text-lg font-semibold">
          La DSP2 oblige les banques à ouvrir vos données. Très peu de Français savent ce que cela veut vraiment dire. Ici, on vous dit
          tout.
        </p>
      </div>
      <Section icon={BookOpen} title="C'est quoi la DSP2 ?">
        <div className={mergeClassNames(FROSTED, 'space-y-3 leading-relaxed')}>
          <p>
            La <strong>Directive sur les Services de Paiement 2</strong> est un texte européen adopté en 2015 et appliqué en France depuis
            2018. Son objectif : ouvrir l'accès aux données de paiement à des tiers agréés, pour plus de concurrence et de sécurité.
          </p>
          <p>
            Votre banque, autrefois seule à voir vos relevés, est désormais <strong>légalement obligée de les partager</strong> avec des
            tiers agréés, si vous y consentez.
          </p>
          <p className="text-muted-foreground">
            En théorie, cela favorise la concurrence. En pratique, peu de gens comprennent ce qu'ils autorisent quand ils appuient sur
            « Accepter » dans l'application d'un autre prestataire.
          </p>
        </div>
      </Section>
      <Section icon={FileText} title="Ce que la DSP2 oblige concrètement">
        <ol className="grid gap-3">
          {DSP2_OBLIGATIONS.map((item, index) => (
            <li key={item.t} className={FROSTED}>
              <p className="flex items-center gap-2 font-semibold">
                <span
                  className={mergeClassNames(
                    'grid size-7 shrink-0 place-items-center rounded-lg bg-linear-to-br text-sm font-bold text-white',
                    brandGradients.v3,
                  )}
                >
                  {index + 1}
                </span>
                {item.t}
              </p>
              <p className="mt-2 text-sm text-muted-foreground">{item.d}</p>
            </li>
          ))}
        </ol>
      </Section>
      <Section icon={Network} title="Open Banking : qui fait quoi ?">
        <div className="grid gap-3 sm:grid-cols-2">
          <div className="rounded-3xl border border-primary/30 bg-primary/5 p-5">
            <h3 className="font-semibold">AISP — Agrégation de comptes</h3>
            <p className="mt-2 text-sm leading-relaxed">
              Ces acteurs (par exemple Bankin' ou Linxo) <strong>lisent</strong> vos relevés pour les rassembler dans une application. Ils{' '}
              <strong>ne peuvent pas</strong> déplacer d'argent : ils voient vos soldes et vos opérations.
            </p>
          </div>
          <div className="rounded-3xl border border-fuchsia-500/30 bg-fuchsia-500/5 p-5">
            <h3 className="font-semibold">PISP — Initiation de paiement</h3>
            <p className="mt-2 text-sm leading-relaxed">
              Ces acteurs peuvent <strong>déclencher des virements en votre nom</strong>, toujours avec votre autorisation : typiquement
              pour régler une facture ou payer sur un site marchand.
            </p>
          </div>
        </div>
      </Section>
      <Section icon={AlertTriangle} title="Les risques qu'on ne vous dit pas assez">
        <ul className="space-y-3 rounded-3xl border border-red-300/70 bg-red-50 p-5 text-red-950 dark:border-red-400/30 dark:bg-red-400/10 dark:text-red-50">
          {DSP2_RISKS.map((risk) => (
            <li key={risk.t} className="flex items-start gap-2.5">
              <AlertTriangle aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-red-600 dark:text-red-300" />
              <span>
                <strong className="block">{risk.t}</strong>
                <span className="text-sm opacity-85">{risk.d}</span>
              </span>
            </li>
          ))}
        </ul>
      </Section>
      <Section icon={Sparkles} title="Ce que Kelvora fait avec tout ça">
        <div className={mergeClassNames(FROSTED, 'space-y-3 leading-relaxed')}>
          <p>
            <strong>Kelvora ne collecte jamais vos identifiants bancaires.</strong> {CATALOGUE_METHOD.figures} {CATALOGUE_METHOD.dated}
          </p>
          <p>
            Si l'agrégation de comptes (DSP2) est un jour ajoutée, elle sera <strong>optionnelle, explicite et révocable en un clic</strong>
            , pas cachée à cinq menus de profondeur.
          </p>
          <p className="text-muted-foreground">
            Notre position : la DSP2 est une bonne idée mal appliquée. Les banques la subissent, certaines fintechs en abusent, et le client
            se retrouve au milieu sans bien comprendre.
          </p>
        </div>
      </Section>
      <Section icon={ListChecks} title="Votre checklist avant de connecter une app à votre banque">
        <ul className="space-y-2">
          {DSP2_CHECKLIST.map((line) => (
            <li key={line} className={mergeClassNames('rounded-3xl', FROSTED_SURFACE, 'flex items-start gap-2.5 p-4 text-sm')}>
              <CheckCircle2 aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-primary" />
              {line}
            </li>
          ))}
        </ul>
      </Section>
      <Section icon={Landmark} title="Sources officielles">
        <ul className="space-y-2">
          {DSP2_SOURCES.map((source) => (
            <li key={source.label}>
              <a
                href={source.href}
                target="_blank"
                rel="noopener noreferrer"
                className={mergeClassNames(
                  'rounded-3xl',
                  FROSTED_SURFACE,
                  'flex items-center gap-3 p-4 text-sm font-medium hover:border-primary/40',
                )}
              >
                <FileText aria-hidden="true" className="size-4 shrink-0 text-primary" />
                <span className="flex-1">{source.label}</span>
                <ExternalLink aria-hidden="true" className="size-4 shrink-0 text-muted-foreground" />
                <span className="sr-only">(nouvel onglet)</span>
              </a>
            </li>
          ))}
        </ul>
      </Section>
      <Section icon={HelpCircle} title="FAQ — les questions qu'on nous pose">
        <div className="space-y-3">
          {DSP2_FAQ.map((item) => (
            <div key={item.q} className={FROSTED}>
              <h3 className="font-semibold">{item.q}</h3>
              <p className="mt-1.5 text-sm leading-relaxed text-muted-foreground">{item.a}</p>
            </div>
          ))}
        </div>
      </Section>
      <div className={mergeClassNames('rounded-3xl bg-linear-to-br p-6 text-center text-white shadow-lg', brandGradients.deep)}>
        <h2 className="font-display text-xl font-semibold">Une question sur la DSP2 ?</h2>
        <p className="mt-1 text-white/85">Demandez à Tyvo, notre coach IA. Il répond sans langue de bois.</p>
        <Link to="/coach" className="mt-4 inline-flex rounded-full bg-white px-5 py-2 text-sm font-semibold text-violet-800">
          Parler à Tyvo →
        </Link>
      </div>
      <LegalDisclaimer variant="comparator" />
    </div>
  )
}

export const component = Dsp2Page

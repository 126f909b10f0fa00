import type { ComponentType } from 'react'
import { Link } from '@tanstack/react-router'
import {
  Accessibility,
  Building2,
  Cookie,
  Cpu,
  FileSignature,
  FileText,
  Handshake,
  HandCoins,
  Landmark,
  MessageSquareWarning,
  Scale,
  ShieldCheck,
  UserCheck,
  Wallet,
  Mail,
} from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { LEGAL_LAST_UPDATED, LegalPageTitle, LegalSummaryBox, frostedCard } from './legal-ui'
import { LegalColumn, MailLink } from './legal-frame'

export interface LegalDoc {
  to: string
  icon: ComponentType<{ className?: string }>
  title: string
  desc: string
}

export const LEGAL_ESSENTIAL_DOCS: readonly LegalDoc[] = [
  {
    to: '/cgu',
    icon: FileText,
    title: "Conditions d'utilisation (CGU)",
    desc: "Les règles du service : ce qu'est Kelvora, et ce qu'il n'est pas.",
  },
  {
    to: '/confidentialite',
    icon: ShieldCheck,
    title: 'Confidentialité',
    desc: 'Quelles données nous collectons, pourquoi, et comment nous les protégeons.',
  },
  {
    to: '/rgpd',
    icon: UserCheck,
    title: 'Vos droits sur vos données',
    desc: 'Accès, correction, suppression — comment les exercer concrètement.',
  },
  {
    to: '/cookies',
    icon: Cookie,
    title: 'Cookies & stockage local',
    desc: 'Ce qui est enregistré sur votre appareil et comment le gérer.',
  },
  { to: '/transparence', icon: HandCoins, title: 'Transparence & revenus', desc: 'Kelvora ne touche aucune commission des banques.' },
  { to: '/coulisses', icon: Cpu, title: 'Coulisses techniques', desc: "La technique, l'IA et la taille de l'app : l'envers du décor." },
]

export const LEGAL_SERVICE_DOCS: readonly LegalDoc[] = [
  {
    to: '/reclamation',
    icon: MessageSquareWarning,
    title: 'Réclamations',
    desc: 'Un problème ? Déposez une réclamation — délais et étapes expliqués.',
  },
  { to: '/mediation', icon: Handshake, title: 'Médiation', desc: "Si on ne trouve pas d'accord, recours gratuit auprès d'un médiateur." },
  { to: '/accessibilite', icon: Accessibility, title: 'Accessibilité', desc: 'Notre engagement pour une app utilisable par tous.' },
]

export const LEGAL_COMPLEMENT_DOCS: readonly LegalDoc[] = [
  { to: '/mentions-legales', icon: Landmark, title: 'Mentions légales', desc: 'Éditeur, hébergeur, contact officiel.' },
  { to: '/contrat', icon: FileSignature, title: 'Contrat utilisateur', desc: 'Droits et obligations liés à votre compte.' },
  { to: '/dsp2', icon: Wallet, title: 'Open Banking (DSP2)', desc: 'Agrégation bancaire et sécurité des accès — si activée.' },
  { to: '/cgu-pro', icon: Building2, title: 'CGU Tyvo Pro', desc: "Conditions spécifiques à l'offre Entreprise." },
  { to: '/rgpd-pro', icon: Scale, title: 'Données Tyvo Pro', desc: 'Traitement des données professionnelles.' },
]

export function LegalDocGroup({ title, docs }: { title: string; docs: readonly LegalDoc[] }) {
  return (
    <section aria-label={title}>
      <h2 className="mb-2 px-1 text-xs font-semibold text-muted-foreground">{title}</h2>
      <ul className="flex flex-col gap-2">
        {docs.map(({ to, icon: Icon, title: docTitle, desc }) => (
          <li key={to}>
            <Link
              to={to}
              className={`${frostedCard} flex items-center gap-3 p-3.5 transition-transform active:scale-[0.98] motion-reduce:transition-none`}
            >
              <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-primary/10 text-primary">
                <Icon aria-hidden="true" className="size-5" />
              </span>
              <span className="min-w-0 flex-1">
                <span className="block text-sm font-bold">{docTitle}</span>
                <span className="block text-xs text-muted-foreground">{desc}</span>
              </span>
              <span aria-hidden="true" className="text-lg text-muted-foreground">
                ›
              </span>
            </Link>
          </li>
        ))}
      </ul>
    </section>
  )
}

export function LegalPage() {
  const { legalEmail, privacyEmail } = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalPageTitle icon={Scale} title="Centre légal" subtitle={`Mis à jour le ${LEGAL_LAST_UPDATED}`} />
      <LegalSummaryBox>
        <p>
          Kelvora est un <strong>outil d'information</strong> sur l'argent du quotidien : ce n'est ni une banque, ni un conseiller financier
          agréé. Ces documents expliquent vos droits, nos obligations et la manière dont nous traitons vos données.
        </p>
        <p className="text-xs text-muted-foreground">
          Pas de jargon inutile : chaque page commence par l'essentiel, puis le détail si vous en avez besoin.
        </p>
      </LegalSummaryBox>
      <div className="mt-6 flex flex-col gap-6">
        <LegalDocGroup title="Documents essentiels" docs={LEGAL_ESSENTIAL_DOCS} />
        <LegalDocGroup title="Service & recours" docs={LEGAL_SERVICE_DOCS} />
        <LegalDocGroup title="Compléments" docs={LEGAL_COMPLEMENT_DOCS} />
      </div>
      <div className={`${frostedCard} mt-6 text-center`}>
        <Mail aria-hidden="true" className="mx-auto size-6 text-primary" />
        <p className="mt-2 font-bold">Une question juridique ?</p>
        <p className="mt-1 text-sm break-words text-muted-foreground">
          <MailLink email={legalEmail} />
          <br />
          Données personnelles : <MailLink email={privacyEmail} />
        </p>
      </div>
      <p className="mt-5 text-center text-xs text-muted-foreground">
        Kelvora ne fournit pas de conseil en investissement. Les informations affichées ne remplacent pas l'avis d'un professionnel agréé
        dans votre pays.
      </p>
    </LegalColumn>
  )
}

export const component = LegalPage

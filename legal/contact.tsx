import type { ComponentType } from 'react'
import { Headset, MapPin, Megaphone, ShieldAlert, Mail } from 'lucide-react'
import { LEGAL_SETTINGS, type LegalSettings } from '../state/legal-config'
import { brandGradients } from '../components/brand-gradients'
import { LegalBackLink, LegalPageTitle, frostedCard } from './legal-ui'
import { LegalColumn } from './legal-frame'

export interface ContactChannel {
  icon: ComponentType<{ className?: string }>
  title: string
  desc: string
  email: string
  color: string
}

export function contactChannels(s: Pick<LegalSettings, 'supportEmail' | 'privacyEmail' | 'pressEmail' | 'abuseEmail'>): ContactChannel[] {
  return [
    {
      icon: Headset,
      title: 'Support utilisateur',
      desc: 'Un bug, une question sur ton compte, un comparatif qui cloche.',
      email: s.supportEmail,
      color: 'text-primary',
    },
    {
      icon: ShieldAlert,
      title: 'Données personnelles · RGPD / nLPD',
      desc: 'Accès, suppression, portabilité de tes données (FR + CH).',
      email: s.privacyEmail,
      color: 'text-emerald-600 dark:text-emerald-400',
    },
    {
      icon: Megaphone,
      title: 'Presse, partenariats, investisseurs',
      desc: 'Médias, ONG, levée de fonds — on répond vite.',
      email: s.pressEmail,
      color: 'text-amber-600 dark:text-amber-400',
    },
    {
      icon: ShieldAlert,
      title: 'Signalement de contenu illicite',
      desc: 'Conformément à la LCEN et au DSA européen.',
      email: s.abuseEmail,
      color: 'text-rose-600 dark:text-rose-400',
    },
  ]
}

export const CONTACT_CHANNELS = contactChannels(LEGAL_SETTINGS)

export function ContactPage() {
  const s = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalBackLink to="/" label="Accueil" />
      <LegalPageTitle icon={Mail} title="Nous contacter" subtitle="Réponse sous 48h ouvrées · français, English, Deutsch" />
      <div className="mt-5 flex flex-col gap-3">
        {CONTACT_CHANNELS.map(({ icon: Icon, title, desc, email, color }) => (
          <a
            key={title}
            href={`mailto:${email}`}
            className={`${frostedCard} flex items-start gap-3 transition-transform active:scale-[0.98] motion-reduce:transition-none`}
          >
            <Icon aria-hidden="true" className={`mt-0.5 size-5 shrink-0 ${color}`} />
            <div className="min-w-0 flex-1">
              <h2 className="text-sm font-bold">{title}</h2>
              <p className="text-xs text-muted-foreground">{desc}</p>
              <p className="mt-1 truncate text-sm font-semibold text-primary">{email}</p>
            </div>
          </a>
        ))}
      </div>
      <h2 className="mt-6 text-sm font-bold">Adresses</h2>
      <div className="mt-3 flex flex-col gap-3 text-sm">
        <div className={frostedCard}>
          <p className="flex items-center gap-2 font-bold">
            <MapPin aria-hidden="true" className="size-4 text-primary" /> 🇫🇷 Siège France
          </p>
          <p className="mt-2 break-words text-muted-foreground">
            {s.publisherLegalName}
            <br />
            {s.publisherOfficeAddress[0]}
            <br />
            {s.publisherOfficeAddress[1]}
            <br />
            {s.publisherTradeRegister}
          </p>
        </div>
        <div className={frostedCard}>
          <p className="flex items-center gap-2 font-bold">
            <MapPin aria-hidden="true" className="size-4 text-rose-600 dark:text-rose-400" /> 🇨🇭 Représentation Suisse
          </p>
          <p className="mt-2 break-words text-muted-foreground">
            {s.swissEntityName} ({s.swissEntityShortStatus})
            <br />
            {s.swissOfficeAddress}
            <br />
            Contact CH : <span className="text-foreground">{s.swissContactEmail}</span>
          </p>
        </div>
      </div>
      <div className={`mt-6 rounded-3xl bg-linear-to-br ${brandGradients.deep} p-5 text-white shadow-sm`}>
        <p className="text-xs font-semibold tracking-wider uppercase opacity-90">Promesse fondateur</p>
        <p className="mt-2 font-bold">
          Aucune banque ne nous paie. Si tu nous écris pour signaler des frais cachés, on enquête et on publie. Toujours.
        </p>
        <p className="mt-2 text-sm opacity-90">— Tarjel, fondateur</p>
      </div>
    </LegalColumn>
  )
}

export const component = ContactPage

import { Mail, UserCheck } from 'lucide-react'
import { Link } from '@tanstack/react-router'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { brandGradients } from '../components/brand-gradients'
import { LEGAL_LAST_UPDATED, LegalBackLink, LegalFootnote, LegalPageTitle, LegalSection, LegalSummaryBox, frostedCard } from './legal-ui'
import { InAppLink, LegalColumn, LegalStack, OutsideLink } from './legal-frame'
import { EXPORT_FORMAT } from './legal-figures'
import { mailtoLink } from './mail-links'

export const DATA_RIGHTS = [
  {
    t: 'Voir vos données',
    d: 'Demandez une copie de ce que Kelvora a enregistré à votre sujet (email, conversations Tyvo, préférences…).',
  },
  { t: 'Corriger', d: "Une information inexacte peut être modifiée dans l'app, ou vous pouvez nous demander de la corriger." },
  { t: 'Supprimer', d: 'Fermez votre compte et effacez vos données, sauf celles que la loi nous oblige à conserver.' },
  { t: "Limiter ou s'opposer", d: "Gelez un traitement le temps d'une vérification, ou refusez un usage dont le service n'a pas besoin." },
  { t: 'Récupérer (portabilité)', d: `Exportez vos données dans un format lisible (${EXPORT_FORMAT}) pour les réutiliser ailleurs.` },
  {
    t: 'Décisions automatisées',
    d: "Tyvo vous assiste et ne décide jamais seul à votre place ; vous pouvez demander qu'une personne réexamine une réponse de l'IA.",
  },
  {
    t: 'Plainte',
    d: "Si vous estimez que vos droits ne sont pas respectés, contactez-nous d'abord, puis l'autorité de votre pays si besoin.",
  },
] as const

export const SUPERVISORY_AUTHORITIES = [
  { flag: '🇫🇷', name: 'CNIL — France & UE', url: 'https://www.cnil.fr/fr/plaintes', label: 'cnil.fr/fr/plaintes' },
  { flag: '🇬🇧', name: 'ICO — Royaume-Uni', url: 'https://ico.org.uk/make-a-complaint/', label: 'ico.org.uk' },
  { flag: '🇨🇭', name: 'PFPDT — Suisse', url: 'https://www.edoeb.admin.ch/', label: 'edoeb.admin.ch' },
  { flag: '🇨🇦', name: 'Commissaire à la vie privée — Canada', url: 'https://www.priv.gc.ca/', label: 'priv.gc.ca' },
  { flag: '🇧🇷', name: 'ANPD — Brésil', url: 'https://www.gov.br/anpd', label: 'gov.br/anpd' },
] as const

export function RgpdPage() {
  const { privacyEmail, databaseProvider, hostingLocation } = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalBackLink />
      <LegalPageTitle icon={UserCheck} title="Vos droits sur vos données" subtitle={`${LEGAL_LAST_UPDATED} · Europe et international`} />
      <LegalSummaryBox>
        <p>
          Vous disposez de droits sur vos informations personnelles, et Kelvora applique la norme la plus protectrice dont vous bénéficiez :
          le RGPD en Europe (articles 15 à 22), les lois locales ailleurs. <strong>Aucune vente de données.</strong>
        </p>
      </LegalSummaryBox>
      <LegalStack>
        {DATA_RIGHTS.map(({ t, d }) => (
          <section key={t} className={`${frostedCard} p-4`}>
            <h2 className="text-sm font-bold">{t}</h2>
            <p className="mt-1 text-sm text-muted-foreground">{d}</p>
          </section>
        ))}
        <section className={`rounded-3xl bg-linear-to-br ${brandGradients.deep} p-5 text-white shadow-sm`}>
          <h2 className="font-bold">Comment faire une demande ?</h2>
          <p className="mt-2 text-sm">
            <strong>Délai de réponse : 30 jours</strong> (prolongeable si la demande est complexe). Nous pouvons vérifier votre identité
            pour protéger votre compte.
          </p>
          <div className="mt-4 flex flex-col gap-2">
            <Link
              to="/compte/donnees"
              className="flex min-h-12 items-center justify-center rounded-2xl bg-white px-4 py-3 text-center text-sm font-semibold text-primary"
            >
              Gérer mes données dans l'app
            </Link>
            <a
              href={mailtoLink(privacyEmail, { subject: 'Demande données personnelles' })}
              className="flex min-h-12 items-center justify-center gap-2 rounded-2xl bg-white/15 px-4 py-3 text-center text-sm font-semibold break-words text-white"
            >
              <Mail aria-hidden="true" className="size-4 shrink-0" /> {privacyEmail}
            </a>
          </div>
        </section>
        <LegalSection title="Où sont stockées vos données ?">
          <p>
            Hébergeur de la base de données : {databaseProvider} ; lieu d'hébergement : {hostingLocation}. Lorsqu'un sous-traitant est situé
            hors de l'Union européenne, le transfert est encadré par un contrat conforme (clauses contractuelles types de la Commission
            européenne).
          </p>
        </LegalSection>
        <LegalSection title="Autorités de contrôle (plainte)">
          <p className="text-xs text-muted-foreground">
            Contactez-nous d'abord — la plupart des litiges se règlent ainsi. Sinon, saisissez l'autorité de votre pays de résidence :
          </p>
          <ul className="!list-none !pl-0">
            {SUPERVISORY_AUTHORITIES.map((authority) => (
              <li key={authority.name} className="flex flex-wrap items-baseline justify-between gap-x-3 gap-y-0.5">
                <span>
                  {authority.flag} <strong>{authority.name}</strong>
                </span>
                <OutsideLink href={authority.url} className="shrink-0 text-primary underline underline-offset-2">
                  {authority.label}
                </OutsideLink>
              </li>
            ))}
          </ul>
          <LegalFootnote>
            Dans les autres pays (États-Unis, Japon, Australie, Maroc, Afrique du Sud…), le même principe s'applique auprès de l'autorité
            locale compétente en matière de protection des données ; la liste complète figure sur le site de votre gouvernement, ou
            écrivez-nous à <span className="break-words">{privacyEmail}</span>.
          </LegalFootnote>
        </LegalSection>
        <LegalSection title="Documents liés">
          <ul>
            <li>
              <InAppLink to="/confidentialite">Politique de confidentialité</InAppLink>
            </li>
            <li>
              <InAppLink to="/cookies">Cookies</InAppLink>
            </li>
            <li>
              <InAppLink to="/rgpd-pro">Données Tyvo Pro (entreprises)</InAppLink>
            </li>
          </ul>
        </LegalSection>
      </LegalStack>
    </LegalColumn>
  )
}

export const component = RgpdPage

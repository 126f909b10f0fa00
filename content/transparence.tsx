import { Link } from '@tanstack/react-router'
import { ArrowLeft, Ban, Eye, ListOrdered, Lock, Scale, ShieldCheck, UserCog, type LucideIcon } from 'lucide-react'
import type { ReactNode } from 'react'
import { LEGAL_SETTINGS, type LegalSettings } from '../state/legal-config'
import { useSiteFacts } from '../state/site-facts'
import type { SiteFacts } from '../state/functions/site-facts.functions'
import { CATALOGUE_METHOD } from '../catalog/catalogue-method'
import { BANK_COUNT, COUNTRY_COUNT } from '../components/brand'
import { brandGradients } from '../components/brand-gradients'
import { mergeClassNames } from '../components/merge-class-names'

const NOT_FUNDED_BY = [
  ['Commissions bancaires', 'aucune banque ne paie pour être mieux classée ou mise en avant.'],
  ['Vente de vos données', 'vos données ne sont jamais vendues ni louées, comme le précise notre politique de confidentialité.'],
  ['Publicité ciblée', 'ni bannières, ni pistage publicitaire, ni profilage marketing.'],
  ['Classements achetés', "l'ordre des résultats ne se négocie pas en coulisses."],
] as const

const METHODOLOGY_STEPS = [
  ['1', 'Données du catalogue', CATALOGUE_METHOD.figures],
  [
    '2',
    'La banque fait foi',
    'Quand nous connaissons son site officiel, la fiche y renvoie : ce sont les conditions publiées par la banque qui comptent.',
  ],
  ['3', 'Mises à jour datées', `Catalogue de ${BANK_COUNT}+ banques · ${COUNTRY_COUNT}+ pays. ${CATALOGUE_METHOD.dated}`],
  [
    '4',
    'Note indicative',
    "La note de chaque banque est un repère indicatif de Kelvora, pas une moyenne d'avis vérifiés ; le comparateur met frais et services côte à côte.",
  ],
] as const

const NEVER_COMMITMENTS = [
  'Vendre ou louer vos données personnelles',
  "Accepter d'être payés pour mieux classer une banque",
  'Cacher nos critères de classement ou notre modèle économique',
  'Vous demander vos identifiants bancaires (mot de passe, code SMS…)',
  'Promettre un rendement ou des économies garanties',
  'Vous envoyer du spam ou des notifications non sollicitées',
] as const

// TLS protects the connection between the browser and our servers: it is encryption in transit, not end to end.
// The leak check and the hosting line follow the settings that decide them.
export function accountSecurityItems(
  { hasLeakedPasswordCheck }: SiteFacts,
  { hostingLocation, isHostedInEu }: Pick<LegalSettings, 'hostingLocation' | 'isHostedInEu'>,
): ReadonlyArray<readonly [string, string]> {
  return [
    ['Chiffrement TLS', 'Les échanges entre votre navigateur et nos serveurs sont chiffrés en transit.'],
    ['Mots de passe robustes', 'Au moins 8 caractères, avec une majuscule, une minuscule et un chiffre.'],
    hasLeakedPasswordCheck
      ? ['Protection HIBP', 'Les mots de passe sont comparés aux mots de passe compromis connus.']
      : ['Mots de passe courants refusés', 'Les mots de passe sont comparés à une liste intégrée de mots de passe courants.'],
    ['Compte email Kelvora', "Connexion par adresse email : aucun réseau social n'est exigé."],
    isHostedInEu
      ? ['Hébergement européen', `Les données sont hébergées dans l'Union européenne (${hostingLocation}).`]
      : ['Hébergement', `Lieu d'hébergement : ${hostingLocation} (voir les mentions légales).`],
  ]
}

const STATS = [
  ['100\u202f%', 'Indépendant'],
  ['0 €', 'Commission banque'],
  [new Intl.NumberFormat('fr-FR').format(BANK_COUNT), 'Banques suivies'],
] as const

function Heading({ icon: Icon, tone = 'text-primary', children }: { icon: LucideIcon; tone?: string; children: ReactNode }) {
  return (
    <h2 className="flex items-center gap-2 font-display text-xl font-semibold">
      <Icon aria-hidden="true" className={mergeClassNames('size-5 shrink-0', tone)} />
      {children}
    </h2>
  )
}

const RED_BOX = 'rounded-3xl border border-red-300/70 bg-red-50 p-5 text-red-950 dark:border-red-400/30 dark:bg-red-400/10 dark:text-red-50'
const GREEN_BOX =
  'rounded-3xl border border-emerald-300/70 bg-emerald-50 p-5 text-emerald-950 dark:border-emerald-400/30 dark:bg-emerald-400/10 dark:text-emerald-50'
// The frosted look without its corners and padding, for blocks that set their own.
const FROSTED_SURFACE = 'border border-border/70 bg-card/80 shadow-sm backdrop-blur-sm'
const FROSTED = `rounded-3xl p-5 ${FROSTED_SURFACE}`
const CROSS = (
  <span aria-hidden="true" className="font-bold text-red-600 dark:text-red-300">
    ✗
  </span>
)

export function TransparencePage() {
  const securityItems = accountSecurityItems(useSiteFacts(), LEGAL_SETTINGS)
  return (
    <div className="mx-auto flex w-full max-w-3xl flex-col gap-6 px-4 pt-5 pb-10 sm:px-6 sm:pt-8">
      <Link to="/compte" className="inline-flex w-fit items-center gap-1.5 text-sm text-muted-foreground hover:text-foreground">
        <ArrowLeft aria-hidden="true" className="size-4" />
        Retour
      </Link>
      <header className="flex items-center gap-3">
        <span
          className={mergeClassNames('grid size-12 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white', brandGradients.v2)}
        >
          <Eye aria-hidden="true" className="size-6" />
        </span>
        <div>
          <h1 className="font-display text-3xl font-semibold">Transparence totale</h1>
          <p className="text-muted-foreground">Comment on vit, comment on gagne — sans jargon ni petit caractère.</p>
        </div>
      </header>
      <div className={mergeClassNames('rounded-3xl bg-linear-to-br p-6 text-white shadow-lg', brandGradients.v2)}>
        <p className="text-[11px] font-bold tracking-wide uppercase opacity-80">Notre pacte</p>
        <p className="mt-2 font-display text-xl font-semibold">Aucune banque ni aucun annonceur ne paie Kelvora.</p>
        <p className="mt-2 text-white/85">
          La loyauté de l'outil va donc à vous, son utilisateur, et non à celui qui paierait le plus cher pour apparaître en haut du
          classement.
        </p>
      </div>
      <section className="space-y-3">
        <Heading icon={Ban} tone="text-red-600 dark:text-red-300">
          Ce dont on ne vit pas
        </Heading>
        <ul className={mergeClassNames(RED_BOX, 'space-y-2')}>
          {NOT_FUNDED_BY.map(([label, sentence]) => (
            <li key={label} className="flex items-start gap-2">
              {CROSS}
              <span>
                <strong>{label}</strong> — <span className="opacity-80">{sentence}</span>
              </span>
            </li>
          ))}
        </ul>
      </section>
      <div className="rounded-3xl bg-muted p-5 text-sm leading-relaxed">
        <h2 className="font-semibold">Et demain ?</h2>
        <p className="mt-1 text-muted-foreground">
          Si des liens d'affiliation (par exemple une ouverture de compte chez un partenaire) sont un jour ajoutés, ils seront{' '}
          <strong className="text-foreground">clairement signalés</strong>, facultatifs, et{' '}
          <strong className="text-foreground">n'influenceront jamais</strong> l'ordre du comparateur. Aujourd'hui :{' '}
          <strong className="text-foreground">0 affiliation active</strong>.
        </p>
      </div>
      <section className="space-y-3">
        <Heading icon={Scale}>Pourquoi c'est différent</Heading>
        <div className="grid grid-cols-2 gap-3 text-sm">
          <div className={RED_BOX}>
            <h3 className="font-semibold">Comparateurs classiques</h3>
            <p className="mt-2">· Payés par les banques</p>
            <p>· Classement orienté</p>
            <p>· « Gratuit » = vous êtes le produit</p>
          </div>
          <div className={GREEN_BOX}>
            <h3 className="font-semibold">Kelvora</h3>
            <p className="mt-2">· Critères publiés</p>
          </div>
        </div>
      </section>
      <section className="space-y-3">
        <Heading icon={ListOrdered}>Notre méthodologie</Heading>
        <ol className="space-y-2">
          {METHODOLOGY_STEPS.map(([number, label, text]) => (
            <li key={number} className={mergeClassNames('rounded-3xl', FROSTED_SURFACE, 'flex items-start gap-3 p-4')}>
              <span
                className={mergeClassNames(
                  'grid size-8 shrink-0 place-items-center rounded-xl bg-linear-to-br text-sm font-bold text-white',
                  brandGradients.v3,
                )}
              >
                {number}
              </span>
              <span>
                <strong className="block">{label}</strong>
                <span className="text-sm text-muted-foreground">{text}</span>
              </span>
            </li>
          ))}
        </ol>
      </section>
      <section className="space-y-3">
        <Heading icon={Ban} tone="text-red-600 dark:text-red-300">
          Ce que nous ne ferons jamais
        </Heading>
        <ul className={mergeClassNames(RED_BOX, 'space-y-2')}>
          {NEVER_COMMITMENTS.map((line) => (
            <li key={line} className="flex items-start gap-2">
              {CROSS}
              <span>{line}</span>
            </li>
          ))}
        </ul>
      </section>
      <section className="space-y-3">
        <Heading icon={ShieldCheck} tone="text-emerald-600 dark:text-emerald-300">
          Sécurité de votre compte
        </Heading>
        <ul className={mergeClassNames(FROSTED, 'space-y-3')}>
          {securityItems.map(([label, sentence]) => (
            <li key={label} className="flex items-start gap-2.5">
              <Lock aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-emerald-600 dark:text-emerald-300" />
              <span>
                <strong className="block">{label}</strong>
                <span className="text-sm text-muted-foreground">{sentence}</span>
              </span>
            </li>
          ))}
        </ul>
      </section>
      <section className="space-y-3">
        <Heading icon={UserCog}>Vos données, votre contrôle</Heading>
        <p className="leading-relaxed">
          Depuis votre espace compte, vous pouvez exporter, modifier ou supprimer vos données à tout moment. Tous les détails sont dans
          notre{' '}
          <Link to="/confidentialite" className="font-semibold text-primary underline-offset-2 hover:underline">
            politique de confidentialité
          </Link>{' '}
          et sur la page{' '}
          <Link to="/rgpd" className="font-semibold text-primary underline-offset-2 hover:underline">
            droits RGPD
          </Link>
          .
        </p>
      </section>
      <dl className="grid grid-cols-3 gap-2 sm:gap-3">
        {STATS.map(([value, label]) => (
          <div
            key={label}
            className={mergeClassNames('flex flex-col-reverse rounded-2xl bg-linear-to-br p-3 text-center text-white', brandGradients.v1)}
          >
            <dt className="mt-1 text-[11px] font-bold tracking-wide uppercase opacity-85">{label}</dt>
            <dd className="font-display text-2xl font-semibold tabular-nums">{value}</dd>
          </div>
        ))}
      </dl>
      <p className="text-center text-sm">
        Une question sur notre modèle ?{' '}
        <Link to="/contact" className="font-semibold text-primary hover:underline">
          Contactez-nous
        </Link>{' '}
        — on répond franchement.
      </p>
      <div className="flex flex-wrap justify-center gap-3">
        <Link to="/cgu" className={mergeClassNames(FROSTED_SURFACE, 'rounded-full p-5 px-5 py-2 text-sm font-semibold')}>
          CGU
        </Link>
        <Link to="/confidentialite" className="rounded-full bg-foreground px-5 py-2 text-sm font-semibold text-background">
          Confidentialité
        </Link>
      </div>
    </div>
  )
}

export const component = TransparencePage

import { useQuery } from '../state/query/hooks'
import { Link } from '@tanstack/react-router'
import { ArrowLeft, ArrowUpRight, Bot, Database, Gauge, Globe, Layers, Shield, Type, Wrench } from 'lucide-react'
import { BANK_COUNT, CATALOGUE_SUMMARY, COUNTRY_COUNT, LENDER_COUNT } from '../components/brand'
import { brandGradients } from '../components/brand-gradients'
import { mergeClassNames } from '../components/merge-class-names'
import { TRANSLATION_LANGUAGES } from '../state/language/languages'
import { backstageQuery } from './backstage/backstage.functions'
import { FURTHER_LINKS, HIDDEN_INFRA_ITEMS, TYPE_SCALE } from './backstage/backstage-data'
import { formatByteSize } from './backstage/build-sizes'
import { CoachModes } from './backstage/CoachModes'
import { Code, CoulissesSection, CoulissesStat } from './backstage/CoulissesSection'
import { SizeRows } from './backstage/SizeRows'
import { formatStackValue, packageVersion, STACK_ROWS } from './backstage/stack'

const formatCount = (value: number) => new Intl.NumberFormat('fr-FR').format(value)

export function CoulissesPage() {
  const { data } = useQuery(backstageQuery)
  const sizes = data?.sizes
  const languageCount = TRANSLATION_LANGUAGES.length + 1
  return (
    <div className="type-body mx-auto w-full max-w-3xl px-4 pt-5 pb-10 sm:px-6 sm:pt-8">
      <Link to="/transparence" className="inline-flex items-center gap-1.5 text-sm text-muted-foreground hover:text-foreground">
        <ArrowLeft aria-hidden="true" className="size-4" />
        Transparence
      </Link>
      <header className="mt-4 flex items-center gap-3">
        <span
          className={mergeClassNames('grid size-12 shrink-0 place-items-center rounded-2xl bg-linear-to-br text-white', brandGradients.v2)}
        >
          <Wrench aria-hidden="true" className="size-6" />
        </span>
        <div>
          <h1 className="type-page-title font-display text-2xl">Coulisses techniques</h1>
          <p className="text-muted-foreground">La pile, l'IA, le poids de l'app : l'envers du décor, en mots simples.</p>
        </div>
      </header>
      <div className={mergeClassNames('mt-6 rounded-3xl bg-linear-to-br p-6 text-white shadow-lg', brandGradients.v2)}>
        <p className="type-label opacity-80">En bref</p>
        <p className="type-section-title mt-2 text-base">
          Une application web progressive rendue par un serveur Node (TanStack Start), installable sur l'écran d'accueil, et Tyvo qui répond
          avec le modèle de langage configuré sur le serveur, ou avec son coach hors ligne intégré.
        </p>
        <p className="mt-2 text-white/85">
          Pas de boîte noire : voici comment l'outil est construit, ce qui tourne où, et combien il pèse sur ton téléphone.
        </p>
      </div>
      <div className="mt-6 grid grid-cols-2 gap-3">
        <CoulissesStat value={sizes ? formatByteSize(sizes.clientBytes) : '—'} label="Build web (client)" />
        {sizes?.apkBytes != null ? (
          <CoulissesStat value={formatByteSize(sizes.apkBytes)} label="APK démo Android" />
        ) : (
          <CoulissesStat value={sizes ? formatByteSize(sizes.scriptBytes) : '—'} label="Scripts JavaScript" />
        )}
        <CoulissesStat value={formatCount(BANK_COUNT)} label="Banques cataloguées" />
        <CoulissesStat value={languageCount} label="Langues UI" />
      </div>
      <CoulissesSection icon={Layers} title="Stack & architecture">
        <p>
          Kelvora est une <strong>application web progressive (PWA)</strong> : un seul code pour le site et l'app installée sur l'écran
          d'accueil, rendu d'abord sur le serveur puis animé dans le navigateur.
        </p>
        <ul className="space-y-1.5">
          {STACK_ROWS.map((row) => (
            <li key={row.label}>
              <strong>{row.label} :</strong> <span className="text-muted-foreground">{formatStackValue(row)}</span>
            </li>
          ))}
        </ul>
        <p className="border-t border-border/70 pt-3 text-muted-foreground">
          Le code est découpé en morceaux (<em>code splitting</em>) : chaque page charge ce qu'elle utilise. Les graphiques, le client du
          backend et les composants d'interface vivent dans des paquets séparés, pour que le premier affichage soit plus rapide. Versions
          lues dans <Code>package.json</Code> au moment du build.
        </p>
      </CoulissesSection>
      <CoulissesSection icon={Bot} title="Intelligence artificielle (Tyvo)">
        <p>
          <strong>Tyvo perso</strong> (
          <Link to="/coach" className="text-primary underline-offset-2 hover:underline">
            /coach
          </Link>
          ) et <strong>Tyvo Pro</strong> (
          <Link to="/entreprise" className="text-primary underline-offset-2 hover:underline">
            /entreprise
          </Link>
          ) passent par des routes API du serveur, <Code>/api/coach</Code> et <Code>/api/coach-pro</Code> : la clé du fournisseur de modèle
          ne quitte jamais le serveur.
        </p>
        <CoachModes coach={data?.coach} />
        <p>
          Tyvo n'est <strong>pas un conseiller réglementé</strong> : il explique, compare et reformule, mais ne valide jamais seul un
          investissement ou un montant d'impôt définitif.
        </p>
      </CoulissesSection>
      <CoulissesSection icon={Gauge} title="Taille de l'application">
        <p>Mesures sur le build de production actuel (hors cache navigateur) :</p>
        <SizeRows sizes={sizes} />
        <p className="text-muted-foreground">
          Tailles mesurées par le serveur sur les fichiers qu'il sert, avant compression. Les graphiques ne se chargent que sur les pages
          qui en ont besoin.
        </p>
      </CoulissesSection>
      <CoulissesSection icon={Database} title="Données & catalogue">
        <p>
          Le catalogue est <strong>généré automatiquement</strong> : <Code>banks.json</Code> est produit à chaque <Code>npm run build</Code>{' '}
          à partir des tables du dossier <Code>catalog/</Code>, pas édité à la main page par page.
        </p>
        <div className="grid grid-cols-3 gap-2">
          <CoulissesStat value={formatCount(BANK_COUNT)} label="Banques" />
          <CoulissesStat value={formatCount(COUNTRY_COUNT)} label="Pays" />
          <CoulissesStat value={formatCount(LENDER_COUNT)} label="Prêteurs crédit" />
        </div>
        <p>
          {CATALOGUE_SUMMARY}. Les fiches détaillées sont plus complètes en France et en Suisse ; le reste du monde est enrichi
          progressivement.
        </p>
        <p className="flex items-start gap-2">
          <Globe aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-primary" />
          <span>
            <strong>{languageCount} langues</strong> : français source + {TRANSLATION_LANGUAGES.length} packs statiques téléchargeables (pas
            de traduction IA en direct dans l'app).
          </span>
        </p>
        <p>
          Les comptes et tes données vivent dans <strong>PostgreSQL</strong>, avec une sécurité au niveau des lignes : chaque requête ne
          voit que ce que ton rôle autorise.{' '}
          {data?.dataStore.kind === 'server' ? (
            <>
              Sur ce serveur : un serveur PostgreSQL dédié, désigné par <Code>DATABASE_URL</Code>.
            </>
          ) : data?.dataStore.kind === 'embedded' ? (
            <>
              Sur ce serveur : PostgreSQL embarqué (PGlite {packageVersion('@electric-sql/pglite')}) dans le processus, données dans{' '}
              <Code>DATA_DIR</Code> ; un serveur PostgreSQL prend le relais quand <Code>DATABASE_URL</Code> est défini.
            </>
          ) : (
            <>
              Par défaut, PostgreSQL embarqué (PGlite) ; un serveur PostgreSQL quand <Code>DATABASE_URL</Code> est défini.
            </>
          )}
        </p>
      </CoulissesSection>
      <CoulissesSection icon={Type} title="Typographie — échelle lisible">
        <p>
          Kelvora utilise un duo : <strong>Figtree</strong> pour l'interface, le corps de texte et les titres, <strong>Fraunces</strong>{' '}
          pour les accroches éditoriales et Tyvo. L'interface ne descend jamais sous <strong>11 px</strong> : pas de micro-texte illisible
          sur téléphone.
        </p>
        <ul className="space-y-1.5">
          {TYPE_SCALE.map(([className, role, measures]) => (
            <li key={className} className="flex flex-wrap items-baseline gap-x-3 gap-y-0.5 rounded-xl border border-border/70 px-3 py-2">
              <code className="type-code text-primary">{className}</code>
              <span className="type-table text-muted-foreground">{role}</span>
              <span className="type-table ml-auto">{measures}</span>
            </li>
          ))}
        </ul>
        <div className="rounded-2xl bg-primary/5 p-4">
          <p className="type-editorial text-lg italic">« Compare, simule, apprends — avec Tyvo en mode pote. »</p>
          <p className="type-label mt-2 text-muted-foreground">Exemple</p>
          <p className="mt-1">
            Fraunces pour l'émotion, Figtree pour tout le reste. Le panneau <strong>Personnaliser</strong> règle le thème, la densité, le
            style des icônes et les préréglages d'affichage ; tes choix sont gardés sur l'appareil et synchronisés avec ton compte quand tu
            es connecté.
          </p>
        </div>
        <p className="text-muted-foreground">
          Le pitch deck et le centre légal partagent les classes <Code>type-table</Code> et <Code>type-table-head</Code> pour les grilles
          financières.
        </p>
      </CoulissesSection>
      <CoulissesSection icon={Shield} title="Sécurité & infra cachée">
        <ul className="space-y-2.5">
          {HIDDEN_INFRA_ITEMS.map((item) => (
            <li key={item.label} className="flex items-start gap-2">
              <item.icon aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-primary" />
              <span>
                <strong>{item.label}</strong> — <span className="text-muted-foreground">{item.text}</span>
              </span>
            </li>
          ))}
        </ul>
      </CoulissesSection>
      <nav aria-labelledby="further-title" className="mt-8 rounded-3xl border border-border p-5">
        <h2 id="further-title" className="type-section-title">
          Aller plus loin
        </h2>
        <ul className="mt-3 space-y-2">
          {FURTHER_LINKS.map(([to, label]) => (
            <li key={to}>
              <Link
                to={to}
                className="flex items-center justify-between gap-3 rounded-2xl bg-card/80 px-4 py-3 shadow-sm backdrop-blur-sm transition-transform active:scale-[0.98]"
              >
                {label}
                <ArrowUpRight aria-hidden="true" className="size-4 shrink-0 text-muted-foreground" />
              </Link>
            </li>
          ))}
        </ul>
      </nav>
      <p className="type-table mt-8 text-center text-muted-foreground">
        Chiffres mesurés sur le build Kelvora en service · build {new Date().getFullYear()}. Versions lues dans package.json, tailles
        mesurées par le serveur : cette page suit chaque release d'elle-même.
      </p>
    </div>
  )
}

export const component = CoulissesPage

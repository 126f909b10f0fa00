import { Cookie } from 'lucide-react'
import { LEGAL_LAST_UPDATED, LegalBackLink, LegalPageTitle, LegalSection, LegalSummaryBox, frostedCard } from './legal-ui'
import { InAppLink, LegalColumn, LegalStack } from './legal-frame'
import { CookiePreferencesButton } from './CookiePreferencesButton'
import { STORAGE_DETAIL_ROWS } from './storage-policy'

export function CookiesPage() {
  return (
    <LegalColumn>
      <LegalBackLink />
      <LegalPageTitle icon={Cookie} title="Cookies & stockage local" subtitle={`${LEGAL_LAST_UPDATED} · Pas de cookies publicitaires`} />
      <LegalSummaryBox>
        <p>
          Un cookie (ou son équivalent sur mobile) est un petit fichier qui mémorise des informations sur votre appareil. Kelvora n'utilise{' '}
          <strong>pas de cookies publicitaires</strong> ni de traceur de mesure d'audience d'un tiers. Vous pouvez refuser ce qui n'est pas
          indispensable sans perdre l'accès à l'application.
        </p>
      </LegalSummaryBox>
      <CookiePreferencesButton />
      <LegalStack>
        <LegalSection title="Les 3 catégories">
          <ul>
            <li>
              <strong>Indispensables</strong> — connexion, sécurité, mémorisation de votre choix cookies, et ce que vous enregistrez
              vous-même en utilisant une fonction (apparence, pays, budget, objectifs, profil du quiz Tyvo…). Toujours actifs.
            </li>
            <li>
              <strong>Préférences</strong> — langue d'affichage, cache de traduction, badges et série de jours d'utilisation. Activés
              seulement si vous acceptez.
            </li>
            <li>
              <strong>Publicité / mesure</strong> — <strong>aucun</strong> à ce jour.
            </li>
          </ul>
          <p className="text-xs text-muted-foreground">
            Les éléments indispensables sont exemptés de consentement parce qu'ils sont strictement nécessaires au service que vous demandez
            (article 82 de la loi Informatique et Libertés). Rien n'est transmis à un tiers.
          </p>
        </LegalSection>
        <section className={`${frostedCard} space-y-2 text-sm`}>
          <h2 className="text-sm font-bold">Détail technique</h2>
          {/* The table is wider than the page column: say it scrolls, since nothing else shows it. */}
          <p className="text-xs text-muted-foreground">
            <span aria-hidden="true">↔ </span>Le tableau défile de côté : faites-le glisser pour voir toutes les colonnes.
          </p>
          <div className="-mx-2 overflow-x-auto px-2" tabIndex={0} role="region" aria-label="Tableau des éléments enregistrés">
            <table className="w-full min-w-[40rem] border-collapse text-left text-xs">
              <thead>
                <tr className="text-muted-foreground">
                  <th scope="col" className="py-2 pr-3 font-semibold">
                    Nom
                  </th>
                  <th scope="col" className="py-2 pr-3 font-semibold">
                    Catégorie
                  </th>
                  <th scope="col" className="py-2 pr-3 font-semibold">
                    À quoi ça sert
                  </th>
                  <th scope="col" className="py-2 font-semibold">
                    Durée
                  </th>
                </tr>
              </thead>
              <tbody>
                {STORAGE_DETAIL_ROWS.map((row) => (
                  <tr key={row.name} className="border-t border-border/70 align-top">
                    <td className="py-2 pr-3 font-mono font-semibold whitespace-nowrap">{row.name}</td>
                    <td className="py-2 pr-3">{row.cat}</td>
                    <td className="py-2 pr-3">{row.purp}</td>
                    <td className="py-2 whitespace-nowrap">{row.dur}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
          <p className="text-xs text-muted-foreground">
            Ces éléments sont enregistrés dans le stockage local du navigateur sur votre appareil (ou, pour les lignes « Fermeture de
            l'onglet », dans le stockage de session), et non dans un cookie classique ; la même logique de consentement s'applique. Seul
            votre choix cookies expire de lui-même, après 13 mois ; les autres restent jusqu'à ce que vous les effaciez ou que l'application
            les supprime.
          </p>
        </section>
        <LegalSection title="Traductions de l'interface">
          <p>
            Si vous choisissez une autre langue que le français, l'application télécharge un pack de traduction (fichiers JSON) et le
            conserve sur votre appareil. Aucune traduction automatique à la volée sans votre accord ; les textes manquants s'affichent en
            français.
          </p>
        </LegalSection>
        <LegalSection title="Refuser ou supprimer">
          <p>
            Utilisez le bouton « Gérer mes préférences » ci-dessus ou le bandeau cookies en bas de l'écran. Vous pouvez aussi effacer les
            données du site depuis les réglages de votre navigateur (Safari, Chrome…).
          </p>
        </LegalSection>
        <LegalSection title="En savoir plus">
          <p>
            Données personnelles liées aux cookies : <InAppLink to="/confidentialite">politique de confidentialité</InAppLink>.
          </p>
        </LegalSection>
      </LegalStack>
    </LegalColumn>
  )
}

export const component = CookiesPage

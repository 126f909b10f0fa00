import { Scale } from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { LegalBackLink, LegalPageTitle } from './legal-ui'
import { ClosingButtons, InAppLink, LegalColumn, LegalStack, TitledCard } from './legal-frame'
import { IP_ADDRESS_RULE } from './ip-address-rule'
import { PRO_RETENTION } from './legal-figures'
import { useSiteFacts } from '../state/site-facts'

export const ProDataCard = TitledCard

export function RgpdProPage() {
  const { dpoEmail, databaseProvider, aiGatewayProvider, hostingLocation, isHostedInEu } = LEGAL_SETTINGS
  const { hasCoachModel } = useSiteFacts()
  const dpo = <strong className="break-words">{dpoEmail}</strong>
  return (
    <LegalColumn>
      <LegalBackLink to="/legal" label="Centre légal" />
      <LegalPageTitle
        icon={Scale}
        title="Données — Tyvo Pro Entreprise"
        subtitle="v3.0 · 30 mai 2026 · Mondial — RGPD · UK GDPR · nLPD · CCPA/CPRA · LGPD · PIPEDA · APPI · PDPA · POPIA"
      />
      <LegalStack>
        <ProDataCard title="1. Responsable de traitement">
          <p>Kelvora est responsable du traitement des données collectées par Tyvo Pro Entreprise. Contact : {dpo}</p>
        </ProDataCard>
        <ProDataCard title="2. Données collectées">
          <ul>
            <li>
              <strong>Compte :</strong> email et mot de passe (haché).
            </li>
            <li>
              <strong>Profil pro :</strong> statut juridique (micro, EI, SASU, SARL…), secteur, effectif, régime fiscal.
            </li>
            <li>
              <strong>Données de coaching :</strong> chiffre d'affaires, charges, salaires versés, TVA, échanges avec Tyvo Pro.
            </li>
            <li>
              <strong>Technique :</strong> journaux, {IP_ADDRESS_RULE}, type d'appareil.
            </li>
          </ul>
        </ProDataCard>
        <ProDataCard title="3. Finalités & bases légales">
          <ul>
            <li>Fournir le service Pro (exécution du contrat — art. 6.1.b).</li>
            <li>Amélioration anonymisée du service (intérêt légitime — art. 6.1.f).</li>
            <li>Communication produit (consentement — art. 6.1.a, opt-in).</li>
          </ul>
        </ProDataCard>
        <ProDataCard title="4. Durées de conservation">
          <ul>
            <li>Conversations Tyvo Pro : {PRO_RETENTION.conversations}.</li>
            <li>Logs techniques : {PRO_RETENTION.technicalLogs}.</li>
          </ul>
        </ProDataCard>
        <ProDataCard title="5. Sous-traitants">
          <ul>
            <li>
              Hébergement et base de données : {databaseProvider} ; lieu : {hostingLocation}.
            </li>
            {hasCoachModel ? (
              <li>
                IA conversationnelle : {aiGatewayProvider} (modèles de fournisseurs d'IA tiers, traitement à la demande, aucun entraînement
                sur vos données).
              </li>
            ) : (
              <li>IA conversationnelle : aucune ; le coach intégré répond sur nos serveurs, sans fournisseur d'IA tiers.</li>
            )}
            <li>Emails transactionnels : serveur d'envoi configuré par l'exploitant.</li>
          </ul>
          <p>
            Chaque sous-traitant est lié par un contrat conforme à l'article 28 du RGPD (ou à son équivalent local). Lorsqu'il traite des
            données hors de l'UE, le transfert repose sur les clauses contractuelles types (CCT), l'IDTA britannique, les clauses types
            suisses ou une décision d'adéquation (Royaume-Uni, Suisse, Japon, Corée du Sud…).
          </p>
        </ProDataCard>
        <ProDataCard title="6. Transferts internationaux">
          <p>
            {isHostedInEu ? "Aucun transfert systématique hors de l'UE." : `Lieu d'hébergement : ${hostingLocation}.`} Lorsqu'un modèle d'IA
            ou un sous-traitant est hébergé hors de l'UE, le transfert est couvert par les <strong>Clauses Contractuelles Types</strong> de
            la Commission européenne, l'
            <strong>UK IDTA</strong>, les <strong>SCC suisses</strong> ou une décision d'adéquation. Aucune donnée fiscale identifiante
            brute ne sort sans minimisation préalable. Voir aussi <InAppLink to="/rgpd">/rgpd</InAppLink>.
          </p>
        </ProDataCard>
        <ProDataCard title="7. Vos droits — selon votre juridiction">
          <p>
            Accès, rectification, effacement, limitation, portabilité, opposition, retrait du consentement, refus de la vente ou du partage
            (Californie) et non-discrimination : RGPD art. 15 à 22, leurs équivalents du UK GDPR, nLPD (art. 25 et 28), CCPA/CPRA, LGPD
            (art. 18), PIPEDA (principe 9), APPI, PDPA, POPIA (art. 23 à 25). Adressez vos demandes à {dpo}.
          </p>
          <p>Réponse sous un mois (RGPD, UK GDPR), 30 jours (nLPD), 45 jours (CCPA), 15 jours (LGPD).</p>
        </ProDataCard>
        <ProDataCard title="8. Décisions automatisées">
          <p>
            Tyvo Pro ne prend <strong>aucune décision exclusivement automatisée</strong> produisant des effets juridiques à votre égard
            (article 22 du RGPD). Les réponses de l'IA sont des aides à la décision : vous restez seul décisionnaire.
          </p>
        </ProDataCard>
        <ProDataCard title="9. Sécurité">
          <p>
            Échanges chiffrés (TLS), mots de passe hachés (argon2id), secrets de double authentification chiffrés, authentification forte
            disponible, journal des événements de sécurité, cloisonnement des données par utilisateur au niveau de la base. Aucun système
            n'est infaillible, mais nous rendons les attaques coûteuses.
          </p>
        </ProDataCard>
        <ProDataCard title="10. Réclamation auprès d'une autorité de contrôle">
          <p>
            Vous pouvez saisir l'autorité de votre pays de résidence : CNIL (FR/UE), ICO (UK), PFPDT (CH), CPPA & FTC (US), OPC (CA), ANPD
            (BR), CNDP (MA), PPC (JP), PDPC (SG), OAIC (AU), Information Regulator (ZA). Liste complète avec coordonnées :{' '}
            <InAppLink to="/rgpd">/rgpd</InAppLink>
          </p>
        </ProDataCard>
      </LegalStack>
      <ClosingButtons right={{ to: '/cgu-pro', label: 'Voir les CGU Tyvo Pro →' }} />
    </LegalColumn>
  )
}

export const component = RgpdProPage

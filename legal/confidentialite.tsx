import { Ban, Globe2, Mail, ShieldCheck, Sparkles, Trash2 } from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { LEGAL_LAST_UPDATED, LegalBackLink, LegalFootnote, LegalPageTitle, LegalSection, LegalSummaryBox, frostedCard } from './legal-ui'
import { ClosingButtons, CommitmentCard, InAppLink, LegalColumn, LegalStack, MailLink } from './legal-frame'
import { IP_ADDRESS_RULE } from './ip-address-rule'
import { RETENTION } from './legal-figures'
import { leakCheckSentence, useSiteFacts } from '../state/site-facts'

export const PRIVACY_HIGHLIGHTS = [
  { icon: Sparkles, label: 'Le minimum nécessaire' },
  { icon: Ban, label: 'Pas de revente' },
  { icon: Trash2, label: 'Suppression sur demande' },
] as const

/** The hosting tile follows the hosting setting; "UE" only when that setting places it in the European Union. */
export function hostingHighlight(location: string, isHostedInEu: boolean): string {
  return isHostedInEu ? 'Hébergement UE' : `Hébergement : ${location}`
}

export function ConfidentialitePage() {
  const { publisherLegalName, privacyEmail, databaseProvider, cdnProvider, aiGatewayProvider, hostingLocation, isHostedInEu } =
    LEGAL_SETTINGS
  const { hasCoachModel, hasLeakedPasswordCheck } = useSiteFacts()
  return (
    <LegalColumn>
      <LegalBackLink />
      <LegalPageTitle
        icon={ShieldCheck}
        title="Politique de confidentialité"
        subtitle={`${LEGAL_LAST_UPDATED} · Responsable : ${publisherLegalName}`}
      />
      <CommitmentCard>Vos données ne sont jamais vendues. Jamais louées à des annonceurs.</CommitmentCard>
      <ul className="mt-4 grid grid-cols-2 gap-2">
        {[...PRIVACY_HIGHLIGHTS, { icon: Globe2, label: hostingHighlight(hostingLocation, isHostedInEu) }].map(({ icon: Icon, label }) => (
          <li key={label} className={`${frostedCard} flex flex-col items-center gap-1.5 p-3 text-center`}>
            <Icon aria-hidden="true" className="size-5 text-primary" />
            <span className="text-xs font-bold">{label}</span>
          </li>
        ))}
      </ul>
      <LegalSummaryBox>
        <p>
          Cette politique décrit <strong>quelles données</strong> Kelvora traite lorsque vous l'utilisez, <strong>pourquoi</strong>,{' '}
          <strong>combien de temps</strong> et <strong>avec qui</strong> (uniquement des prestataires techniques). Pour exercer vos droits :{' '}
          <InAppLink to="/rgpd">page dédiée</InAppLink>.
        </p>
      </LegalSummaryBox>
      <LegalStack>
        <LegalSection title="1. Quelles données ?">
          <ul>
            <li>
              <strong>Compte</strong> : email, nom (si renseigné), mot de passe haché (argon2id), jamais conservé en clair
            </li>
            <li>
              <strong>Usage</strong> : conversations avec Tyvo, contrats que vous saisissez, avis banques, réponses aux quiz et simulateurs
            </li>
            <li>
              <strong>Technique</strong> : logs de connexion, {IP_ADDRESS_RULE}, type d'appareil, langue choisie
            </li>
          </ul>
          <p>
            <strong>Nous ne demandons pas</strong> vos identifiants bancaires, vos codes reçus par SMS ni vos mots de passe bancaires pour
            utiliser le comparateur.
          </p>
        </LegalSection>
        <LegalSection title="2. Pourquoi les utiliser ?">
          <ul>
            <li>Faire fonctionner votre compte et l'application</li>
            <li>Personnaliser les recommandations et les réponses de Tyvo</li>
            <li>Répondre à vos demandes d'assistance</li>
            <li>Traduire l'interface si vous activez une autre langue (avec votre accord)</li>
            <li>Améliorer la sécurité et corriger les bugs</li>
          </ul>
          <p>
            <strong>Pas de publicité ciblée.</strong> Pas de profilage marketing.
          </p>
          <LegalFootnote>
            Base légale (Europe) : exécution du contrat, intérêt légitime (sécurité, amélioration du service), consentement lorsque requis
            (cookies non essentiels, traduction).
          </LegalFootnote>
        </LegalSection>
        <LegalSection title="3. Combien de temps ?">
          <ul>
            <li>
              <strong>Compte actif</strong> : tant que vous utilisez le service
            </li>
            <li>
              <strong>Inactivité</strong> : {RETENTION.inactiveAccount}
            </li>
            <li>
              <strong>Conversations Tyvo</strong> : {RETENTION.coachConversations}
            </li>
            <li>
              <strong>Logs de connexion</strong> : {RETENTION.signInLogs}
            </li>
          </ul>
          <p>
            Une demande d'effacement est traitée sous <strong>{RETENTION.erasureDelay}</strong>, sauf lorsque la loi nous impose de
            conserver certaines données. Les durées propres à Tyvo Pro figurent sur la page <InAppLink to="/rgpd-pro">/rgpd-pro</InAppLink>.
          </p>
        </LegalSection>
        <LegalSection title="4. Qui y a accès ?">
          <p>
            <strong>Personne ne « achète » vos données.</strong> Kelvora recourt uniquement aux sous-traitants techniques strictement
            nécessaires :
          </p>
          <ul>
            <li>
              <strong>{databaseProvider}</strong> — hébergement base de données ({hostingLocation})
            </li>
            <li>
              <strong>{cdnProvider}</strong> — diffusion sécurisée du site
            </li>
            {hasCoachModel ? (
              <li>
                <strong>Fournisseur IA</strong> ({aiGatewayProvider}) — traitement des messages Tyvo (si vous utilisez le coach)
              </li>
            ) : null}
          </ul>
          <p>
            Données pro (Tyvo Entreprise) : liste détaillée sur <InAppLink to="/rgpd-pro">/rgpd-pro</InAppLink>.
          </p>
          <LegalFootnote>
            Transferts hors UE : encadrés par des clauses contractuelles types approuvées par la Commission européenne (art. 46 du RGPD).
          </LegalFootnote>
        </LegalSection>
        <LegalSection title="5. Sécurité">
          <p>
            Connexions chiffrées (TLS), mots de passe hachés (argon2id), hébergement : {hostingLocation},{' '}
            {leakCheckSentence(hasLeakedPasswordCheck)}. Aucun système n'est invulnérable : signalez-nous tout soupçon à{' '}
            <MailLink email={privacyEmail} className={'font-semibold text-primary underline underline-offset-2 break-words'} />.
          </p>
        </LegalSection>
        <LegalSection title="6. Tyvo (coach IA)">
          <p>
            {hasCoachModel
              ? 'Vos messages sont transmis au fournisseur IA ci-dessus pour produire une réponse'
              : "Vos messages sont traités sur nos serveurs par le coach intégré, sans être transmis à un fournisseur d'IA"}{' '}
            et peuvent être conservés lorsque vous êtes connecté. Tyvo <strong>n'est pas un conseiller financier agréé</strong> : il
            explique et structure, il ne décide pas à votre place.
          </p>
        </LegalSection>
        <LegalSection title="7. Cookies & appareil local">
          <p>
            Session de connexion, préférences langue/thème, cache de traduction, et ce que vous enregistrez vous-même sur votre appareil.
            Détail : <InAppLink to="/cookies">politique cookies</InAppLink>.
          </p>
        </LegalSection>
        <LegalSection title="8. Vos droits & contact">
          <p>
            Accès, rectification, suppression, portabilité, opposition, limitation. Exercez-les depuis l'app (Compte → Mes données) ou par
            email :
          </p>
          <p className="flex items-center gap-2 font-bold">
            <Mail aria-hidden="true" className="size-4 shrink-0 text-primary" />
            <MailLink email={privacyEmail} className="break-words text-primary underline underline-offset-2" />
          </p>
          <p className="text-xs text-muted-foreground">
            Réponse sous 30 jours. En cas de désaccord persistant, vous pouvez saisir la CNIL (France) ou l'autorité de votre pays, voir{' '}
            <InAppLink to="/rgpd">/rgpd</InAppLink>.
          </p>
        </LegalSection>
      </LegalStack>
      <ClosingButtons left={{ to: '/rgpd', label: 'Vos droits RGPD' }} right={{ to: '/transparence', label: 'Transparence →' }} />
    </LegalColumn>
  )
}

export const component = ConfidentialitePage

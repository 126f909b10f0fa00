import { Accessibility } from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { LEGAL_LAST_UPDATED, LegalBackLink, LegalFootnote, LegalPageTitle, LegalSection, LegalSummaryBox } from './legal-ui'
import { InAppLink, LegalColumn, LegalStack, MailLink } from './legal-frame'
import { ACCESSIBILITY_AUDIT } from './accessibility-audit'

export const ACCESSIBILITY_IN_PLACE = [
  'Contrastes renforcés sur les textes principaux',
  'Navigation au clavier avec focus visible',
  'Labels sur les boutons et liens importants',
  'Compatibilité VoiceOver (iOS) et TalkBack (Android) en cours de test',
  "Police d'interface lisible (Figtree)",
  'Mode sombre selon les préférences système',
  'Tyvo peut lire certaines réponses à voix haute (synthèse vocale du navigateur)',
] as const

export function AccessibilitePage() {
  const { accessibilityEmail } = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalBackLink />
      <LegalPageTitle icon={Accessibility} title="Accessibilité" subtitle={`${LEGAL_LAST_UPDATED} · Objectif : WCAG 2.2 niveau AA`} />
      <LegalSummaryBox>
        <p>
          Kelvora doit pouvoir être utilisé par le plus grand nombre, y compris avec un lecteur d'écran, au clavier seul ou avec les
          réglages de contraste du système. L'application est améliorée en continu et les défauts signalés sont corrigés.
        </p>
      </LegalSummaryBox>
      <LegalStack>
        <LegalSection title="Notre engagement">
          <p>
            Conformément à la loi française du 11 février 2005 et au RGAA 4.1 (fondé sur les WCAG 2.1), nous visons le niveau{' '}
            <strong>AA</strong> : des textes lisibles, des boutons identifiables, une navigation possible sans souris.
          </p>
        </LegalSection>
        <LegalSection title="Ce qui est déjà en place">
          <ul>
            {ACCESSIBILITY_IN_PLACE.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </LegalSection>
        <LegalSection title="État actuel">
          <p>
            Kelvora est en <strong>conformité partielle</strong> : des améliorations restent à faire, notamment sur les graphiques de
            comparaison et les pages les plus récentes. {ACCESSIBILITY_AUDIT.summary} Un audit complet, mené par des personnes avec des
            technologies d'assistance, reste à réaliser.
          </p>
          <p>Ce que l'audit automatisé ne peut pas vérifier, et qui reste à contrôler à la main :</p>
          <ul>
            {ACCESSIBILITY_AUDIT.manualChecks.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </LegalSection>
        <LegalSection title="Défauts connus (en cours de correction)">
          {ACCESSIBILITY_AUDIT.knownDefects.length > 0 ? (
            <ul>
              {ACCESSIBILITY_AUDIT.knownDefects.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ul>
          ) : (
            <p>
              Rien de critique ni de sérieux selon le dernier audit automatisé ; restent à améliorer les graphiques de comparaison et les
              pages les plus récentes, et les vérifications manuelles ci-dessus restent à mener.
            </p>
          )}
        </LegalSection>
        <LegalSection title="Signaler un problème">
          <p>
            Vous rencontrez un obstacle (contraste, bouton illisible, navigation bloquée) ? Écrivez à{' '}
            <MailLink email={accessibilityEmail} className="font-bold break-words underline underline-offset-2" /> avec la page concernée et
            votre appareil. Réponse visée sous <strong>5 jours ouvrés</strong>.
          </p>
          <p>
            Vous pouvez aussi passer par la <InAppLink to="/reclamation">page Réclamations</InAppLink> (type « Accessibilité »).
          </p>
          <LegalFootnote>
            Recours : Défenseur des droits (France) ou équivalent dans votre pays pour les litiges relatifs à l'accessibilité numérique.
          </LegalFootnote>
        </LegalSection>
      </LegalStack>
    </LegalColumn>
  )
}

export const component = AccessibilitePage

import { Building2 } from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { LegalBackLink, LegalPageTitle } from './legal-ui'
import { ClosingButtons, InAppLink, LegalColumn, LegalStack, TitledCard } from './legal-frame'
import { BUSINESS_BANK_COUNT } from './legal-figures'

export const ProTermsCard = TitledCard

export function CguProPage() {
  const { legalEmail } = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalBackLink to="/legal" label="Centre légal" />
      <LegalPageTitle icon={Building2} title="CGU — Tyvo Pro Entreprise" subtitle="v3.0 · 30 mai 2026 · Édition mondiale" />
      <LegalStack>
        <ProTermsCard title="1. Objet de l'offre Pro">
          <p>
            Les présentes conditions complètent les conditions générales d'utilisation de Kelvora et régissent l'accès à{' '}
            <strong>Tyvo Pro Entreprise</strong>, l'assistant IA destiné aux entrepreneurs, indépendants, micro-entrepreneurs, professions
            libérales, TPE et PME. Tyvo Pro délivre des informations fiscales et sociales (URSSAF, TVA, IS, IR, salaires, charges) et donne
            accès à un comparateur de {BUSINESS_BANK_COUNT} banques pro.
          </p>
        </ProTermsCard>
        <ProTermsCard title="2. Public visé">
          <p>
            L'offre s'adresse aux personnes exerçant une activité professionnelle déclarée en France 🇫🇷, dans l'Espace économique européen
            🇪🇺 ou en Suisse 🇨🇭.
          </p>
        </ProTermsCard>
        <ProTermsCard title="3. Périmètre des réponses">
          <p>
            Tyvo Pro ne répond qu'aux questions de gestion d'entreprise : fiscalité, charges sociales, paie, trésorerie, comptabilité,
            banque professionnelle. Les questions strictement personnelles (budget personnel, crédit à la consommation, épargne personnelle)
            sont renvoyées vers Tyvo ; à l'inverse, Tyvo ne traite pas les questions professionnelles.
          </p>
        </ProTermsCard>
        <ProTermsCard title="4. Nature des informations">
          <p>
            Les réponses de Tyvo Pro ont un caractère <strong>informatif et pédagogique</strong>. Elles ne constituent ni un conseil fiscal
            ou juridique, ni un acte d'expertise comptable au sens de l'ordonnance n° 45-2138 du 19 septembre 1945. Pour toute décision
            engageante, consultez un expert-comptable, un avocat fiscaliste ou un conseiller agréé.
          </p>
        </ProTermsCard>
        <ProTermsCard title="5. Mise à jour des taux">
          <p>
            Les taux et barèmes qu'utilise Tyvo Pro (cotisations URSSAF, TVA, impôt sur les sociétés, plafonds de la micro-entreprise…)
            viennent d'une table datée : chaque chiffre indique sa période d'application et sa source officielle, et un chiffre dont la
            révision n'a pas encore été vérifiée est signalé « à vérifier ». Un décalage reste possible : vérifiez la source citée avant
            toute déclaration.
          </p>
        </ProTermsCard>
        <ProTermsCard title="6. Données professionnelles">
          <p>
            Les informations que vous partagez avec Tyvo Pro (chiffre d'affaires, statut juridique, secteur, effectif, salaires) sont
            traitées de manière confidentielle. Voir la <InAppLink to="/rgpd-pro">politique RGPD Pro</InAppLink> pour le détail des
            traitements, durées et droits.
          </p>
        </ProTermsCard>
        <ProTermsCard title="7. Historique des conversations">
          <p>
            Tyvo Pro conserve l'historique de vos conversations pour assurer la continuité de l'accompagnement. Vous pouvez à tout moment
            supprimer une conversation ou l'ensemble de l'historique depuis l'interface, ou demander l'effacement complet à l'adresse{' '}
            <span className="font-semibold break-words">{legalEmail}</span>.
          </p>
        </ProTermsCard>
        <ProTermsCard title="8. Comparateur banques pro">
          <p>
            Le comparateur de {BUSINESS_BANK_COUNT} banques pro (Qonto, Shine, Revolut Business, Propulse, BoursoBank Pro, etc.) relève
            d'une ligne éditoriale <strong>100 % indépendante</strong> : aucune banque ne rémunère Kelvora. Les tarifs affichés sont
            indicatifs et peuvent évoluer ; confirmez-les sur le site de la banque avant de souscrire.
          </p>
        </ProTermsCard>
        <ProTermsCard title="9. Responsabilité">
          <p>
            Kelvora ne saurait être tenu responsable d'un préjudice résultant d'une décision prise sur la seule base d'une réponse de Tyvo
            Pro.
          </p>
        </ProTermsCard>
        <ProTermsCard title="10. Droit applicable & litiges">
          <p>
            Les présentes conditions sont régies par le droit français pour les utilisateurs établis en 🇫🇷/🇪🇺 et par le droit suisse pour
            les utilisateurs établis en 🇨🇭. Tout litige entre professionnels relève des tribunaux compétents du siège de Kelvora, sauf
            disposition impérative contraire.
          </p>
        </ProTermsCard>
      </LegalStack>
      <ClosingButtons right={{ to: '/rgpd-pro', label: 'Voir la politique RGPD Pro →' }} />
    </LegalColumn>
  )
}

export const component = CguProPage

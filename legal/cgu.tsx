import { FileText } from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { LEGAL_LAST_UPDATED, LegalBackLink, LegalFootnote, LegalPageTitle, LegalSection, LegalSummaryBox } from './legal-ui'
import { ClosingButtons, InAppLink, LegalColumn, LegalStack, OutsideLink } from './legal-frame'

export function CguPage() {
  const { odrPlatformUrl } = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalBackLink />
      <LegalPageTitle icon={FileText} title="Conditions d'utilisation" subtitle={`CGU · ${LEGAL_LAST_UPDATED}`} />
      <LegalSummaryBox>
        <p>
          Utiliser Kelvora, c'est accepter les présentes conditions. Le service compare les banques et vous aide à comprendre l'argent,{' '}
          <strong>sans jamais remplacer un conseiller agréé</strong>. Aucune banque ne nous paie pour vous orienter vers elle.
        </p>
      </LegalSummaryBox>
      <LegalStack>
        <LegalSection title="1. De quoi parle-t-on ?">
          <p>
            Kelvora est une application éditée depuis la France. Elle compare les banques, simule des budgets et vous permet d'échanger avec
            Tyvo, son coach fondé sur l'intelligence artificielle. Elle est accessible dans le monde entier, à l'exception des pays soumis à
            un embargo international.
          </p>
          <LegalFootnote>
            Le droit français s'applique par défaut. Si vous êtes un consommateur résidant dans l'Union européenne, au Royaume-Uni ou en
            Suisse, vous conservez en outre le bénéfice des règles protectrices de votre pays lorsqu'elles vous sont plus favorables.
          </LegalFootnote>
        </LegalSection>
        <LegalSection title="2. Qui peut s'inscrire ?">
          <p>
            Vous devez avoir l'âge légal pour conclure un contrat dans votre pays. En dessous de cet âge, l'accord d'un parent ou du
            titulaire de l'autorité parentale peut être exigé.
          </p>
        </LegalSection>
        <LegalSection title="3. Votre compte">
          <p>
            Vous fournissez des informations exactes et gardez vos identifiants secrets. Toute action effectuée depuis votre compte est
            réputée être la vôtre, sauf si vous nous signalez rapidement une fraude ou un accès non autorisé.
          </p>
        </LegalSection>
        <LegalSection title="4. Ce que Kelvora n'est pas">
          <p>
            Kelvora <strong>n'est pas</strong> une banque, ni un conseiller en investissements financiers, ni un intermédiaire financier
            réglementé. Les fiches banques, les simulateurs et les réponses de Tyvo sont <strong>informatifs et pédagogiques</strong>.
          </p>
          <p>
            Avant d'ouvrir un compte, de souscrire un crédit ou d'investir, consultez un professionnel agréé dans votre pays si votre
            situation le demande.
          </p>
          <LegalFootnote>
            Kelvora n'est supervisé ni par l'ACPR ou l'AMF (France), ni par la FINMA (Suisse), ni par la FCA (Royaume-Uni), ni par aucune
            autre autorité des marchés.
          </LegalFootnote>
        </LegalSection>
        <LegalSection title="5. Indépendance">
          <p>
            Aucune banque ne paie pour apparaître en tête des classements, et nous ne percevons aucune commission sur les comptes que vous
            ouvrez.
          </p>
        </LegalSection>
        <LegalSection title="6. Données personnelles">
          <p>
            Vos données sont traitées conformément aux règles applicables : le RGPD en Europe, les lois locales ailleurs. Détail complet :
          </p>
          <ul>
            <li>
              <InAppLink to="/confidentialite">Politique de confidentialité</InAppLink>
            </li>
            <li>
              <InAppLink to="/rgpd">Vos droits sur vos données</InAppLink>
            </li>
            <li>
              <InAppLink to="/cookies">Cookies</InAppLink>
            </li>
          </ul>
        </LegalSection>
        <LegalSection title="7. Propriété intellectuelle">
          <p>
            Les textes, le design, le code et la base de données de Kelvora sont protégés. Toute copie ou réutilisation commerciale sans
            autorisation écrite est interdite.
          </p>
        </LegalSection>
        <LegalSection title="8. Responsabilité">
          <p>
            Les tarifs bancaires sont mis à jour régulièrement, sans garantie d'absence d'erreur : vérifiez la plaquette tarifaire
            officielle de la banque avant de signer. Kelvora n'est pas responsable des décisions financières prises sur la base des
            informations affichées.
          </p>
        </LegalSection>
        <LegalSection title="9. Modifications">
          <p>
            Kelvora peut faire évoluer ces conditions. En cas de changement important, vous êtes prévenu par email et/ou par notification
            dans l'application au moins 30 jours à l'avance. Continuer à utiliser le service vaut acceptation.
          </p>
        </LegalSection>
        <LegalSection title="10. Litiges">
          <p>
            En cas de litige, contactez-nous d'abord par la <InAppLink to="/reclamation">page Réclamations</InAppLink>. À défaut d'accord,
            vous pouvez recourir gratuitement à un <InAppLink to="/mediation">médiateur de la consommation</InAppLink>
            {odrPlatformUrl ? (
              <>
                {' '}
                ou à la plateforme européenne de règlement en ligne des litiges (<OutsideLink href={odrPlatformUrl}>RLL (ODR)</OutsideLink>
                ).
              </>
            ) : (
              '.'
            )}
          </p>
          <LegalFootnote>
            Les consommateurs de l'Union européenne peuvent saisir les tribunaux de leur domicile. Entre professionnels, la règle générale
            est la compétence des tribunaux de Paris, en application du droit français.
          </LegalFootnote>
        </LegalSection>
      </LegalStack>
      <ClosingButtons left={{ to: '/contrat', label: 'Contrat utilisateur' }} right={{ to: '/legal', label: 'Centre légal →' }} />
    </LegalColumn>
  )
}

export const component = CguPage

import { MessageSquareWarning } from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { LEGAL_LAST_UPDATED, LegalBackLink, LegalPageTitle, LegalSection, LegalSummaryBox, frostedCard } from './legal-ui'
import { InAppLink, LegalColumn, OutsideLink } from './legal-frame'
import { ComplaintForm } from './ComplaintForm'

export function complaintSteps(complaintsEmail: string) {
  return [
    {
      delay: 'J+0',
      title: 'Vous nous écrivez',
      text: `Par le formulaire ci-dessous ou par email à ${complaintsEmail} : décrivez le problème le plus clairement possible.`,
    },
    {
      delay: 'J+2',
      title: 'Accusé de réception',
      text: 'Nous confirmons la prise en charge de votre réclamation et vous communiquons un numéro de dossier.',
    },
    {
      delay: 'J+30',
      title: 'Réponse écrite',
      text: 'Vous recevez une réponse écrite et motivée avec la solution proposée ; le délai peut atteindre 60 jours pour un dossier complexe.',
    },
    {
      delay: 'Ensuite',
      title: 'Médiation gratuite',
      text: 'Si vous êtes en désaccord avec notre réponse, vous pouvez saisir gratuitement un médiateur de la consommation.',
    },
  ] as const
}

export function ReclamationPage() {
  const { complaintsEmail, odrPlatformUrl } = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalBackLink />
      <LegalPageTitle
        icon={MessageSquareWarning}
        title="Faire une réclamation"
        subtitle={`${LEGAL_LAST_UPDATED} · Voie amiable gratuite`}
      />
      <LegalSummaryBox>
        <p>
          Un dysfonctionnement, une fiche banque erronée, un souci avec Tyvo ou avec vos données ?{' '}
          <strong>Contactez-nous avant tout recours judiciaire.</strong> Nous traitons chaque réclamation individuellement.
        </p>
      </LegalSummaryBox>
      <div className="mt-5 flex flex-col gap-3">
        <LegalSection title="Exemples de réclamations">
          <ul>
            <li>Données personnelles incorrectes ou demande d'effacement non traitée</li>
            <li>Erreur importante sur une fiche banque ou un tarif</li>
            <li>Réponse de Tyvo inadaptée ou problème d'accessibilité</li>
            <li>Difficulté à exercer vos droits (RGPD, cookies)</li>
          </ul>
        </LegalSection>
        <section className={frostedCard}>
          <h2 className="text-sm font-bold">Étapes & délais</h2>
          <ol className="mt-3 flex flex-col gap-3">
            {complaintSteps(complaintsEmail).map((step) => (
              <li key={step.delay} className="flex items-start gap-3">
                <span className="mt-0.5 w-16 shrink-0 rounded-full bg-primary/10 px-2 py-0.5 text-center text-xs font-bold text-primary">
                  {step.delay}
                </span>
                <div className="min-w-0">
                  <p className="text-sm font-bold">{step.title}</p>
                  <p className="text-xs break-words text-muted-foreground">{step.text}</p>
                </div>
              </li>
            ))}
          </ol>
        </section>
        <ComplaintForm to={complaintsEmail} />
        <LegalSection title="Si le désaccord persiste">
          <p>
            Saisissez gratuitement le <InAppLink to="/mediation">médiateur de la consommation</InAppLink> (France)
            {odrPlatformUrl ? (
              <>
                {' '}
                ou la plateforme européenne <OutsideLink href={odrPlatformUrl}>RLL / ODR</OutsideLink>
              </>
            ) : null}
            . En tant que consommateur, vous conservez le droit de saisir les tribunaux compétents.
          </p>
        </LegalSection>
      </div>
    </LegalColumn>
  )
}

export const component = ReclamationPage

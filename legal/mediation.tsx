import { Link } from '@tanstack/react-router'
import { Handshake } from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { brandGradients } from '../components/brand-gradients'
import { LegalBackLink, LegalPageTitle, LegalSection } from './legal-ui'
import { LegalColumn, LegalStack, OutsideLink, displayUrl } from './legal-frame'

// Consumer bodies of each country: financial ombudsmen hear disputes with their member banks, not with an information site.
export const OTHER_JURISDICTIONS = [
  { flag: '🇬🇧', country: 'UK', bodies: 'Citizens Advice / organismes ADR agréés par le CTSI' },
  { flag: '🇨🇭', country: 'Suisse', bodies: 'Fédération romande des consommateurs (FRC)' },
  { flag: '🇺🇸', country: 'États-Unis', bodies: 'Better Business Bureau · class actions admises' },
  { flag: '🇨🇦', country: 'Canada', bodies: 'Office de la protection du consommateur (Québec) · organismes provinciaux' },
  { flag: '🇧🇷', country: 'Brésil', bodies: 'plateforme fédérale de réclamations des consommateurs · Procon' },
  { flag: '🇦🇺', country: 'Australie', bodies: 'ACCC · offices du consommateur des États' },
  { flag: '🇿🇦', country: 'Afrique du Sud', bodies: 'National Consumer Commission' },
  { flag: '🇯🇵', country: 'Japon', bodies: 'Consumer Affairs Agency · NCAC' },
  { flag: '🇸🇬', country: 'Singapour', bodies: 'CASE' },
  { flag: '🇲🇦', country: 'Maroc', bodies: 'associations de protection du consommateur' },
] as const

const linkClass = 'font-semibold text-primary underline underline-offset-2 break-words'

export function MediationPage() {
  const { isMediatorDesignated, mediatorName, mediatorDescription, mediatorAddress, mediatorUrl, odrPlatformUrl } = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalBackLink to="/legal" label="Centre légal" />
      <LegalPageTitle
        icon={Handshake}
        title="Médiation & règlement amiable"
        subtitle="Gratuit · solutions UE, UK, CH, US, CA, BR, AU, ZAF, JP, SG…"
      />
      <LegalStack>
        {isMediatorDesignated ? (
          <>
            <LegalSection title="Conditions de saisine">
              <p>
                Vous pouvez saisir le médiateur à trois conditions cumulatives : (1) vous avez d'abord adressé une réclamation écrite à
                Kelvora ; (2) elle n'a pas abouti ; (3) vous saisissez le médiateur moins d'un an après cette réclamation écrite (article L.
                612-2 du Code de la consommation). Le délai de réponse applicable figure dans la charte du médiateur. La médiation est
                gratuite pour vous (article L. 612-1).
              </p>
            </LegalSection>
            <LegalSection title="🇫🇷 Médiateur désigné (France)">
              <p>
                <strong>{mediatorName}</strong> — {mediatorDescription}
                <br />
                {mediatorAddress}
                {mediatorUrl && (
                  <>
                    <br />
                    <OutsideLink href={mediatorUrl} className={linkClass} icon>
                      {displayUrl(mediatorUrl)}
                    </OutsideLink>
                  </>
                )}
              </p>
            </LegalSection>
          </>
        ) : (
          <LegalSection title="🇫🇷 Médiateur de la consommation (France)">
            <p>
              Kelvora n'a pas encore désigné de médiateur de la consommation : aucune médiation ne peut donc être engagée pour l'instant.
              Ses coordonnées seront publiées ici dès sa désignation. D'ici là, adressez-nous une réclamation écrite ; vous gardez le droit
              de saisir le tribunal compétent.
            </p>
          </LegalSection>
        )}
        <LegalSection title="🇪🇺 Plateforme ODR (UE / EEE)">
          {odrPlatformUrl ? (
            <p>
              <OutsideLink href={odrPlatformUrl} className={linkClass} icon>
                {displayUrl(odrPlatformUrl)}
              </OutsideLink>
            </p>
          ) : (
            <p>
              La plateforme européenne de règlement en ligne des litiges a fermé le 20 juillet 2025 (règlement (UE) 2024/3228). Pour un
              litige transfrontalier dans l'UE, le Centre européen des consommateurs de votre pays peut vous orienter gratuitement.
            </p>
          )}
        </LegalSection>
        <LegalSection title="🌍 Autres juridictions">
          <p>
            Pour un litige avec Kelvora, adressez-vous aux organismes de consommateurs de votre pays. Les médiateurs bancaires et financiers
            traitent les litiges avec une banque ou une entreprise financière membre, pas avec un site d'information : ils ne sont donc pas
            cités ici.
          </p>
          <ul>
            {OTHER_JURISDICTIONS.map((item) => (
              <li key={item.country}>
                {item.flag} <strong>{item.country}</strong> — {item.bodies}
              </li>
            ))}
          </ul>
          <p className="text-xs text-muted-foreground">
            Vous gardez le droit de saisir directement le tribunal compétent de votre lieu de résidence.
          </p>
        </LegalSection>
        <section className={`rounded-3xl bg-linear-to-br ${brandGradients.deep} p-5 text-white shadow-sm`}>
          <h2 className="font-bold">Avant la médiation</h2>
          <p className="mt-1 text-sm">La voie amiable est obligatoire. Déposez d'abord une réclamation interne.</p>
          <Link
            to="/reclamation"
            className="mt-4 flex min-h-12 w-full items-center justify-center rounded-2xl bg-white px-4 py-3 text-sm font-semibold text-primary"
          >
            Déposer une réclamation
          </Link>
        </section>
      </LegalStack>
    </LegalColumn>
  )
}

export const component = MediationPage

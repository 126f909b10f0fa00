import { Landmark } from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { LegalBackLink, LegalPageTitle, LegalSection } from './legal-ui'
import { LegalColumn, LegalStack } from './legal-frame'

export function MentionsLegalesPage() {
  const s = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalBackLink to="/legal" label="Centre légal" />
      <LegalPageTitle icon={Landmark} title="Mentions légales" subtitle="v3.0 · 30 mai 2026 · Édition mondiale" />
      <div className="mt-5 rounded-2xl border border-amber-500/40 bg-amber-500/10 p-4 text-sm leading-relaxed text-amber-950 dark:text-amber-100">
        <strong>Pré-lancement.</strong> Les identifiants d'immatriculation (RCS, TVA) et l'adresse du siège indiqués ci-dessous sont
        provisoires jusqu'à l'immatriculation définitive de la société. Pour toute question :{' '}
        <span className="font-semibold break-words">{s.publisherEmail}</span>
      </div>
      <LegalStack>
        <LegalSection title="Éditeur 🇫🇷">
          <p className="break-words">
            {s.publisherLegalName} — Capital social {s.publisherShareCapital}
            <br />
            Siège : {s.publisherOfficeAddress.filter(Boolean).join(', ')}, France
            <br />
            {s.publisherTradeRegister} — TVA intracommunautaire {s.publisherVat}
            <br />
            Email : {s.publisherEmail}
          </p>
        </LegalSection>
        <LegalSection title="Représentation Suisse 🇨🇭">
          <p className="break-words">
            {s.swissEntityName} ({s.swissEntityStatus})
            <br />
            {s.swissOfficeAddress}
            <br />
            Contact suisse : {s.swissContactEmail} · DPO / vie privée : {s.privacyEmail}
          </p>
          <p>
            Kelvora n'est pas un prestataire de services financiers au sens de la loi fédérale sur les services financiers (LSFin), ni un
            établissement financier au sens de la loi fédérale sur les établissements financiers (LEFin) ; il n'est pas soumis à la
            surveillance de la FINMA.
          </p>
        </LegalSection>
        <LegalSection title="Directeur de la publication">
          <p>Le représentant légal de {s.publisherLegalName}.</p>
        </LegalSection>
        <LegalSection title="Hébergement">
          <p className="break-words">
            Hébergeur : {s.hostingProvider}
            <br />
            Adresse : {s.hostingAddress}
            <br />
            Téléphone : {s.hostingPhone}
            <br />
            Stockage de données : {s.dataStorage}
          </p>
        </LegalSection>
        <LegalSection title="Propriété intellectuelle">
          <p>
            L'ensemble des contenus de Kelvora (textes, logos, code, design) est protégé par le Code de la propriété intellectuelle. Toute
            reproduction ou représentation, totale ou partielle, sans autorisation préalable est interdite.
          </p>
        </LegalSection>
        <LegalSection title="Crédits">
          <p>
            Icônes : Lucide (licence ISC). Polices : Figtree et Fraunces (SIL Open Font License 1.1). Données bancaires : sources publiques
            des établissements et travaux d'ONG (Reclaim Finance, Oxfam), voir page Transparence.
          </p>
        </LegalSection>
        <LegalSection title="Signalement de contenu">
          <p>
            Pour tout contenu illicite : <span className="font-semibold break-words">{s.abuseEmail}</span>. Conformément à la loi n°
            2004-575 du 21 juin 2004 pour la confiance dans l'économie numérique (LCEN), l'éditeur coopère avec les autorités compétentes.
          </p>
        </LegalSection>
      </LegalStack>
    </LegalColumn>
  )
}

export const component = MentionsLegalesPage

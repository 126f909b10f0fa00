import type { ReactNode } from 'react'
import { FileSignature } from 'lucide-react'
import { LEGAL_SETTINGS } from '../state/legal-config'
import { brandGradients } from '../components/brand-gradients'
import { LegalBackLink, LegalPageTitle } from './legal-ui'
import { ClosingButtons, CommitmentCard, LegalColumn, LegalStack } from './legal-frame'

export function CharterCard({ n, title, children }: { n: string; title: string; children: ReactNode }) {
  return (
    <section className="space-y-2 rounded-3xl border border-border/70 bg-card/80 p-5 text-sm leading-relaxed shadow-sm backdrop-blur [&_ul]:list-disc [&_ul]:space-y-1 [&_ul]:pl-5">
      <div className="flex items-center gap-2.5">
        <span
          aria-hidden="true"
          className={`flex size-6 shrink-0 items-center justify-center rounded-lg bg-linear-to-br ${brandGradients.v1} text-[0.7rem] font-bold text-white`}
        >
          {n}
        </span>
        <h2 className="text-sm font-bold">{title}</h2>
      </div>
      {children}
    </section>
  )
}

export function ContratPage() {
  const { contractSupportEmail } = LEGAL_SETTINGS
  return (
    <LegalColumn>
      <LegalBackLink to="/legal" label="Retour" />
      <LegalPageTitle icon={FileSignature} title="Charte & contrat utilisateur" subtitle="v3.0 · 30 mai 2026 · Édition mondiale" />
      <CommitmentCard>Une information honnête, indépendante et transparente pour vous aider à choisir.</CommitmentCard>
      <LegalStack>
        <CharterCard n="1" title="Indépendance éditoriale">
          <p>
            Kelvora ne reçoit aucune rémunération pour favoriser une banque ou un produit financier. Les classements et les avis reposent
            sur des critères objectifs et publics.
          </p>
        </CharterCard>
        <CharterCard n="2" title="Transparence">
          <p>
            Les sources de données (plaquettes tarifaires, conditions publiques) sont systématiquement vérifiées et mises à jour.
            D'éventuels liens d'affiliation sont clairement signalés et n'influencent pas les recommandations.
          </p>
        </CharterCard>
        <CharterCard n="3" title="Respect de vos données">
          <p>
            Vos données personnelles ne sont jamais revendues. Elles servent uniquement à personnaliser votre expérience et à vous proposer
            des outils adaptés.
          </p>
        </CharterCard>
        <CharterCard n="4" title="Vos engagements">
          <p>En tant qu'utilisateur, vous vous engagez à :</p>
          <ul>
            <li>Fournir des informations exactes lors de la création de votre compte</li>
            <li>Ne pas détourner les outils à des fins illégales ou frauduleuses</li>
            <li>Respecter les autres utilisateurs et l'équipe éditoriale</li>
          </ul>
        </CharterCard>
        <CharterCard n="5" title="Nature des conseils">
          <p>
            Les simulations (épargne, plans d'épargne, crédit) sont des estimations établies à partir des chiffres que vous saisissez et
            d'hypothèses de marché. Elles ne constituent jamais un conseil financier personnalisé : pour toute décision importante,
            consultez un professionnel agréé.
          </p>
        </CharterCard>
        <CharterCard n="6" title="Évolution du service">
          <p>Kelvora évolue en permanence : de nouvelles fonctionnalités, banques et outils sont ajoutés régulièrement.</p>
        </CharterCard>
        <CharterCard n="7" title="Contact">
          <p>
            Pour toute question relative au présent contrat : <span className="font-semibold break-words">{contractSupportEmail}</span>
          </p>
        </CharterCard>
      </LegalStack>
      <ClosingButtons right={{ to: '/cgu', label: 'Lire les CGU →' }} />
    </LegalColumn>
  )
}

export const component = ContratPage

import { Compass } from 'lucide-react'
import { Fragment } from 'react'
import { BANK_COUNT, COUNTRY_COUNT } from '../../components/brand'
import { EcosystemCard, JourneyChip, type EcosystemCardProps, type StoryTone } from './story-cards'
import { StorySectionHead } from './story-text'

const ECOSYSTEM_CARDS: readonly EcosystemCardProps[] = [
  {
    emoji: '❓',
    tone: 'danger',
    t: 'LES ZONES FLOUES',
    sub: 'Quand le client comprend trop tard',
    items: [
      'Frais illisibles, options oubliées',
      'Classements biaisés ou flous',
      'Offres trop belles pour être lues en entier',
      'Jargon qui fatigue',
    ],
    foot: 'Pas besoin de diaboliser. Il faut regarder les intérêts.',
  },
  {
    emoji: '🛠️',
    tone: 'hero',
    t: 'KELVORA',
    sub: 'Comparateur et coach',
    items: [
      `Compare ${BANK_COUNT}+ banques · ${COUNTRY_COUNT}+ pays`,
      'Frais, contrats, épargne et crédit repérés',
      "Aide à suivre ton pouvoir d'achat",
      'Tyvo IA : pédagogue, pas conseiller réglementé',
    ],
    foot: '0 commission bancaire',
  },
  {
    emoji: '👥',
    tone: 'muted',
    t: 'LES GENS',
    sub: '16 à 99 ans, même combat',
    items: [
      'Pas le temps de lire des conditions interminables',
      "Pas envie d'apprendre la finance à minuit",
      'Pas bêtes, juste mal éclairés',
      'Besoin de comprendre avant de choisir',
    ],
    foot: "Le problème n'est pas l'intelligence. C'est l'asymétrie.",
  },
  {
    emoji: '🧑‍🌾',
    tone: 'success',
    t: 'LES GENS OUTILLÉS',
    sub: 'La même personne, avec les bonnes infos',
    items: ['Compare avant de signer', 'Pose les bonnes questions à sa banque', 'Décide sans jouer les génies', 'Explique à ses proches'],
    foot: "Moins de panique, plus d'autonomie",
  },
]

const JOURNEY: ReadonlyArray<readonly [StoryTone, string]> = [
  ['danger', 'Frais repérés'],
  ['hero', 'Kelvora clarifie'],
  ['muted', 'Choix compris'],
  ['hero', 'Tyvo explique'],
  ['success', 'Utilisateur autonome'],
]

export function Ecosystem() {
  return (
    <section aria-labelledby="story-ecosystem" className="rounded-3xl border border-border/70 bg-card p-5 shadow-sm sm:p-6">
      <StorySectionHead
        id="story-ecosystem"
        icon={Compass}
        title="Notre place dans l'écosystème"
        desc="Qui gagne quand tu comprends mal — et qui t'aide vraiment à comprendre ?"
      />
      <p className="mt-4 text-sm leading-relaxed text-muted-foreground">
        Pas de méchants dans cette histoire. Plutôt des intérêts tordus et des lignes de frais bien habillées. Voilà comment je vois le
        paysage.
      </p>
      <div className="mt-4 grid grid-cols-2 gap-2.5 sm:gap-3">
        {ECOSYSTEM_CARDS.map((card) => (
          <EcosystemCard key={card.t} {...card} />
        ))}
      </div>
      <div className="mt-4 rounded-2xl bg-muted/60 p-4">
        <h3 className="text-center text-xs font-bold tracking-wide text-primary uppercase">Le parcours simple</h3>
        <p className="mt-3 flex flex-wrap items-center justify-center gap-x-1.5 gap-y-2">
          {JOURNEY.map(([tone, label], index) => (
            <Fragment key={label}>
              {index > 0 ? (
                <span aria-hidden="true" className="text-muted-foreground/60">
                  →
                </span>
              ) : null}
              <JourneyChip tone={tone}>{label}</JourneyChip>
            </Fragment>
          ))}
        </p>
      </div>
    </section>
  )
}

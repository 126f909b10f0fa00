import { useSiteFacts } from '../../state/site-facts'
import { BANK_COUNT, CATALOGUE_SUMMARY, COUNTRY_COUNT } from '../../components/brand'
import { PitchKeyFigure, PitchNoteCard, PitchNumberedCard, PitchSection } from './PitchCards'
import { PitchMilestone, PitchPhaseStep } from './PitchRows'
import { PITCH_TEXT as F } from './pitch-figures'

const PHASES = [
  [
    '1',
    'Phase 1 — France + 5 pays EU',
    `${F.users.cible} users`,
    `🇫🇷 FR · 🇧🇪 BE · 🇨🇭 CH · 🇪🇸 ES · 🇵🇹 PT · 🇮🇹 IT — scénario Cible ${F.burn.cible}/mois`,
  ],
  ['2', 'Phase 2 — Europe acte 2', '2 M users', 'DE · NL · UK · Nordics · PL · AT · IE… — réplication du playbook, burn 200 k€/mois'],
  ['3', 'Phase 3 — Anglophone & LATAM', '5 M users', 'US · CA · MX · AU — compliance pays par pays, pas de copier-coller juridique'],
  ['4', 'Phase 3+ — Reste du monde', '10 M+ users', 'Afrique, Asie, MENA — partenariats telco / néobanque quand le playbook est rodé'],
] as const

export function PitchTraction() {
  const { hasCoachModel } = useSiteFacts()
  return (
    <PitchSection n="3" title="Traction — ce qui est live aujourd'hui (pas du PowerPoint)">
      <p>
        Ce n'est pas un pitch de maquettes : le produit tourne, construit sans financement, prêt à encaisser la croissance dès qu'un
        partenaire met du carburant.
      </p>
      <ul className="space-y-2.5">
        <PitchMilestone
          done
          t={`Catalogue ${CATALOGUE_SUMMARY}`}
          b="633 banques indexées, données exportées, comparateur international en service."
        />
        <PitchMilestone
          done
          t={hasCoachModel ? 'Tyvo IA — coach argent' : 'Tyvo — coach argent'}
          b={
            hasCoachModel
              ? 'Le modèle de langage en production, une personnalité constante, la mémoire du profil du quiz, le mode entreprise.'
              : 'Le coach en production en mode hors ligne (règles et données de Kelvora), prêt à recevoir un modèle de langage ; une personnalité constante, la mémoire du profil du quiz, le mode entreprise.'
          }
        />
        <PitchMilestone
          done
          t="Écosystème produit"
          b="Crédit, immobilier, pouvoir d'achat, objectifs, quiz, alertes : pas une fonctionnalité isolée."
        />
        <PitchMilestone
          done
          t="i18n & expansion"
          b="Packs de traduction construits à l'avance, 25+ langues visées, un manifeste versionné."
        />
        <PitchMilestone
          done={false}
          t="Lancement public scale"
          b={`Phase 1 Cible : France + 5 pays de l'UE, ${F.users.cible} users, un burn de ${F.burn.cible} avec le plan B Base à ${F.burn.base}.`}
        />
      </ul>
      <div className="grid grid-cols-3 gap-2">
        <PitchKeyFigure k={String(BANK_COUNT)} l="banques catalogue" />
        <PitchKeyFigure k={String(COUNTRY_COUNT)} l="pays couverts" />
        <PitchKeyFigure k="0 €" l="levée à ce jour" />
      </div>
    </PitchSection>
  )
}

export function PitchInternational() {
  return (
    <PitchSection n="4" title="International — 6 pays en Phase 1, Europe en deux actes">
      <p>
        Le catalogue est déjà mondial ({COUNTRY_COUNT}+ pays). Le <strong>go-to-market</strong> suit un plan en trois phases : le bloc
        France + 5 pays de l'UE, puis le reste de l'Europe, puis le monde.
      </p>
      <ol className="space-y-2">
        {PHASES.map(([step, t, cible, detail]) => (
          <PitchPhaseStep key={step} step={step} t={t} cible={cible} detail={detail} />
        ))}
      </ol>
      <p className="text-muted-foreground">
        L'Europe ne vient pas après la France : elle commence en Phase 1 avec cinq pays voisins. Le continent se complète à l'acte 2, avant
        les marchés hors d'Europe. Le même moteur produit partout ; seuls le marketing, le support et la conformité s'adaptent.
      </p>
    </PitchSection>
  )
}

export function PitchAdvantage() {
  return (
    <PitchSection n="5" title="Avantage compétitif — pourquoi maintenant, pourquoi nous">
      <div className="space-y-2">
        <PitchNumberedCard
          n="1"
          t="Indépendance totale"
          b="Aucune commission bancaire : on est aligné sur l'utilisateur. Beaucoup de comparateurs sont rémunérés par les banques qu'ils classent ; ici, c'est un outil."
        />
        <PitchNumberedCard
          n="2"
          t="Tyvo = viralité native"
          b="Un personnage mémorable qui tutoie et fait sourire, comme la mascotte d'une célèbre app d'apprentissage des langues : chaque réponse utile est un acte marketing."
        />
        <PitchNumberedCard
          n="3"
          t="Catalogue mondial live"
          b={`${BANK_COUNT}+ banques · ${COUNTRY_COUNT}+ pays — barrière data + maintenance continue.`}
        />
        <PitchNumberedCard
          n="4"
          t="Founder-market fit"
          b="Tarjel a passé des années à décortiquer des grilles tarifaires pour ses proches : il sait ce que coûtent l'argent et l'inertie bancaire."
        />
      </div>
      <div className="grid grid-cols-2 gap-2">
        <PitchNoteCard
          t="🦉 Duolingo"
          b="Une mascotte, une habitude quotidienne, une viralité organique : une marque dont on se souvient."
        />
        <PitchNoteCard t="🤖 Tyvo" b="Un coach IA qui parle comme un humain, sans jargon, exportable dans 50+ langues." />
      </div>
    </PitchSection>
  )
}

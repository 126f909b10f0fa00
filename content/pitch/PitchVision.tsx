import { Compass, Layers } from 'lucide-react'
import { BANK_COUNT } from '../../components/brand'
import { PitchAccentBox, PitchIconCard, PitchNoteCard, PitchSection } from './PitchCards'
import { PitchScenarioRow } from './PitchRows'
import {
  CIBLE_MONTHS,
  formatEur,
  formatK,
  formatKOrM,
  formatUsersK,
  monthlyBurnK,
  PITCH_TEXT as F,
  raiseK,
  RUNWAY_MONTHS,
  SCENARIO_IDS,
  SCENARIOS,
} from './pitch-figures'
import { CAC_TARGET_EUR, CIBLE_PAID_ACQUISITION_EUR } from './pitch-figures'

const SCENARIO_LABELS = { base: 'Base', cible: 'Cible ★', haute: 'Haute' } as const

export function PitchVision() {
  return (
    <PitchSection n="1" title="La vision — OS financier, pas un comparateur">
      <p>
        Le problème est simple : en France, les frais bancaires coûtent en moyenne <strong>215 €/an</strong> par personne, les comparateurs
        sont payés par les banques qu'ils classent, et le jargon exclut ceux qui en auraient le plus besoin. Dans le monde, les frais
        bancaires pèsent plus de <strong>400 Md$/an</strong>, sans acteur neutre, nativement IA, à grande échelle.
      </p>
      <p>
        Notre réponse, <strong>Kelvora + Tyvo</strong> : un écosystème complet — un comparateur de {BANK_COUNT}+ banques, le coach IA, le
        pouvoir d'achat, le crédit, les objectifs, le mode entreprise — avec <strong>0 commission bancaire</strong> et une indépendance
        totale.
      </p>
      <div className="grid grid-cols-2 gap-2">
        <PitchIconCard
          icon={Layers}
          t="Ce qu'on n'est pas"
          b="Un agrégateur payé par les banques qu'il classe, un chatbot gadget, une app française coincée chez elle."
        />
        <PitchIconCard
          icon={Compass}
          t="Ce qu'on devient"
          b="La couche logicielle entre les gens et leur argent, partout où les frais restent opaques."
        />
      </div>
      <p className="text-muted-foreground italic">
        La France reste le siège (RGPD, marque, fondateur), mais la Phase 1 ouvre <strong>5 marchés européens</strong> dès le départ : le
        catalogue et le coach multilingue le permettent déjà.
      </p>
    </PitchSection>
  )
}

export function PitchBurnScenarios() {
  return (
    <PitchSection n="2" title="Burn rate — 3 scénarios pré-seed (Base · Cible · Haute)" highlight>
      <p>
        Pas un chiffre magique, mais trois trajectoires <strong>proportionnelles</strong>. La levée pré-seed vise le{' '}
        <strong>scénario Cible</strong>, avec un plan B automatique si le CAC dérape.
      </p>
      <div className="grid grid-cols-1 gap-2 @md:grid-cols-3">
        <PitchNoteCard
          t="🌱 Base — survie"
          b={`≈ ${F.users.base} users, ${F.burn.base} par mois, croissance organique portée par la viralité de Tyvo, aucune publicité payante d'envergure.`}
        />
        <PitchNoteCard
          t="🎯 Cible — notre plan"
          b={`≈ ${F.users.cible} users, ${F.burn.cible} par mois, France + 5 pays de l'UE, une équipe de trois et un vrai coup d'accélérateur publicitaire.`}
        />
        <PitchNoteCard
          t="🚀 Haute — conquête"
          b={`300 à 500 k users, ${F.burn.haute} par mois, 10 à 12 ETP, passage à l'échelle de l'UE après une Seed ou une série A.`}
        />
      </div>
      <div className="overflow-hidden rounded-xl border border-border/70 bg-card">
        <table className="type-table w-full border-collapse">
          <caption className="sr-only">Les trois scénarios de burn</caption>
          <thead className="bg-muted text-muted-foreground">
            <tr>
              <th scope="col" className="px-1.5 py-1.5 text-left font-semibold">
                Scénario
              </th>
              <th scope="col" className="px-1 py-1.5 font-semibold">
                Users M12
              </th>
              <th scope="col" className="px-1 py-1.5 font-semibold">
                Burn/mois
              </th>
              <th scope="col" className="px-1 py-1.5 font-semibold">
                Levée 18 mois
              </th>
              <th scope="col" className="px-1 py-1.5 font-semibold">
                Logique
              </th>
            </tr>
          </thead>
          <tbody>
            {SCENARIO_IDS.map((id) => (
              <PitchScenarioRow
                key={id}
                k={SCENARIO_LABELS[id]}
                v={[formatUsersK(SCENARIOS[id].usersM12), formatK(monthlyBurnK(id)), formatKOrM(raiseK(id)), SCENARIOS[id].logique]}
              />
            ))}
          </tbody>
        </table>
      </div>
      <PitchAccentBox>
        <p>
          <strong>Le vrai levier : le CAC.</strong> À 1 €, le scénario Cible tient large. À {F.cac}, il faut{' '}
          <strong>
            {F.users.cible} users × {F.cac} = {formatK((SCENARIOS.cible.usersM12 * CAC_TARGET_EUR) / 1000)}
          </strong>{' '}
          d'acquisition payante sur 12 mois, soit ≈ {formatEur(CIBLE_PAID_ACQUISITION_EUR)} par mois ; avec les RP, l'influence et l'ASO,
          cela donne les <strong>{F.cibleMarketing}/mois</strong> de pub du scénario Cible. Un CAC au-dessus de {F.cacSwitch} fait basculer
          automatiquement en scénario <strong>Base</strong> ({F.burn.base}).
        </p>
      </PitchAccentBox>
      <p className="text-muted-foreground">
        Levée Cible = {CIBLE_MONTHS} mois à {F.burn.cible} puis {RUNWAY_MONTHS - CIBLE_MONTHS} mois en Base ({F.burn.base}) le temps de
        lever la Seed, soit {F.raise}. Le détail suit : <strong>2·b à 2·f</strong>, dont les ventilations intégrales <strong>2·e</strong>{' '}
        (Cible, {F.burn.cible}) et <strong>2·e-b</strong> (Base, {F.users.base} users, {F.burn.base}), et la structure <strong>SASU</strong>{' '}
        en <strong>2·d</strong>.
      </p>
    </PitchSection>
  )
}

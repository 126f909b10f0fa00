import { AmountList, AmountTable, TeamTable } from './BudgetTables'
import { PitchFramedBox, PitchSection, PitchSubheading } from './PitchCards'
import { PitchPieChart } from './PitchPieChart'
import {
  BASE_MARKETING,
  BASE_SCENARIO_BURN_K,
  BASE_SCENARIO_USERS,
  BASE_TEAM,
  BASE_TECH,
  baseLegal,
  basePieData,
  BUDGET_POSTS,
  CIBLE_MARKETING,
  CIBLE_PAID_ACQUISITION_EUR,
  CIBLE_TEAM,
  CIBLE_TECH,
  cibleLegal,
  formatEur,
  formatGrouped,
  formatK,
  monthlyBurnK,
  PITCH_TEXT as F,
  SCENARIOS,
  type ScenarioId,
} from './pitch-figures'
import { PITCH_IDENTITY, seatWithKind } from './pitch-identity'

const seat = PITCH_IDENTITY.seat
const post = (id: ScenarioId, name: (typeof BUDGET_POSTS)[number]) => formatEur(SCENARIOS[id].burnK[name] * 1000)
const totalLine = (id: ScenarioId) => BUDGET_POSTS.map((name) => formatGrouped(SCENARIOS[id].burnK[name] * 1000)).join(' + ')
const baseUsers = formatGrouped(BASE_SCENARIO_USERS)

export function PitchCibleBreakdown() {
  return (
    <PitchSection n="2·e" title={`Ventilation intégrale — ${F.burn.cible}/mois ligne par ligne`} highlight>
      <p>
        Scénario <strong>Cible</strong> : chaque euro est tracé, en cohérence avec la structure <strong>SASU</strong> de la slide 2·d.
      </p>
      <PitchSubheading>1 · Équipe — {post('cible', 'equipe')}/mois</PitchSubheading>
      <TeamTable caption="Équipe du scénario Cible" lines={CIBLE_TEAM} />
      <PitchSubheading>2 · Marketing — {post('cible', 'marketing')}/mois (6 pays)</PitchSubheading>
      <AmountTable
        caption="Marketing du scénario Cible"
        lines={CIBLE_MARKETING}
        subtotalNote={`${F.users.cible} users × ${F.cac} CAC ≈ ${formatK(Math.round((CIBLE_PAID_ACQUISITION_EUR * 12) / 10_000) * 10)} d'acquisition payante sur 12 mois ✓`}
      />
      <div className="grid grid-cols-1 gap-2 @sm:grid-cols-2">
        <div className="space-y-1.5">
          <PitchSubheading>3 · Tech & data — {post('cible', 'tech')}</PitchSubheading>
          <AmountList title="Tech et data du scénario Cible" lines={CIBLE_TECH} />
        </div>
        <div className="space-y-1.5">
          <PitchSubheading>4 · Légal & admin SASU — {post('cible', 'legal')}</PitchSubheading>
          <AmountList title="Légal et admin du scénario Cible" lines={cibleLegal(seatWithKind(seat))} />
        </div>
      </div>
      <PitchFramedBox className="text-center font-bold">
        TOTAL MENSUEL CIBLE : {totalLine('cible')} = <span className="text-primary">{formatEur(monthlyBurnK('cible') * 1000)}</span>
      </PitchFramedBox>
      <p className="text-center text-muted-foreground">
        Scénario organique <strong>{F.users.base} users</strong> → slide <strong>2·e-b</strong> ({F.burn.base}/mois ligne par ligne).
      </p>
    </PitchSection>
  )
}

export function PitchBaseBreakdown() {
  return (
    <PitchSection
      n="2·e-b"
      title={`Ventilation intégrale — ${BASE_SCENARIO_BURN_K} k€/mois · scénario Base (${BASE_SCENARIO_USERS / 1000} k users)`}
      highlight
    >
      <p>
        Scénario <strong>Base</strong> : croissance <strong>organique</strong> (viralité de Tyvo, réseaux sociaux), focus{' '}
        <strong>France + Suisse</strong>, objectif <strong>{baseUsers} users M12</strong>, burn{' '}
        <strong>{BASE_SCENARIO_BURN_K} k€/mois</strong>.
      </p>
      <PitchSubheading>1 · Équipe — {post('base', 'equipe')}/mois</PitchSubheading>
      <TeamTable caption="Équipe du scénario Base" lines={BASE_TEAM} />
      <p className="type-table text-muted-foreground">
        Pas de <strong>Resp. Marketing CDI</strong> par rapport au Cible : le fondateur et un community manager à mi-temps portent la
        croissance, le même duo produit et tech reste en salaires de lancement.
      </p>
      <PitchSubheading>2 · Marketing — {post('base', 'marketing')}/mois (organique + tests FR/CH)</PitchSubheading>
      <AmountTable
        caption="Marketing du scénario Base"
        lines={BASE_MARKETING}
        subtotalNote={`${baseUsers} users · CAC moyen ≈ ${formatEur(Math.round((SCENARIOS.base.burnK.marketing * 12_000) / BASE_SCENARIO_USERS))} · croissance portée par Tyvo`}
      />
      <div className="grid grid-cols-1 gap-2 @sm:grid-cols-2">
        <div className="space-y-1.5">
          <PitchSubheading>3 · Tech & data — {post('base', 'tech')}</PitchSubheading>
          <AmountList title="Tech et data du scénario Base" lines={BASE_TECH} />
        </div>
        <div className="space-y-1.5">
          <PitchSubheading>4 · Légal & admin SASU — {post('base', 'legal')}</PitchSubheading>
          <AmountList title="Légal et admin du scénario Base" lines={baseLegal(seatWithKind(seat))} />
        </div>
      </div>
      <PitchPieChart title={`Scénario Base — répartition ${BASE_SCENARIO_BURN_K} k€`} data={basePieData()} />
      <PitchFramedBox tone="success" className="text-center font-bold">
        <p>
          TOTAL MENSUEL BASE : {totalLine('base')} ={' '}
          <span className="text-emerald-700 dark:text-emerald-400">{formatEur(BASE_SCENARIO_BURN_K * 1000)}</span>
        </p>
        <p className="mt-1 font-semibold text-muted-foreground">M12 : {baseUsers} users · runway maximal sans pub EU</p>
      </PitchFramedBox>
    </PitchSection>
  )
}

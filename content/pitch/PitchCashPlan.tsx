import { PitchFramedBox, PitchKeyFigure, PitchSection, PitchSubheading } from './PitchCards'
import {
  BSPCE_POOL_PCT,
  CAC_SWITCH_MONTH,
  CIBLE_MONTHS,
  formatEur,
  formatK,
  formatUsersK,
  PITCH_TEXT as F,
  PRE_SEED_RAISE_EUR,
  QUARTERLY_PLAN,
  raiseK,
  runwayPlanK,
  runwayWithSwitchMonths,
  type QuarterPlan,
} from './pitch-figures'
import { mergeClassNames } from '../../components/merge-class-names'

const ROW_TONES: Record<QuarterPlan['tone'], string> = {
  plain: '',
  primary: 'bg-primary/10 font-semibold',
  amber: 'bg-amber-500/15',
}

const cibleShare = Math.round(
  (100 *
    runwayPlanK('cible')
      .slice(0, CIBLE_MONTHS)
      .reduce((a, b) => a + b, 0)) /
    raiseK('cible'),
)
const fallbackK = runwayPlanK('cible')
  .slice(CIBLE_MONTHS)
  .reduce((a, b) => a + b, 0)

export function PitchCashPlan() {
  return (
    <PitchSection n="2·c" title="Plan de trésorerie pré-seed — 18 mois, scénario Cible" highlight>
      <p>
        <strong>Ask pré-seed : {F.raise}</strong>, avec des BSPCE à {BSPCE_POOL_PCT} % et une dilution visée d'environ 12 à 15 %. Si le CAC
        explose, la bascule en <strong>Base {F.burn.base}</strong> dès M{CAC_SWITCH_MONTH} allonge le runway à{' '}
        {runwayWithSwitchMonths(CAC_SWITCH_MONTH)} mois.
      </p>
      <div className="mx-auto w-36">
        <PitchKeyFigure k={F.raise} l="levée pré-seed" />
      </div>
      <PitchSubheading>Trésorerie trimestrielle — scénario Cible</PitchSubheading>
      <div className="overflow-hidden rounded-xl border border-border/70 bg-card">
        <table className="type-table w-full border-collapse">
          <caption className="sr-only">Trésorerie trimestrielle du scénario Cible</caption>
          <thead className="type-table-head text-muted-foreground">
            <tr>
              <th scope="col" className="px-2 py-1.5 text-left">
                Trim.
              </th>
              <th scope="col" className="px-2 py-1.5 text-right">
                Users
              </th>
              <th scope="col" className="px-2 py-1.5 text-right">
                Burn brut
              </th>
            </tr>
          </thead>
          <tbody>
            {QUARTERLY_PLAN.map((row) => (
              <tr key={row.label} className={mergeClassNames('border-t border-border/70', ROW_TONES[row.tone])}>
                <th scope="row" className="px-2 py-1.5 text-left font-bold">
                  {row.label}
                </th>
                <td className="px-2 py-1.5 text-right tabular-nums">
                  {row.users === null ? `${formatUsersK(100_000)}+` : formatUsersK(row.users)}
                </td>
                <td className="px-2 py-1.5 text-right tabular-nums">
                  {formatK(row.burnK)}
                  {row.tone === 'amber' && '**'}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <p className="type-table text-muted-foreground">
        * T5–T6 : scénario <strong>Base {F.burn.base}</strong> prévu au plan après M{CIBLE_MONTHS}, le temps de lever la Seed, ou bridge.
      </p>
      <PitchFramedBox className="space-y-2">
        <p>
          <strong>Utilisation des {F.raise} :</strong> {cibleShare} % ({formatEur(PRE_SEED_RAISE_EUR - fallbackK * 1000)}) pour exécuter le
          scénario Cible de M1 à M{CIBLE_MONTHS} (pub, tech, équipe) et {100 - cibleShare} % ({formatK(fallbackK)}) en réserve du board :
          six mois de Base pour aller chercher la Seed, ou de quoi absorber une surprise de CAC, un pic de coût d'API, une opportunité
          média.
        </p>
        <p>
          <strong>Garde-fou CAC :</strong> suivi chaque semaine ; un CAC au-dessus de {F.cacAlert} pendant 8 semaines coupe la pub de 40 % ;
          au-dessus de {F.cacSwitch}, bascule automatique en scénario Base. Le développement produit n'est jamais coupé avant le marketing.
        </p>
      </PitchFramedBox>
    </PitchSection>
  )
}

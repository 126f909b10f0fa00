import { mergeClassNames } from '../../components/merge-class-names'
import { PitchAccentBox, PitchSection } from './PitchCards'
import {
  BSPCE_POOL_PCT,
  CIBLE_MONTHS,
  formatEur,
  formatK,
  formatUsersK,
  MONTHLY_PLAN,
  PITCH_TEXT as F,
  PRE_SEED_RAISE_EUR,
  raiseK,
  runwayPlanK,
} from './pitch-figures'

const leftAfterCibleK =
  raiseK('cible') -
  runwayPlanK('cible')
    .slice(0, CIBLE_MONTHS)
    .reduce((a, b) => a + b, 0)
const HEADINGS = ['Mois', 'Users', 'Équipe', 'Mktg', 'Tech+Legal'] as const

export function PitchMonthlyPlan() {
  return (
    <PitchSection n="2·f" title="Plan de trésorerie — mois par mois (SASU · scénario Cible)" highlight>
      <p>
        Le compte de la société (<strong>SASU</strong>) reçoit l'entrée pré-seed de <strong>{formatEur(PRE_SEED_RAISE_EUR)}</strong> à M0,
        puis supporte un burn brut de <strong>{F.burn.cible}/mois</strong>. À M{CIBLE_MONTHS}, il reste {formatK(leftAfterCibleK)} : six
        mois de scénario Base.
      </p>
      <div className="overflow-hidden rounded-xl border border-border/70 bg-card">
        <table className="type-table w-full border-collapse">
          <caption className="sr-only">Plan de trésorerie mensuel du scénario Cible, montants par poste</caption>
          <thead className="type-table-head text-muted-foreground">
            <tr>
              {HEADINGS.map((heading, index) => (
                <th key={heading} scope="col" className={mergeClassNames('px-1.5 py-1.5', index === 0 ? 'text-left' : 'text-right')}>
                  {heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {MONTHLY_PLAN.map((month) => (
              <tr
                key={month.month}
                className={mergeClassNames('border-t border-border/70 tabular-nums', month.month === 12 && 'bg-primary/10 font-bold')}
              >
                <th scope="row" className="px-1.5 py-1 text-left font-bold">
                  M{month.month}
                </th>
                <td className="px-1.5 py-1 text-right">{formatUsersK(month.users)}</td>
                <td className="px-1.5 py-1 text-right">{formatK(month.equipeK)}</td>
                <td className="px-1.5 py-1 text-right">{formatK(month.mktgK)}</td>
                <td className="px-1.5 py-1 text-right">{formatK(month.techLegalK)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div className="rounded-xl border border-border/70 bg-card p-3">
        <p className="font-extrabold">Plan B · M13+</p>
        <ul className="type-table mt-1 space-y-0.5 text-muted-foreground">
          <li>
            • CAC &gt; {F.cacSwitch} : burn ramené à <strong>{F.burn.base}</strong> (scénario Base)
          </li>
          <li>• Runway prolongé : les {formatK(leftAfterCibleK)} restants couvrent M13 à M18</li>
          <li>• Ou bridge 300 k€ / Seed 2–3 M€</li>
          <li>• Investisseurs au capital à la Seed (la SAS compte alors plusieurs associés)</li>
          <li>• BSPCE pool {BSPCE_POOL_PCT} % pour futurs salariés clés</li>
        </ul>
      </div>
      <PitchAccentBox>
        <p>
          <strong>Flux investisseur → SASU :</strong> virement sur le compte bancaire professionnel de la société, jamais sur un compte
          personnel ; l'utilisation est rapportée chaque mois dans le board deck, les flux sont certifiés par l'expert-comptable, et le pool
          de BSPCE est ouvert à la Seed (choix du plan).
        </p>
      </PitchAccentBox>
    </PitchSection>
  )
}

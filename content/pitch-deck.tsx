import { PitchBaseBreakdown, PitchCibleBreakdown } from './pitch/PitchBreakdowns'
import { PitchBurnDetail } from './pitch/PitchBurnDetail'
import { PitchCashPlan } from './pitch/PitchCashPlan'
import { PitchClosing } from './pitch/PitchClosing'
import { PitchCompany } from './pitch/PitchCompany'
import { PitchHero } from './pitch/PitchHero'
import { PitchMonthlyPlan } from './pitch/PitchMonthlyPlan'
import { PitchAdvantage, PitchInternational, PitchTraction } from './pitch/PitchTraction'
import { PitchGuardrail, PitchRisks, PitchTeamAsk } from './pitch/PitchTrust'
import { PitchBurnScenarios, PitchVision } from './pitch/PitchVision'

export function PitchDeckPage() {
  return (
    <div className="@container mx-auto w-full max-w-3xl space-y-4 px-4 pt-4 pb-10">
      <PitchHero />
      <PitchVision />
      <PitchBurnScenarios />
      <PitchBurnDetail />
      <PitchCashPlan />
      <PitchCompany />
      <PitchCibleBreakdown />
      <PitchBaseBreakdown />
      <PitchMonthlyPlan />
      <PitchTraction />
      <PitchInternational />
      <PitchAdvantage />
      <PitchGuardrail />
      <PitchRisks />
      <PitchTeamAsk />
      <PitchClosing />
    </div>
  )
}

export const component = PitchDeckPage

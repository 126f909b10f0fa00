import type { BankNotice } from '../../catalog/bank-notices'
import type { LiveBank } from '../../catalog/live-bank'
import { PageCard } from '../../components/page-layout'
import { useCurrency } from '../../state/country/useCurrency'

export function BonusTab({ bank, notice }: { bank: LiveBank; notice: BankNotice | undefined }) {
  const { localize } = useCurrency()
  // A bank under a notice makes no offer, whatever its record says.
  if (notice || bank.bonusAmount <= 0) return <PageCard className="text-sm">Pas de prime de bienvenue actuellement.</PageCard>
  return (
    <div className="rounded-3xl border border-emerald-500/30 bg-linear-to-br from-emerald-500/15 to-teal-500/10 p-5 text-center">
      <p aria-hidden="true" className="text-3xl">
        🎁
      </p>
      <p className="mt-2 font-display text-2xl font-semibold text-balance">{localize(bank.welcomeBonus)}</p>
      <p className="mt-1 text-sm text-muted-foreground">Offre de bienvenue à l'ouverture du compte</p>
    </div>
  )
}

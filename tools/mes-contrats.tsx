import { useQuery, useQueryClient } from '../state/query/hooks'
import { Link } from '@tanstack/react-router'
import {
  ArrowLeft,
  Calendar,
  ClipboardList,
  CreditCard,
  FileText,
  Landmark,
  Pencil,
  Shield,
  Smartphone,
  Trash2,
  Wifi,
  Zap,
  type LucideIcon,
} from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { EmptyState } from '../components/EmptyState'
import { PageCard, PageLayout } from '../components/page-layout'
import { useCurrency } from '../state/country/useCurrency'
import { useAuth } from '../state/session/auth-context'
import { SignedOutView } from '../state/session/signed-out-view'
import { memberKey } from '../state/session/member-queries'
import { ContractForm, MY_CONTRACTS_KEY } from './contracts/ContractForm'
import { contractCost, contractCountLabel, isRenewalPast, localDay, monthlyTotal, nextRenewal } from './contracts/contract-math'
import { RenewalLine } from './contracts/RenewalLine'
import { CONTRACT_CATEGORY_KEYS, CONTRACT_CATEGORY_LABELS, type Contract, type ContractCategory } from './contracts/contracts.schemas'
import { checkContractRenewals, deleteContract, listMyContracts } from './contracts/contracts.functions'

export const contractCategories: Record<ContractCategory, { icon: LucideIcon; gradient: string }> = {
  bank: { icon: Landmark, gradient: 'from-indigo-500 to-blue-600' },
  mobile: { icon: Smartphone, gradient: 'from-fuchsia-500 to-pink-600' },
  internet: { icon: Wifi, gradient: 'from-sky-500 to-cyan-600' },
  energie: { icon: Zap, gradient: 'from-amber-500 to-orange-600' },
  assurance: { icon: Shield, gradient: 'from-emerald-500 to-teal-600' },
  autre: { icon: FileText, gradient: 'from-slate-500 to-slate-700' },
}

function categoryOf(key: string) {
  return (CONTRACT_CATEGORY_KEYS as readonly string[]).includes(key)
    ? contractCategories[key as ContractCategory]
    : contractCategories.autre
}

function CategoryTile({ category }: { category: string }) {
  const { icon: Icon, gradient } = categoryOf(category)
  return (
    <span className={`grid size-10 shrink-0 place-items-center rounded-xl bg-gradient-to-br text-white ${gradient}`}>
      <Icon aria-hidden="true" className="size-5" />
    </span>
  )
}

type OpenDialog = { contract: Contract } | { category: ContractCategory } | null

export function MesContratsPage() {
  const { user, loading } = useAuth()
  const { format } = useCurrency()
  const queryClient = useQueryClient()
  const [dialog, setDialog] = useState<OpenDialog>(null)
  const checked = useRef(false)

  const list = useQuery({
    queryKey: memberKey(MY_CONTRACTS_KEY[0], user?.id),
    queryFn: () => listMyContracts(),
    enabled: Boolean(user),
    staleTime: 120_000,
  })

  // Once per opening of the page, whatever user comes later; result and failure do not matter.
  useEffect(() => {
    if (!user || checked.current) return
    checked.current = true
    checkContractRenewals().catch(() => undefined)
  }, [user])

  if (loading || !user) {
    return (
      <SignedOutView>
        <PageLayout narrow>
          <PageCard className="flex flex-col items-center gap-3 text-center">
            <ClipboardList aria-hidden="true" className="size-10 text-primary" />
            <h1 className="font-display text-2xl font-semibold">Mes contrats</h1>
            <p className="text-muted-foreground">Connectez-vous pour suivre vos contrats et économiser.</p>
            <Link
              to="/auth"
              className="inline-flex min-h-11 items-center rounded-xl bg-primary px-5 font-semibold text-primary-foreground focus-ring-offset"
            >
              Se connecter
            </Link>
          </PageCard>
        </PageLayout>
      </SignedOutView>
    )
  }

  const contracts = list.data?.items ?? []
  const total = monthlyTotal(contracts)
  const next = nextRenewal(contracts)
  const today = localDay()
  const remove = async (contract: Contract) => {
    if (!window.confirm('Supprimer ce contrat ?')) return
    try {
      await deleteContract({ data: { id: contract.id } })
      await queryClient.invalidateQueries({ queryKey: MY_CONTRACTS_KEY })
    } catch {
      // The contract stays listed: nothing was deleted.
    }
  }

  return (
    <PageLayout>
      <Link
        to="/outils"
        className="inline-flex w-fit items-center gap-1 rounded text-sm font-medium text-muted-foreground hover:text-foreground focus-ring-offset"
      >
        <ArrowLeft aria-hidden="true" className="size-4" /> Outils
      </Link>
      <header className="flex flex-col gap-2">
        <span className="inline-flex w-fit items-center gap-1 rounded-full bg-primary/10 px-3 py-1 text-xs font-semibold text-primary">
          <ClipboardList aria-hidden="true" className="size-3.5" /> Mes contrats
        </span>
        <h1 className="font-display text-3xl font-semibold tracking-tight">Tous mes abonnements 📋</h1>
        <p className="text-muted-foreground">Centralise tes contrats et reçois des rappels.</p>
      </header>

      <div className="grid grid-cols-1 gap-3 min-[400px]:grid-cols-2">
        <PageCard>
          <p className="text-xs font-medium text-muted-foreground">Total mensuel</p>
          <p className="mt-1 font-display text-2xl font-semibold tabular-nums">{format(total, { cents: true })}</p>
          <p className="text-sm text-muted-foreground">soit {format(total * 12, { decimals: 0 })}/an</p>
        </PageCard>
        <PageCard>
          <p className="text-xs font-medium text-muted-foreground">Prochaine échéance</p>
          {next ? (
            <>
              <p className="mt-1 truncate font-display text-xl font-semibold">{next.provider_name}</p>
              <p className="flex items-center gap-1 text-sm text-amber-700 dark:text-amber-300">
                <Calendar aria-hidden="true" className="size-3.5" /> {next.renewal_date}
                {isRenewalPast(next.renewal_date, today) ? ' · échéance passée' : ''}
              </p>
            </>
          ) : (
            <p className="mt-1 font-display text-xl font-semibold">—</p>
          )}
        </PageCard>
      </div>

      <section aria-labelledby="contracts-add" className="flex flex-col gap-3">
        <h2 id="contracts-add" className="font-display text-lg font-semibold">
          Ajouter
        </h2>
        <div className="grid grid-cols-3 gap-2">
          {CONTRACT_CATEGORY_KEYS.map((key) => (
            <button
              key={key}
              type="button"
              onClick={() => setDialog({ category: key })}
              className="flex flex-col items-center gap-1.5 rounded-2xl border border-border bg-card p-3 text-sm font-medium transition hover:bg-muted focus-ring-offset"
            >
              <CategoryTile category={key} />
              {CONTRACT_CATEGORY_LABELS[key]}
            </button>
          ))}
        </div>
      </section>

      <section aria-labelledby="contracts-count" className="flex flex-col gap-3">
        <h2 id="contracts-count" className="font-display text-lg font-semibold">
          {contractCountLabel(contracts.length)}
        </h2>
        {list.isPending ? (
          <p className="text-muted-foreground">Chargement…</p>
        ) : contracts.length === 0 ? (
          <EmptyState
            emoji="📋"
            title="Aucun contrat pour l'instant"
            description="Ajoute ton premier contrat ci-dessus pour suivre tes abonnements et anticiper les échéances."
          />
        ) : (
          <ul className="flex flex-col gap-3">
            {contracts.map((contract) => (
              <li key={contract.id}>
                <PageCard className="flex flex-col gap-3">
                  <div className="flex items-start gap-3">
                    <CategoryTile category={contract.category} />
                    <div className="min-w-0 flex-1">
                      <p className="font-semibold break-words">{contract.provider_name}</p>
                      {contract.plan_name ? <p className="text-sm break-words text-muted-foreground">{contract.plan_name}</p> : null}
                    </div>
                    <p className="shrink-0 font-semibold tabular-nums">{format(contractCost(contract), { cents: true })}</p>
                  </div>
                  <RenewalLine contract={contract} today={today} />
                  <div className="flex flex-wrap items-center gap-2 text-sm">
                    <button
                      type="button"
                      onClick={() => setDialog({ contract })}
                      className="inline-flex min-h-9 items-center gap-1 rounded-lg border border-border px-3 hover:bg-muted focus-ring-offset"
                    >
                      <Pencil aria-hidden="true" className="size-3.5" /> Modifier
                    </button>
                    <button
                      type="button"
                      onClick={() => void remove(contract)}
                      className="inline-flex min-h-9 items-center gap-1 rounded-lg border border-border px-3 text-destructive hover:bg-destructive/10 focus-ring-offset"
                    >
                      <Trash2 aria-hidden="true" className="size-3.5" /> Supprimer
                    </button>
                    {contract.bank_slug ? (
                      <Link
                        to="/banque/$slug"
                        params={{ slug: contract.bank_slug }}
                        className="ml-auto inline-flex min-h-9 items-center gap-1 rounded font-medium text-primary hover:underline focus-ring-offset"
                      >
                        <CreditCard aria-hidden="true" className="size-3.5" /> Voir la banque →
                      </Link>
                    ) : null}
                  </div>
                </PageCard>
              </li>
            ))}
          </ul>
        )}
      </section>

      {dialog ? (
        <ContractForm
          initial={'contract' in dialog ? dialog.contract : undefined}
          defaultCategory={'category' in dialog ? dialog.category : undefined}
          onClose={() => setDialog(null)}
        />
      ) : null}
    </PageLayout>
  )
}

export const component = MesContratsPage

import { getRouteApi } from '@tanstack/react-router'
import { Plus, Trophy, X } from 'lucide-react'
import { useEffect, useMemo, useState } from 'react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import { useBanks } from '../catalog/use-banks'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { InvertedCard, PageCard, PageHeader, PageLayout } from '../components/page-layout'
import { mergeClassNames } from '../components/merge-class-names'
import { useCurrency } from '../state/country/useCurrency'
import { BankPicker } from './compare/BankPicker'
import { startingSelection } from './compare/compare-seed'
import { addToSelection, COMPARE_CRITERIA, MAX_COMPARED, removeFromSelection, selectedBanks, winnerIndex } from './compare/compare-criteria'

const compareRoute = getRouteApi('/comparer')

export function ComparerPage() {
  const seed = compareRoute.useLoaderData()
  const search = compareRoute.useSearch()
  const { data } = useBanks()
  const display = useCurrency()
  const { unlock } = useAchievements()
  const [selection, setSelection] = useState<readonly string[]>(() => startingSelection(search.banques))
  const [pickerOpen, setPickerOpen] = useState(false)

  useEffect(() => {
    unlock('first_compare')
  }, [unlock])

  const catalogue = data ?? seed.banks
  const shown = useMemo(() => selectedBanks(selection, catalogue), [selection, catalogue])
  // A slug the catalogue does not know takes no place in the selection.
  const shownSlugs = shown.map((bank) => bank.slug)
  const choices = useMemo(() => (data ?? []).filter((bank) => !selection.includes(bank.slug)), [data, selection])
  const columns = shown.length === 3 ? 'grid-cols-3' : 'grid-cols-2'

  return (
    <PageLayout>
      <PageHeader title="Comparateur" description="Le Match — sélectionnez 2 ou 3 banques côte à côte." />
      <ul className={mergeClassNames('grid gap-2', columns)} aria-label="Banques comparées">
        {shown.map((bank) => (
          <li key={bank.slug}>
            <PageCard padding="sm" className="relative flex flex-col items-center gap-2 text-center">
              <button
                type="button"
                aria-label={`Retirer ${bank.name}`}
                onClick={() => setSelection(removeFromSelection(shownSlugs, bank.slug))}
                className="absolute top-1.5 right-1.5 grid size-7 place-items-center rounded-full bg-secondary text-secondary-foreground hover:bg-rose-500/15 focus-ring"
              >
                <X aria-hidden="true" className="size-3.5" />
              </button>
              <span aria-hidden="true" className={`grid size-12 place-items-center rounded-2xl bg-linear-to-br text-2xl ${bank.gradient}`}>
                {bank.emoji}
              </span>
              <span className="w-full truncate text-sm font-bold">{bank.name}</span>
            </PageCard>
          </li>
        ))}
        {shown.length < MAX_COMPARED ? (
          <li>
            <button
              type="button"
              onClick={() => setPickerOpen(true)}
              className="flex h-full min-h-28 w-full flex-col items-center justify-center gap-1 rounded-3xl border-2 border-dashed border-border text-sm font-semibold text-muted-foreground hover:border-primary/50 hover:text-foreground focus-ring"
            >
              <Plus aria-hidden="true" className="size-5" />
              Ajouter
            </button>
          </li>
        ) : null}
      </ul>

      {shown.length >= 2 ? (
        <InvertedCard className="flex flex-col gap-4">
          {COMPARE_CRITERIA.map((criterion) => {
            const winner = winnerIndex(criterion, shown)
            return (
              <div key={criterion.key}>
                <p className="mb-1.5 text-xs font-semibold tracking-wide uppercase opacity-75">{criterion.label}</p>
                <div className={mergeClassNames('grid gap-2', columns)}>
                  {shown.map((bank, index) => (
                    <div
                      key={bank.slug}
                      className={mergeClassNames(
                        'relative rounded-xl px-2.5 py-2 text-sm font-semibold break-words',
                        index === winner ? 'bg-emerald-400/25 ring-1 ring-emerald-300/70' : 'bg-background/10',
                      )}
                    >
                      {criterion.cell(bank, display)}
                      {index === winner ? (
                        <span className="absolute -top-2 -right-1.5 grid size-5 place-items-center rounded-full bg-emerald-400 text-emerald-950">
                          <Trophy aria-hidden="true" className="size-3" />
                          <span className="sr-only">Meilleur</span>
                        </span>
                      ) : null}
                    </div>
                  ))}
                </div>
              </div>
            )
          })}
        </InvertedCard>
      ) : (
        <p className="text-center text-sm text-muted-foreground">Ajoutez au moins 2 banques pour lancer le duel.</p>
      )}

      <BankPicker
        open={pickerOpen}
        onOpenChange={setPickerOpen}
        banks={choices}
        onPick={(slug) => {
          setSelection(addToSelection(shownSlugs, slug))
          setPickerOpen(false)
        }}
      />
      <LegalDisclaimer variant="comparator" />
    </PageLayout>
  )
}

export const component = ComparerPage

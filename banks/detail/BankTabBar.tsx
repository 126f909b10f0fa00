import { useRef } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'

export const BANK_DETAIL_TABS = ['Tarifs', 'Taux', 'Services', 'Éthique', 'Avis', 'Prime'] as const
export type BankDetailTab = (typeof BANK_DETAIL_TABS)[number]

export const tabId = (tab: BankDetailTab) => `bank-tab-${BANK_DETAIL_TABS.indexOf(tab)}`
export const panelId = (tab: BankDetailTab) => `bank-panel-${BANK_DETAIL_TABS.indexOf(tab)}`

export function BankTabBar({ selected, onSelect }: { selected: BankDetailTab; onSelect: (tab: BankDetailTab) => void }) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([])
  // Arrow keys move between the tabs, as a tab list does.
  const onKeyDown = (event: React.KeyboardEvent, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0
    if (event.key !== 'Home' && event.key !== 'End' && step === 0) return
    event.preventDefault()
    const next =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? BANK_DETAIL_TABS.length - 1
          : (index + step + BANK_DETAIL_TABS.length) % BANK_DETAIL_TABS.length
    onSelect(BANK_DETAIL_TABS[next])
    buttons.current[next]?.focus()
  }
  return (
    <div
      role="tablist"
      aria-label="Rubriques de la banque"
      className="-mx-4 flex gap-2 overflow-x-auto px-4 pb-1 [scrollbar-width:none] sm:-mx-6 sm:px-6"
    >
      {BANK_DETAIL_TABS.map((tab, index) => (
        <button
          key={tab}
          ref={(element) => {
            buttons.current[index] = element
          }}
          id={tabId(tab)}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          aria-controls={panelId(tab)}
          tabIndex={tab === selected ? 0 : -1}
          onClick={() => onSelect(tab)}
          onKeyDown={(event) => onKeyDown(event, index)}
          className={mergeClassNames(
            'min-h-9 shrink-0 rounded-full border px-4 text-sm font-semibold transition focus-ring motion-reduce:transition-none',
            tab === selected
              ? 'border-primary bg-primary text-primary-foreground shadow-sm'
              : 'border-border bg-card hover:border-primary/40',
          )}
        >
          {tab}
        </button>
      ))}
    </div>
  )
}

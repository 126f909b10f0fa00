import { Link, useLocation } from '@tanstack/react-router'
import { useCallback } from 'react'
import { BANK_COUNT, BRAND_TAGLINE, COUNTRY_COUNT } from '../../../components/brand'
import { Sheet, SheetContent, SheetHeader, SheetTitle } from '../../../components/ui/sheet'
import { useIsOwner } from '../../../state/session/owner-query'
import { SideMenuBody } from './SideMenuBody'
import { isMenuTargetActive } from './menu-filter'
import type { LazyPanelProps } from '../../../components/ui/lazy-panel-button'

const TRANSPARENCY_CELLS = [
  { emoji: '🛡️', top: '0 commission', bottom: 'cachée' },
  { emoji: '🌍', top: `${COUNTRY_COUNT}+`, bottom: 'pays' },
  { emoji: '👁️', top: 'Modèle', bottom: 'transparent' },
] as const

export type SideMenuSheetProps = LazyPanelProps

/** The sheet with the full map of pages; loaded the first time the menu opens. */
export function SideMenuSheet({ open, onOpenChange, trigger }: SideMenuSheetProps) {
  const path = useLocation({ select: (location) => location.pathname })
  const isOwner = useIsOwner()
  const isActive = useCallback((to: string) => isMenuTargetActive(path, to), [path])

  return (
    <Sheet open={open} onOpenChange={onOpenChange}>
      <SheetContent
        side="left"
        showClose={false}
        aria-describedby={undefined}
        onOpenAutoFocus={(event) => {
          // Focus the panel, not the search field, so phones do not pop the keyboard open.
          event.preventDefault()
          if (event.currentTarget instanceof HTMLElement) event.currentTarget.focus()
        }}
        onCloseAutoFocus={(event) => {
          event.preventDefault()
          trigger.current?.focus()
        }}
        box="w-[min(320px,92vw)] max-w-none gap-0 overflow-hidden p-0 sm:w-[340px]"
      >
        <SheetHeader
          layout="flex-col gap-0 text-left"
          className="relative shrink-0 overflow-hidden bg-gradient-to-br from-violet-600 via-violet-700 to-indigo-800 px-5 pt-[max(1.25rem,env(safe-area-inset-top))] pb-4 text-white"
        >
          <span aria-hidden="true" className="kv-decor absolute -top-12 -right-10 size-40 rounded-full bg-fuchsia-400/25 blur-3xl" />
          <SheetTitle className="sr-only">Kelvora</SheetTitle>
          <div className="relative flex items-center gap-2.5">
            <img src="/kelvora-app-icon-white.png" alt="" width={32} height={32} className="size-8" />
            <img src="/kelvora-logo-white.png" alt="Kelvora" width={160} height={36} className="h-9 w-40 object-contain object-left" />
          </div>
          <p className="relative mt-2 text-[13px] text-white/85 italic">{BRAND_TAGLINE}</p>
          <p className="relative mt-1 text-[11px] font-semibold tracking-wide text-white/70">
            {BANK_COUNT} banques · {COUNTRY_COUNT} pays · 0 commission
          </p>
        </SheetHeader>
        <Link
          to="/transparence"
          className="mx-4 mt-3 grid shrink-0 grid-cols-3 divide-x divide-border rounded-2xl border border-border bg-card py-2 text-center shadow-sm transition hover:border-primary/40"
        >
          {TRANSPARENCY_CELLS.map((cell) => (
            <span key={cell.emoji} className="flex flex-col items-center px-1 leading-tight">
              <span aria-hidden="true" className="text-base">
                {cell.emoji}
              </span>
              <span className="mt-0.5 text-[11px] font-bold text-foreground">{cell.top}</span>
              <span className="text-[10px] text-muted-foreground">{cell.bottom}</span>
            </span>
          ))}
        </Link>
        <SideMenuBody isOwner={isOwner} isActive={isActive} />
      </SheetContent>
    </Sheet>
  )
}

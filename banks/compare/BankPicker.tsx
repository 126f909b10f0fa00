import { Plus } from 'lucide-react'
import type { Bank } from '../../catalog/bank'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '../../components/ui/dialog'

export interface BankPickerProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  banks: readonly Bank[]
  onPick: (slug: string) => void
}

export function BankPicker({ open, onOpenChange, banks, onPick }: BankPickerProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent box="grid max-h-[80dvh] w-full max-w-md gap-3 overflow-y-auto p-5" className="rounded-3xl">
        <DialogTitle>Ajouter une banque</DialogTitle>
        <DialogDescription className="sr-only">Choisis une banque à ajouter au duel.</DialogDescription>
        <ul className="-mx-2 flex flex-col gap-1 overflow-y-auto">
          {banks.map((bank) => (
            <li key={bank.slug}>
              <button
                type="button"
                onClick={() => onPick(bank.slug)}
                className="flex w-full items-center gap-3 rounded-2xl px-2 py-2 text-left hover:bg-secondary focus-ring"
              >
                <span
                  aria-hidden="true"
                  className={`grid size-10 shrink-0 place-items-center rounded-xl bg-linear-to-br text-xl ${bank.gradient}`}
                >
                  {bank.emoji}
                </span>
                <span className="min-w-0 flex-1">
                  <span className="block truncate text-sm font-bold">{bank.name}</span>
                  <span className="block truncate text-xs text-muted-foreground">
                    {bank.flag} {bank.country}
                  </span>
                </span>
                <Plus aria-hidden="true" className="size-4 shrink-0 text-primary" />
              </button>
            </li>
          ))}
        </ul>
      </DialogContent>
    </Dialog>
  )
}

import { Link } from '@tanstack/react-router'
import { Bot, Briefcase, Sparkles } from 'lucide-react'
import { SheetClose } from '../../../components/ui/sheet'

const card =
  'group flex min-w-0 flex-col gap-2 rounded-2xl border border-border bg-card p-3 shadow-sm transition hover:-translate-y-0.5 hover:border-primary/40 hover:shadow-md focus-ring'

/** The two coaches, side by side; following one closes the sheet. */
export function CoachCards() {
  return (
    <div className="grid grid-cols-2 gap-2">
      <SheetClose asChild>
        <Link to="/coach" className={card}>
          <span className="grid size-9 place-items-center rounded-xl bg-gradient-to-br from-violet-500 to-indigo-700 text-white shadow-sm shadow-primary/30">
            <Bot aria-hidden="true" className="size-5" />
          </span>
          <span className="flex items-center gap-1 text-sm font-bold">
            Tyvo
            <Sparkles aria-hidden="true" className="size-3.5 text-amber-500" />
          </span>
          <span className="text-[11px] leading-tight text-muted-foreground">Budget · banques · perso</span>
        </Link>
      </SheetClose>
      <SheetClose asChild>
        <Link to="/entreprise/chat" className={card}>
          <span className="grid size-9 place-items-center rounded-xl bg-primary text-primary-foreground shadow-sm shadow-primary/30">
            <Briefcase aria-hidden="true" className="size-5" />
          </span>
          <span className="flex items-center gap-1.5 text-sm font-bold">
            Tyvo Pro
            <span className="rounded-full bg-amber-400/25 px-1.5 py-0.5 text-[10px] leading-none font-bold text-amber-900 ring-1 ring-amber-500/30 dark:text-amber-200">
              Pro
            </span>
          </span>
          <span className="text-[11px] leading-tight text-muted-foreground">Fiscalité · entreprise</span>
        </Link>
      </SheetClose>
    </div>
  )
}

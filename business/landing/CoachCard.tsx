import { Link } from '@tanstack/react-router'
import { ArrowRight, MessagesSquare } from 'lucide-react'
import { brandGradients } from '../../components/brand-gradients'

export function CoachCard() {
  return (
    <Link
      to="/entreprise/chat"
      className="block overflow-hidden rounded-2xl border border-border/70 bg-card shadow-sm transition-shadow hover:shadow-md focus-ring"
    >
      <span className={`flex items-center gap-3 bg-linear-to-br p-4 text-white ${brandGradients.deep}`}>
        <span aria-hidden="true" className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-white/15 ring-1 ring-white/25">
          <MessagesSquare className="size-5" />
        </span>
        <span className="flex min-w-0 flex-1 flex-col">
          <span className="font-display text-lg font-semibold">Discuter avec Tyvo Pro</span>
          <span className="text-xs text-white/80">Chat plein écran · historique · sans jargon ou mode pro</span>
        </span>
        <ArrowRight aria-hidden="true" className="size-5 shrink-0" />
      </span>
      <span className="block px-4 py-3 text-xs text-muted-foreground">
        URSSAF, TVA, statuts, salaires — réponses en streaming fluide sur mobile.
      </span>
    </Link>
  )
}

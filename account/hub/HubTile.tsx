import { Link } from '@tanstack/react-router'
import type { LucideIcon } from 'lucide-react'

export function HubTile({ to, label, icon: Icon }: { to: string; label: string; icon: LucideIcon }) {
  return (
    <Link
      to={to}
      className="flex min-h-20 flex-col items-start justify-between gap-2 rounded-2xl border bg-card p-4 text-sm font-semibold transition-colors hover:bg-muted focus-ring motion-reduce:transition-none"
    >
      <Icon aria-hidden className="size-5 text-primary" />
      {label}
    </Link>
  )
}

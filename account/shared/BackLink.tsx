import { Link } from '@tanstack/react-router'
import { ArrowLeft } from 'lucide-react'

export function BackLink({ to, label }: { to: '/compte' | '/communaute'; label: string }) {
  return (
    <Link
      to={to}
      className="inline-flex w-fit items-center gap-1.5 rounded-full px-2 py-1 text-sm font-medium text-muted-foreground transition-colors hover:bg-muted hover:text-foreground focus-ring"
    >
      <ArrowLeft aria-hidden="true" className="size-4" />
      {label}
    </Link>
  )
}

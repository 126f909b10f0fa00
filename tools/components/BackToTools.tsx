import { Link } from '@tanstack/react-router'
import { ChevronLeft } from 'lucide-react'

/** The back link the simulators open with. */
export function BackToTools() {
  return (
    <Link
      to="/outils"
      className="inline-flex w-fit items-center gap-1 rounded-md text-sm font-semibold text-muted-foreground hover:text-foreground focus-ring"
    >
      <ChevronLeft aria-hidden="true" className="size-4" />
      Outils
    </Link>
  )
}

// The sign-in wait the account pages share with member pages of other folders is in
// state/session/signed-out-view.
import { Link } from '@tanstack/react-router'
import { ArrowLeft } from 'lucide-react'

/** The way back to the account hub above a member page's title. */
export function MyAccountLink() {
  return (
    <Link
      to="/compte"
      className="inline-flex items-center gap-1.5 self-start rounded text-sm font-medium text-muted-foreground hover:text-foreground focus-ring"
    >
      <ArrowLeft aria-hidden className="size-4" /> Mon compte
    </Link>
  )
}

import { useQuery } from '../state/query/hooks'
import { LoaderCircle } from 'lucide-react'
import { useAuth } from '../state/session/auth-context'
import { SessionPending, useSignInRedirect } from '../state/session/signed-out-view'
import { DemoDeck } from './demo/DemoDeck'
import { DemoRefusal } from './demo/DemoRefusal'
import { demoQueries } from './demo/demo-queries'

// The server decides who is the owner and sends the slides to the owner alone; until it has
// answered, the page shows nothing of them.
export function DemoPage() {
  const { user, loading } = useAuth()
  const deck = useQuery({ ...demoQueries.deck(user?.id ?? ''), enabled: !loading && user !== null })

  useSignInRedirect(loading, user)

  if (loading || !user) return <SessionPending />
  if (deck.isPending) return <Waiting />
  if (deck.isError) return <LoadFailed onRetry={() => void deck.refetch()} />
  if (deck.data?.allowed !== true) return <DemoRefusal />
  return <DemoDeck slides={deck.data.slides} />
}

function Waiting() {
  return (
    <div role="status" className="grid min-h-[60vh] place-items-center">
      <LoaderCircle aria-hidden="true" className="size-6 animate-spin text-primary motion-reduce:animate-none" />
      <span className="sr-only">Chargement…</span>
    </div>
  )
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="grid min-h-[60vh] place-items-center px-6 text-center">
      <div className="flex flex-col items-center gap-3">
        <p className="font-medium">Le diaporama n'a pas pu être chargé.</p>
        <button
          type="button"
          onClick={onRetry}
          className="rounded-lg bg-primary px-4 py-2 font-medium text-primary-foreground focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:outline-none"
        >
          Réessayer
        </button>
      </div>
    </div>
  )
}

export const component = DemoPage

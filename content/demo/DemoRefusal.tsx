import { Link } from '@tanstack/react-router'
import { Lock } from 'lucide-react'
import { PageLayout } from '../../components/page-layout'

export function DemoRefusal() {
  return (
    <PageLayout narrow>
      <div className="grid min-h-[50vh] place-items-center text-center">
        <div className="flex flex-col items-center gap-3">
          <span aria-hidden="true" className="grid size-14 place-items-center rounded-2xl bg-primary/12 text-primary">
            <Lock className="size-7" />
          </span>
          <h1 className="font-display text-2xl font-semibold">Pitch investisseurs réservé</h1>
          <p className="text-muted-foreground">Ce diaporama est strictement privé. Seul le fondateur peut y accéder.</p>
          <Link
            to="/"
            className="mt-2 rounded-lg bg-primary px-4 py-2 font-medium text-primary-foreground focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:outline-none"
          >
            Retour à l'accueil
          </Link>
        </div>
      </div>
    </PageLayout>
  )
}

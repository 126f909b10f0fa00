import { Link } from '@tanstack/react-router'

export function BanqueSlugNotFound() {
  return (
    <div className="flex flex-col items-center gap-4 px-6 py-16 text-center">
      <h1 className="text-lg font-semibold">Banque introuvable.</h1>
      <Link to="/banques" className="font-semibold text-primary underline-offset-4 hover:underline">
        ← Retour
      </Link>
    </div>
  )
}

export const notFoundComponent = BanqueSlugNotFound

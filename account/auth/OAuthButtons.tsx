import { LoaderCircle } from 'lucide-react'
import type { OAuthProvider } from '../../backend/client'
import { OAUTH_PROVIDERS } from './oauth-providers'
import { ProviderLogo } from './ProviderLogo'

export interface OAuthButtonsProps {
  /** Only these get a button: the providers the backend has settings for. */
  available: readonly OAuthProvider[]
  pending: OAuthProvider | null
  disabled: boolean
  onStart: (provider: OAuthProvider) => void
}

export function OAuthButtons({ available, pending, disabled, onStart }: OAuthButtonsProps) {
  const shown = OAUTH_PROVIDERS.filter((entry) => available.includes(entry.id))
  if (shown.length === 0) return null
  return (
    <div className="flex flex-col gap-2">
      {shown.map((entry) => (
        <button
          key={entry.id}
          type="button"
          onClick={() => onStart(entry.id)}
          disabled={disabled || pending !== null}
          className="flex min-h-12 items-center gap-3 rounded-xl border bg-card px-4 py-2 text-left transition-colors hover:bg-muted focus-ring disabled:opacity-60 motion-reduce:transition-none"
        >
          <span className="grid size-6 shrink-0 place-items-center">
            {pending === entry.id ? (
              <LoaderCircle aria-hidden className="size-5 animate-spin motion-reduce:animate-none" />
            ) : (
              <ProviderLogo provider={entry.id} />
            )}
          </span>
          <span className="flex min-w-0 flex-col">
            <span className="text-sm font-semibold">Continuer avec {entry.label}</span>
            <span className="text-xs text-muted-foreground">{entry.hint}</span>
          </span>
        </button>
      ))}
    </div>
  )
}

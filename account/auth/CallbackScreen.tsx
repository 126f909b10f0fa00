import { Link, useNavigate, useSearch } from '@tanstack/react-router'
import { LoaderCircle } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { backendClient } from '../../state/session/backend-client'
import { sendSecurityEvent } from '../../state/security-journal/security.functions'
import { callbackErrorText } from './callback-error-text'
import { exchangeCodeWithRetry } from './exchange-code'
import { parseNextTarget, type NextLocation } from './next-target'
import { pendingSecondFactor } from './second-factor'

export const CALLBACK_TIMEOUT_MS = 15_000
const ERROR_RETURN_MS = 2500
const TIMEOUT_RETURN_MS = 2800

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

function hrefOf(target: NextLocation): string {
  return target.search ? `${target.path}?${new URLSearchParams(target.search).toString()}` : target.path
}

export function CallbackScreen() {
  const search: { next?: unknown; error?: unknown; error_description?: unknown } = useSearch({ strict: false })
  const next = text(search.next)
  const error = text(search.error)
  const errorDescription = text(search.error_description)
  const navigate = useNavigate()
  const [message, setMessage] = useState('Validation de votre compte…')
  // Settled once for the life of the page, even if the search changes.
  const completed = useRef(false)

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    if (error !== undefined) {
      setMessage(callbackErrorText(error, errorDescription))
      timer = setTimeout(() => void navigate({ to: '/auth' }), ERROR_RETURN_MS)
      return () => clearTimeout(timer)
    }
    const target = parseNextTarget(next)
    let active = true

    const complete = (success: boolean) => {
      if (completed.current) return
      completed.current = true
      clearTimeout(timer)
      if (!success) {
        setMessage('La validation prend trop de temps. Réessayez depuis votre email.')
        timer = setTimeout(() => void navigate({ to: '/auth' }), TIMEOUT_RETURN_MS)
        return
      }
      // Both navigations replace this history entry, so the spent code leaves the address and Back skips it.
      void pendingSecondFactor(backendClient).then((owed) => {
        if (owed) {
          // The sign-in page asks the code and records the sign-in once it passes; the reset
          // form (a target on /auth) asks it itself and then stays.
          if (target.path === '/auth') void navigate({ href: hrefOf(target), replace: true })
          else void navigate({ to: '/auth', search: { next: hrefOf(target) }, replace: true })
          return
        }
        sendSecurityEvent('login_success')
        void navigate({ href: hrefOf(target), replace: true })
      })
    }

    const { data } = backendClient.auth.onAuthStateChange((event, session) => {
      if (session && (event === 'SIGNED_IN' || event === 'INITIAL_SESSION' || event === 'PASSWORD_RECOVERY')) complete(true)
    })

    void (async () => {
      const code = new URL(window.location.href).searchParams.get('code')
      if (code) {
        const failure = await exchangeCodeWithRetry(backendClient, code)
        if (!active) return
        if (!failure) return complete(true)
        console.warn('[auth/callback] exchange:', failure.message)
      }
      const { data: current, error: readError } = await backendClient.auth.getSession()
      if (!active) return
      if (readError) console.warn('[auth/callback] getSession:', readError.message)
      if (current?.session) complete(true)
    })()

    timer = setTimeout(() => complete(false), CALLBACK_TIMEOUT_MS)
    return () => {
      active = false
      data.subscription.unsubscribe()
      clearTimeout(timer)
    }
  }, [next, error, errorDescription, navigate])

  return (
    <div className="mx-auto flex min-h-[60vh] w-full max-w-md flex-col items-center justify-center gap-4 px-6 py-10 text-center">
      {error !== undefined ? (
        <span aria-hidden className="text-5xl">
          ⚠️
        </span>
      ) : (
        <LoaderCircle aria-hidden className="size-10 animate-spin text-primary motion-reduce:animate-none" />
      )}
      <h1 className="font-display text-xl font-semibold">{error !== undefined ? 'Validation impossible' : 'Validation en cours'}</h1>
      <p role="status" className="max-w-full text-base break-words">
        {message}
      </p>
      {error !== undefined ? (
        <Link to="/auth" className="rounded text-sm font-semibold text-primary underline underline-offset-4 focus-ring">
          Retour à la connexion
        </Link>
      ) : null}
    </div>
  )
}

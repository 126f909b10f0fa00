import { useQuery } from '../../state/query/hooks'
import { Link, useSearch } from '@tanstack/react-router'
import { ArrowLeft, LoaderCircle, UserPlus } from 'lucide-react'
import { useEffect, useState, type FormEvent } from 'react'
import type { OAuthProvider } from '../../backend/client'
import { AUTH_MODES, type AuthMode } from '../../state/search-rules'
import { backendClient } from '../../state/session/backend-client'
import { useAuth } from '../../state/session/auth-context'
import { useSiteFacts } from '../../state/site-facts'
import { getPublicConfig } from '../../state/config'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { AuthNotice } from './AuthNotice'
import { AUTH_HEADERS } from './auth-texts'
import { authProvidersQuery } from './auth-settings.functions'
import { CodeStep } from './CodeStep'
import { ModeFields, type AuthValues } from './ModeFields'
import { OAuthButtons } from './OAuthButtons'
import { resolveNextTarget } from './next-target'
import { useAuthActions } from './use-auth-actions'
import { useLockCountdown } from './use-lock-countdown'
import { useSignInGate } from './use-sign-in-gate'

const SUBMIT_LABELS: Record<AuthMode, string> = {
  signin: 'Se connecter',
  signup: 'Créer mon compte',
  forgot: 'Envoyer le lien',
  reset: 'Enregistrer le mot de passe',
}

function searchMode(value: unknown): AuthMode | undefined {
  return AUTH_MODES.find((mode) => mode === value)
}

const EMPTY: AuthValues = { email: '', password: '', confirmation: '', fullName: '' }

export function SignInScreen() {
  const search: { mode?: unknown; next?: unknown } = useSearch({ strict: false })
  const requestedMode = searchMode(search.mode)
  const nextTarget = resolveNextTarget(typeof search.next === 'string' ? search.next : undefined)
  const { user, loading, signOut } = useAuth()
  const { hasLeakedPasswordCheck } = useSiteFacts()
  const configured = getPublicConfig().backendPublishableKey.trim() !== ''
  const providers = useQuery({ ...authProvidersQuery, enabled: configured }).data?.providers ?? []

  const [mode, setModeState] = useState<AuthMode>(requestedMode ?? 'signin')
  const [values, setValues] = useState<AuthValues>(EMPTY)
  const [showPassword, setShowPassword] = useState(false)
  const [showConfirmation, setShowConfirmation] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const [notice, setNotice] = useState<string | null>(null)
  const [busy, setBusy] = useState(false)
  const [pendingProvider, setPendingProvider] = useState<OAuthProvider | null>(null)
  const [lockSeconds, setLockSeconds] = useLockCountdown()
  const gate = useSignInGate(nextTarget, signOut)

  const switchMode = (next: AuthMode) => {
    setModeState(next)
    setError(null)
    setNotice(null)
    setValues((current) => ({ ...current, password: '', confirmation: '' }))
  }

  useEffect(() => {
    if (requestedMode) switchMode(requestedMode)
  }, [requestedMode])

  // The recovery link signs the user in with a recovery session: open the reset form.
  useEffect(() => {
    const { data } = backendClient.auth.onAuthStateChange((event) => {
      if (event !== 'PASSWORD_RECOVERY') return
      setModeState('reset')
      setError(null)
      setNotice('Choisissez un nouveau mot de passe sécurisé.')
    })
    return () => data.subscription.unsubscribe()
  }, [])

  // A signed-in visitor goes straight on; the reset form stays (it needs the session), once any owed code is given.
  useEffect(() => {
    if (!loading && user && !gate.factorId) void gate.proceed(false, mode === 'reset')
    // gate.proceed is stable; the gate object itself is new on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [loading, user, mode, gate.factorId, gate.proceed])

  const actions = useAuthActions({
    values,
    nextTarget,
    lockSeconds,
    setLockSeconds,
    setError,
    setNotice,
    setBusy,
    setPendingProvider,
    gate,
  })

  const submit = (event: FormEvent) => {
    event.preventDefault()
    if (busy) return
    void actions.submit(mode)
  }

  const cancelCode = async () => {
    gate.closed()
    setError(null)
    await signOut()
    switchMode('signin')
  }

  const header = AUTH_HEADERS[mode]
  const withTabs = mode === 'signin' || mode === 'signup'
  const errorNotice = error ? <AuthNotice tone="error">{error}</AuthNotice> : null

  return (
    <div className="mx-auto flex w-full max-w-md flex-col gap-4 px-4 pt-5 pb-10">
      {withTabs ? (
        <Link
          to="/"
          className="inline-flex items-center gap-1.5 self-start rounded text-sm font-medium text-muted-foreground hover:text-foreground focus-ring"
        >
          <ArrowLeft aria-hidden className="size-4" /> Accueil
        </Link>
      ) : (
        <button
          type="button"
          onClick={() => switchMode('signin')}
          className="inline-flex items-center gap-1.5 self-start rounded text-sm font-medium text-muted-foreground hover:text-foreground focus-ring"
        >
          <ArrowLeft aria-hidden className="size-4" /> Retour à la connexion
        </button>
      )}

      <header className={`rounded-3xl bg-linear-to-br ${brandGradients.deep} p-5 text-white shadow-sm`}>
        <p className="text-xs font-medium opacity-85">Compte Kelvora · Google, Microsoft, Apple ou email</p>
        <h1 className="mt-1 font-display text-2xl font-semibold">{header.title}</h1>
        {header.subtitle ? <p className="mt-1 text-sm opacity-90">{header.subtitle}</p> : null}
      </header>

      {!configured ? (
        <AuthNotice tone="error">
          Le service de connexion n'est pas configuré : renseignez l'adresse du backend (BACKEND_URL) et sa clé publique
          (BACKEND_PUBLISHABLE_KEY) dans l'environnement de construction.
        </AuthNotice>
      ) : null}

      <div className="flex flex-col gap-4 rounded-3xl border bg-card p-5 shadow-sm">
        {gate.factorId ? (
          <CodeStep
            busy={busy}
            error={error}
            onConfirm={(code) => void actions.confirmCode(gate.factorId ?? '', code)}
            onCancel={() => void cancelCode()}
          />
        ) : (
          <>
            {withTabs ? (
              <div role="group" aria-label="Connexion ou inscription" className="grid grid-cols-2 gap-1 rounded-xl bg-muted p-1">
                {(['signin', 'signup'] as const).map((tab) => (
                  <button
                    key={tab}
                    type="button"
                    aria-pressed={mode === tab}
                    onClick={() => switchMode(tab)}
                    className={mergeClassNames(
                      'h-9 rounded-lg text-sm font-semibold transition-colors focus-ring motion-reduce:transition-none',
                      mode === tab ? 'bg-card text-foreground shadow-sm' : 'text-muted-foreground hover:text-foreground',
                    )}
                  >
                    {tab === 'signin' ? 'Connexion' : 'Inscription'}
                  </button>
                ))}
              </div>
            ) : null}

            {withTabs && configured && providers.length > 0 ? (
              <>
                <OAuthButtons
                  available={providers}
                  pending={pendingProvider}
                  disabled={busy}
                  onStart={(provider) => void actions.startOAuth(provider, pendingProvider)}
                />
                <div className="flex items-center gap-3 text-xs text-muted-foreground">
                  <span className="h-px flex-1 bg-border" /> ou avec votre email <span className="h-px flex-1 bg-border" />
                </div>
                {errorNotice}
              </>
            ) : null}

            <form onSubmit={submit} className="flex flex-col gap-4">
              <ModeFields
                mode={mode}
                values={values}
                onChange={(patch) => setValues((current) => ({ ...current, ...patch }))}
                showPassword={showPassword}
                onShowPassword={setShowPassword}
                showConfirmation={showConfirmation}
                onShowConfirmation={setShowConfirmation}
                lockSeconds={lockSeconds}
                onForgot={() => switchMode('forgot')}
              />
              {errorNotice}
              {notice ? <AuthNotice tone="success">{notice}</AuthNotice> : null}
              <button
                type="submit"
                disabled={busy || !configured || (mode === 'signin' && lockSeconds > 0)}
                className="flex h-12 items-center justify-center gap-2 rounded-xl bg-primary px-4 text-sm font-semibold text-primary-foreground shadow-sm transition-opacity focus-ring focus-visible:ring-offset-2 disabled:opacity-50 motion-reduce:transition-none"
              >
                {busy ? (
                  <LoaderCircle aria-hidden className="size-4 animate-spin motion-reduce:animate-none" />
                ) : mode === 'signup' ? (
                  <UserPlus aria-hidden className="size-4" />
                ) : null}
                {SUBMIT_LABELS[mode]}
              </button>
              {mode === 'signup' ? (
                <p className="text-xs text-muted-foreground">
                  Mot de passe : 8 caractères min., 1 majuscule, 1 minuscule, 1 chiffre.{' '}
                  {hasLeakedPasswordCheck ? 'Vérifié contre les fuites connues (HIBP).' : 'Les mots de passe courants sont refusés.'}
                </p>
              ) : null}
            </form>
          </>
        )}
      </div>

      {withTabs ? (
        <p className="text-center text-xs text-muted-foreground">
          En continuant, vous acceptez nos{' '}
          <Link to="/cgu" className="underline underline-offset-2">
            CGU
          </Link>
          ,{' '}
          <Link to="/contrat" className="underline underline-offset-2">
            contrat utilisateur
          </Link>{' '}
          et{' '}
          <Link to="/confidentialite" className="underline underline-offset-2">
            politique de confidentialité
          </Link>
          .
        </p>
      ) : null}
    </div>
  )
}

import { Link } from '@tanstack/react-router'
import { Check, Eye, EyeOff, KeyRound, Loader2, X } from 'lucide-react'
import { useState, type FormEvent } from 'react'
import { preloadPasswordEstimator } from '../backend/client'
import { PageLayout } from '../components/page-layout'
import { useAuth } from '../state/session/auth-context'
import { useSiteFacts } from '../state/site-facts'
import { backendClient } from '../state/session/backend-client'
import { writeLoginLog } from '../state/session/login-log'
import { authFailureText } from './auth/auth-failure-text'
import { newPasswordError } from './auth/field-rules'
import { barColour, localRefusal, passwordChecklist, updateFailureText } from './security/password-change'
import { SessionPending, useSignInRedirect } from '../state/session/signed-out-view'
import { TEXT_FIELD_CLASS } from '../components/field-class'

const FIELD = `${TEXT_FIELD_CLASS} w-full`

export function SecuriteMotDePassePage() {
  const { user, loading } = useAuth()
  const { hasLeakedPasswordCheck } = useSiteFacts()
  const [currentPassword, setCurrentPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [visible, setVisible] = useState(false)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const [success, setSuccess] = useState<string | null>(null)

  useSignInRedirect(loading, user)

  if (loading || !user) {
    return <SessionPending />
  }

  const rules = passwordChecklist(newPassword)
  const metCount = rules.filter((rule) => rule.met).length
  const allMet = metCount === rules.length
  const matches = newPassword !== '' && newPassword === confirmation

  const submit = async (event: FormEvent) => {
    event.preventDefault()
    setError(null)
    setSuccess(null)
    const refusal = localRefusal(currentPassword, newPassword, confirmation)
    if (refusal) return setError(refusal)
    if (!user.email) return setError('Session invalide.')
    setBusy(true)
    try {
      const weak = await newPasswordError(newPassword, user.email)
      if (weak) return setError(weak)
      // The backend checks the current password itself, so the session in use is kept as it is.
      const { error: failure } = await backendClient.auth.updateUser({ password: newPassword, current_password: currentPassword })
      if (failure) return setError(updateFailureText(failure, (e) => authFailureText(e)))
      void writeLoginLog(user.id, 'password_changed')
      setSuccess('Mot de passe mis à jour avec succès.')
      setCurrentPassword('')
      setNewPassword('')
      setConfirmation('')
    } catch {
      // A client failure without an answer: the form stays as it was.
    } finally {
      setBusy(false)
    }
  }

  return (
    <PageLayout narrow>
      <Link to="/compte" className="w-fit rounded text-sm font-medium text-muted-foreground hover:text-foreground focus-ring-offset">
        ← Mon compte
      </Link>
      <header className="flex items-center gap-3">
        <span className="grid size-12 shrink-0 place-items-center rounded-2xl bg-primary/10 text-primary">
          <KeyRound aria-hidden="true" className="size-6" />
        </span>
        <div>
          <h1 className="font-display text-2xl font-semibold tracking-tight">Changer mon mot de passe</h1>
          <p className="text-sm text-muted-foreground">
            Validation en temps réel · {hasLeakedPasswordCheck ? 'vérification HIBP' : 'mots de passe courants refusés'}
          </p>
        </div>
      </header>

      <form
        onSubmit={(event) => void submit(event)}
        className="flex flex-col gap-4 rounded-3xl border border-border/70 bg-card p-5 shadow-sm"
      >
        <input
          type="password"
          required
          aria-label="Mot de passe actuel"
          placeholder="Mot de passe actuel"
          autoComplete="current-password"
          value={currentPassword}
          onChange={(e) => setCurrentPassword(e.target.value)}
          className={FIELD}
        />
        <div className="flex flex-col gap-2">
          <div className="relative">
            <input
              type={visible ? 'text' : 'password'}
              required
              aria-label="Nouveau mot de passe"
              placeholder="Nouveau mot de passe"
              autoComplete="new-password"
              value={newPassword}
              onChange={(e) => {
                if (!newPassword) preloadPasswordEstimator()
                setNewPassword(e.target.value)
              }}
              className={`${FIELD} pr-12`}
            />
            <button
              type="button"
              onClick={() => setVisible((shown) => !shown)}
              aria-label={visible ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
              aria-pressed={visible}
              className="absolute top-1/2 right-1 grid size-9 -translate-y-1/2 place-items-center rounded-lg text-muted-foreground hover:text-foreground focus-ring-offset"
            >
              {visible ? <EyeOff aria-hidden="true" className="size-4" /> : <Eye aria-hidden="true" className="size-4" />}
            </button>
          </div>
          {newPassword ? (
            <>
              <div className="grid grid-cols-5 gap-1" role="img" aria-label={`${metCount} critère${metCount > 1 ? 's' : ''} sur 5`}>
                {rules.map((rule, index) => (
                  <span key={rule.label} className={`h-1.5 rounded-full ${index < metCount ? barColour(metCount) : 'bg-muted'}`} />
                ))}
              </div>
              <ul className="grid gap-1 text-sm sm:grid-cols-2">
                {rules.map((rule) => (
                  <li key={rule.label} className={`flex items-center gap-1.5 ${rule.met ? 'text-foreground' : 'text-muted-foreground'}`}>
                    {rule.met ? (
                      <Check aria-hidden="true" className="size-4 text-green-600 dark:text-green-400" />
                    ) : (
                      <X aria-hidden="true" className="size-4 text-destructive" />
                    )}
                    <span>{rule.label}</span>
                    <span className="sr-only">{rule.met ? ' : respecté' : ' : manquant'}</span>
                  </li>
                ))}
              </ul>
            </>
          ) : null}
        </div>
        <div className="flex flex-col gap-1.5">
          <input
            type="password"
            required
            aria-label="Confirmer le nouveau mot de passe"
            placeholder="Confirmer le nouveau mot de passe"
            autoComplete="new-password"
            value={confirmation}
            onChange={(e) => setConfirmation(e.target.value)}
            className={FIELD}
          />
          {confirmation ? (
            matches ? (
              <p className="text-sm text-green-700 dark:text-green-400">✓ Les mots de passe correspondent</p>
            ) : (
              <p className="text-sm text-destructive">✗ Les mots de passe ne correspondent pas</p>
            )
          ) : null}
        </div>
        {error ? (
          <p
            role="alert"
            className="rounded-xl border border-destructive/30 bg-destructive/10 px-3 py-2 text-sm text-red-700 dark:text-red-300"
          >
            {error}
          </p>
        ) : null}
        {success ? (
          <p
            role="status"
            className="rounded-xl border border-green-600/40 bg-green-600/10 px-3 py-2 text-sm text-green-800 dark:text-green-300"
          >
            {success}
          </p>
        ) : null}
        <button
          type="submit"
          disabled={busy || !allMet || !matches || currentPassword === ''}
          className="inline-flex min-h-11 items-center justify-center gap-2 rounded-xl bg-primary px-4 font-semibold text-primary-foreground disabled:opacity-50 focus-ring-offset"
        >
          {busy ? <Loader2 aria-hidden="true" className="size-4 motion-safe:animate-spin" /> : null}
          Mettre à jour le mot de passe
        </button>
      </form>
      <p className="text-sm text-muted-foreground">
        {hasLeakedPasswordCheck
          ? '🔒 Votre mot de passe est vérifié contre la base Have I Been Pwned (HIBP) qui recense les mots de passe issus de fuites de données publiques.'
          : '🔒 Votre mot de passe est comparé à une liste intégrée de mots de passe courants, refusés car trop faciles à deviner.'}
      </p>
    </PageLayout>
  )
}

export const component = SecuriteMotDePassePage

import { useState, type FormEvent } from 'react'
import { TEXT_FIELD_CLASS } from '../../components/field-class'

export interface CurrentPasswordPromptProps {
  busy: boolean
  onConfirm: (currentPassword: string) => void
  onCancel: () => void
}

/** Asked before the account's first factor when the session did not sign in a few minutes ago. */
export function CurrentPasswordPrompt({ busy, onConfirm, onCancel }: CurrentPasswordPromptProps) {
  const [password, setPassword] = useState('')
  const submit = (event: FormEvent) => {
    event.preventDefault()
    onConfirm(password)
  }
  return (
    <form aria-label="Confirmation du mot de passe" onSubmit={submit} className="flex flex-col gap-3 rounded-2xl border bg-card p-5">
      <p className="text-sm">
        Par sécurité, confirmez votre mot de passe actuel pour activer la 2FA. Votre compte n&apos;a pas de mot de passe ? Reconnectez-vous,
        puis revenez sur cette page.
      </p>
      <input
        type="password"
        required
        aria-label="Mot de passe actuel"
        placeholder="Mot de passe actuel"
        autoComplete="current-password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        className={`${TEXT_FIELD_CLASS} w-full`}
      />
      <div className="flex gap-2">
        <button
          type="button"
          onClick={onCancel}
          className="h-11 flex-1 rounded-xl border bg-card text-sm font-semibold hover:bg-muted focus-ring"
        >
          Annuler
        </button>
        <button
          type="submit"
          disabled={busy || password === ''}
          className="h-11 flex-1 rounded-xl bg-primary text-sm font-semibold text-primary-foreground focus-ring focus-visible:ring-offset-2 disabled:opacity-50"
        >
          Continuer
        </button>
      </div>
    </form>
  )
}

import { useState, type FormEvent } from 'react'
import { TEXT_FIELD_CLASS } from '../../components/field-class'
import { STEP_ACTION_CLASS, STEP_CANCEL_CLASS } from '../shared/step-buttons'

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
        <button type="button" onClick={onCancel} className={STEP_CANCEL_CLASS}>
          Annuler
        </button>
        <button type="submit" disabled={busy || password === ''} className={STEP_ACTION_CLASS}>
          Continuer
        </button>
      </div>
    </form>
  )
}

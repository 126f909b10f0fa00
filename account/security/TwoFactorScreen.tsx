import { useQueryClient } from '../../state/query/hooks'
import { ShieldCheck, Smartphone, Trash2 } from 'lucide-react'
import { useState } from 'react'
import { backendClient } from '../../state/session/backend-client'
import { useAuth } from '../../state/session/auth-context'
import { writeLoginLog } from '../../state/session/login-log'
import { PageLayout } from '../../components/page-layout'
import { AuthNotice } from '../auth/AuthNotice'
import { authFailureText } from '../auth/auth-failure-text'
import { CurrentPasswordPrompt } from './CurrentPasswordPrompt'
import { EnrolmentPanel, type Enrolment } from './EnrolmentPanel'
import { WRONG_CURRENT_TEXT } from './password-change'
import { factorsQueryKey, useFactors } from './use-factors'
import { MyAccountLink } from '../shared/member-page'
import { SessionPending, useSignInRedirect } from '../../state/session/signed-out-view'

const failureText = (error: { message?: string; code?: string; status?: number } | null) =>
  error ? authFailureText(error, 'Erreur') : 'Erreur'

export function TwoFactorScreen() {
  const { user, loading } = useAuth()
  const queryClient = useQueryClient()
  const factors = useFactors(user?.id).data ?? []
  const verified = factors.filter((factor) => factor.status === 'verified')
  const [enrolment, setEnrolment] = useState<Enrolment | null>(null)
  const [askingPassword, setAskingPassword] = useState(false)
  const [code, setCode] = useState('')
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const [success, setSuccess] = useState<string | null>(null)

  useSignInRedirect(loading, user)

  const reload = () => queryClient.invalidateQueries({ queryKey: factorsQueryKey(user?.id) })

  const add = async (currentPassword?: string) => {
    setError(null)
    setSuccess(null)
    setBusy(true)
    const { data, error: failure } = await backendClient.auth.mfa.enroll({
      factorType: 'totp',
      friendlyName: `App-${Date.now()}`,
      currentPassword,
    })
    setBusy(false)
    if (failure?.code === 'reauthentication_needed') return setAskingPassword(true)
    if (failure?.code === 'invalid_credentials' && currentPassword !== undefined) return setError(WRONG_CURRENT_TEXT)
    if (failure || !data) return setError(failureText(failure))
    setAskingPassword(false)
    setEnrolment({ id: data.id, qr: data.totp.qr_code, secret: data.totp.secret })
  }

  const verify = async () => {
    if (!enrolment || !user) return
    setError(null)
    setBusy(true)
    const challenge = await backendClient.auth.mfa.challenge({ factorId: enrolment.id })
    if (challenge.error || !challenge.data) {
      setBusy(false)
      return setError(failureText(challenge.error))
    }
    const result = await backendClient.auth.mfa.verify({ factorId: enrolment.id, challengeId: challenge.data.id, code })
    setBusy(false)
    if (result.error) return setError(failureText(result.error))
    setEnrolment(null)
    setCode('')
    setSuccess('2FA activée avec succès !')
    void writeLoginLog(user.id, 'two_fa_enabled')
    void reload()
  }

  const remove = async (factorId: string) => {
    if (!user) return
    setError(null)
    setSuccess(null)
    setBusy(true)
    const { error: failure } = await backendClient.auth.mfa.unenroll({ factorId })
    setBusy(false)
    if (failure) return setError(failureText(failure))
    void writeLoginLog(user.id, 'two_fa_disabled')
    void reload()
  }

  if (loading || !user) {
    return <SessionPending />
  }

  return (
    <PageLayout narrow>
      <header className="flex flex-col gap-3">
        <MyAccountLink />
        <h1 className="flex items-center gap-2 font-display text-3xl font-semibold">
          <ShieldCheck aria-hidden className="size-7 text-primary" /> 2FA TOTP
        </h1>
        <p className="text-muted-foreground">Ajoutez une couche de sécurité avec Google Authenticator, Authy, 1Password…</p>
      </header>

      {success ? <AuthNotice tone="success">{success}</AuthNotice> : null}
      {error ? <AuthNotice tone="error">{error}</AuthNotice> : null}

      {verified.length > 0 ? (
        <ul aria-label="Appareils enregistrés" className="flex flex-col gap-2">
          {verified.map((factor) => {
            const name = factor.friendly_name || 'Authenticator'
            return (
              <li key={factor.id} className="flex items-center gap-3 rounded-2xl border bg-card p-4">
                <Smartphone aria-hidden className="size-5 shrink-0 text-primary" />
                <div className="min-w-0 flex-1">
                  <p className="truncate font-medium">{name}</p>
                  <p className="text-sm text-muted-foreground">TOTP · activé</p>
                </div>
                <button
                  type="button"
                  onClick={() => void remove(factor.id)}
                  disabled={busy}
                  aria-label={`Supprimer ${name}`}
                  className="grid size-10 place-items-center rounded-xl text-destructive hover:bg-destructive/10 focus-ring disabled:opacity-50"
                >
                  <Trash2 aria-hidden className="size-5" />
                </button>
              </li>
            )
          })}
        </ul>
      ) : null}

      {enrolment ? (
        <EnrolmentPanel
          enrolment={enrolment}
          code={code}
          onCodeChange={setCode}
          busy={busy}
          onCancel={() => {
            setEnrolment(null)
            setCode('')
          }}
          onVerify={() => void verify()}
        />
      ) : askingPassword ? (
        <CurrentPasswordPrompt
          busy={busy}
          onConfirm={(currentPassword) => void add(currentPassword)}
          onCancel={() => {
            setAskingPassword(false)
            setError(null)
          }}
        />
      ) : (
        <button
          type="button"
          onClick={() => void add()}
          disabled={busy}
          className="h-12 w-full rounded-xl bg-primary text-sm font-semibold text-primary-foreground shadow-sm focus-ring focus-visible:ring-offset-2 disabled:opacity-50"
        >
          {verified.length === 0 ? 'Activer la 2FA' : 'Ajouter un autre appareil'}
        </button>
      )}

      <p className="text-sm text-muted-foreground">
        La 2FA TOTP est conforme RFC 6238. À la prochaine connexion, un code à 6 chiffres sera demandé.
      </p>
    </PageLayout>
  )
}

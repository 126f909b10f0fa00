import { Link, useNavigate } from '@tanstack/react-router'
import { Download, LoaderCircle, Trash2 } from 'lucide-react'
import { useState } from 'react'
import { getPublicConfig } from '../../state/config'
import { backendClient } from '../../state/session/backend-client'
import { useAuth } from '../../state/session/auth-context'
import { writeLoginLog } from '../../state/session/login-log'
import { PageCard, PageLayout } from '../../components/page-layout'
import { AuthNotice } from '../auth/AuthNotice'
import { deleteMyAccount, exportMyData } from './data.functions'
import { DELETE_CONFIRMATION, exportFileName, isDeleteConfirmed } from './export-file'
import { RetentionCard } from './RetentionCard'
import { SessionPending, useSignInRedirect } from '../../state/session/signed-out-view'

const CNIL_URL = 'https://www.cnil.fr'

const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback)

function download(value: unknown): void {
  const blob = new Blob([JSON.stringify(value, null, 2)], { type: 'application/json' })
  const url = URL.createObjectURL(blob)
  try {
    const link = document.createElement('a')
    link.href = url
    link.download = exportFileName(new Date())
    document.body.append(link)
    link.click()
    link.remove()
  } finally {
    URL.revokeObjectURL(url)
  }
}

export function DataScreen() {
  const { user, loading } = useAuth()
  const navigate = useNavigate()
  const [pendingAction, setPendingAction] = useState<'export' | 'delete' | null>(null)
  const [confirmText, setConfirmText] = useState('')
  const [error, setError] = useState<string | null>(null)
  // Set once the account is gone: the sign-out that follows must not send the page to /auth.
  const [isLeaving, setIsLeaving] = useState(false)
  const privacyEmail = getPublicConfig().privacyEmail

  useSignInRedirect(loading, user ?? isLeaving)

  const runExport = async () => {
    setPendingAction('export')
    setError(null)
    try {
      const value = await exportMyData()
      if (user) void writeLoginLog(user.id, 'data_export')
      download(value)
    } catch (failure) {
      setError(messageOf(failure, "Erreur d'export"))
    } finally {
      setPendingAction(null)
    }
  }

  const runDelete = async () => {
    if (!isDeleteConfirmed(confirmText)) return setError(`Tapez "${DELETE_CONFIRMATION}" pour confirmer.`)
    setPendingAction('delete')
    setError(null)
    try {
      if (user) await writeLoginLog(user.id, 'data_delete')
      await deleteMyAccount()
    } catch (failure) {
      setError(messageOf(failure, 'Erreur'))
      setPendingAction(null)
      return
    }
    setIsLeaving(true)
    // The account is gone: a sign-out refused for want of a session is still the success it is.
    await backendClient.auth.signOut().catch(() => undefined)
    void navigate({ to: '/' })
  }

  // Once the account is gone the page leaves for the home page, never for the sign-in screen.
  if (!user) return isLeaving ? null : <SessionPending />
  const busy = pendingAction !== null

  return (
    <PageLayout narrow>
      <Link to="/compte" className="self-start rounded text-sm font-medium text-muted-foreground hover:text-foreground focus-ring">
        ← Retour au compte
      </Link>
      <header className="flex flex-col gap-1">
        <h1 className="font-display text-3xl font-semibold">Mes données</h1>
        <p className="text-muted-foreground">Vos droits RGPD : accès, portabilité, effacement.</p>
      </header>

      <PageCard className="flex flex-col gap-3">
        <h2 className="text-lg font-semibold">Exporter mes données</h2>
        <p className="text-sm text-muted-foreground">
          Téléchargez l'intégralité de vos données (profil, conversations Tyvo, paramètres) au format JSON. Art. 20 RGPD - portabilité.
        </p>
        <button
          type="button"
          onClick={() => void runExport()}
          disabled={busy}
          className="flex h-11 items-center justify-center gap-2 rounded-xl bg-primary px-4 text-sm font-semibold text-primary-foreground focus-ring focus-visible:ring-offset-2 disabled:opacity-50"
        >
          {pendingAction === 'export' ? (
            <LoaderCircle aria-hidden className="size-4 animate-spin motion-reduce:animate-none" />
          ) : (
            <Download aria-hidden className="size-4" />
          )}
          Télécharger en JSON
        </button>
      </PageCard>

      <RetentionCard />

      <section aria-labelledby="delete-title" className="flex flex-col gap-3 rounded-2xl border border-destructive/40 bg-destructive/5 p-5">
        <h2 id="delete-title" className="text-lg font-semibold text-red-700 dark:text-red-300">
          Supprimer mon compte
        </h2>
        <p className="text-sm">
          Action <strong>irréversible</strong>. Toutes vos données (profil, conversations, préférences) seront définitivement effacées. Art.
          17 RGPD - droit à l'oubli.
        </p>
        <input
          value={confirmText}
          onChange={(event) => setConfirmText(event.target.value)}
          placeholder={`Tapez "${DELETE_CONFIRMATION}" pour confirmer`}
          aria-label="Confirmation de la suppression"
          autoComplete="off"
          className="h-11 w-full rounded-xl border bg-card px-3 text-base focus:border-destructive focus:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        />
        <button
          type="button"
          onClick={() => void runDelete()}
          disabled={busy || !isDeleteConfirmed(confirmText)}
          className="flex h-11 items-center justify-center gap-2 rounded-xl bg-destructive px-4 text-sm font-semibold text-white focus-ring focus-visible:ring-offset-2 disabled:opacity-50"
        >
          {pendingAction === 'delete' ? (
            <LoaderCircle aria-hidden className="size-4 animate-spin motion-reduce:animate-none" />
          ) : (
            <Trash2 aria-hidden className="size-4" />
          )}
          Supprimer définitivement
        </button>
      </section>

      {error ? <AuthNotice tone="error">{error}</AuthNotice> : null}

      <footer className="flex flex-col gap-1 text-sm text-muted-foreground">
        <p>
          Pour toute question :{' '}
          {privacyEmail ? (
            <a href={`mailto:${privacyEmail}`} className="font-medium text-primary underline underline-offset-2">
              {privacyEmail}
            </a>
          ) : (
            <Link to="/compte/aide" className="font-medium text-primary underline underline-offset-2">
              Aide & contact
            </Link>
          )}
        </p>
        <p>
          Vous pouvez aussi déposer une réclamation auprès de la{' '}
          <a href={CNIL_URL} target="_blank" rel="noopener noreferrer" className="font-medium text-primary underline underline-offset-2">
            CNIL
          </a>
          .
        </p>
      </footer>
    </PageLayout>
  )
}

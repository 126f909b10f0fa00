import { Check, KeyRound, RefreshCw, X } from 'lucide-react'
import { useCallback, useEffect, useState, type ReactNode } from 'react'
import { backendClient } from '../state/session/backend-client'
import { useAuth } from '../state/session/auth-context'
import { getOwnRows } from './admin.functions'
import type { DirectRead } from './console-types'
import type { Session } from '../backend/client'
import { BackLink, formatDateTime } from './console-kit'

/** What the diagnostic shows of the stored session: never a token. */
interface SessionPanel {
  exists: boolean
  userId: string | null
  email: string | null
  expiresAt: number | null
}

export function DiagnosticRow({ label, value, ok }: { label: string; value: ReactNode; ok?: boolean }) {
  return (
    <div className="flex items-start justify-between gap-3 py-1.5">
      <span className="shrink-0 text-sm text-muted-foreground">{label}</span>
      <span className="flex min-w-0 items-center justify-end gap-1.5 text-right font-semibold [overflow-wrap:anywhere]">
        {ok === true ? <Check aria-label="OK" className="size-4 shrink-0 text-emerald-600" /> : null}
        {ok === false ? <X aria-label="Échec" className="size-4 shrink-0 text-destructive" /> : null}
        {value}
      </span>
    </div>
  )
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="min-w-0 rounded-2xl border border-border bg-card p-4">
      <h2 className="mb-2 font-display text-base font-semibold">{title}</h2>
      {children}
    </section>
  )
}

function ReadCard({ title, read }: { title: string; read: DirectRead<unknown> | null }) {
  return (
    <Card title={title}>
      {read === null ? (
        <p className="text-sm text-muted-foreground">Chargement…</p>
      ) : (
        <>
          <DiagnosticRow label="Erreur" value={read.error ?? 'Aucune'} ok={read.error === null} />
          <p className="mt-2 text-xs font-semibold text-muted-foreground">Données</p>
          <pre
            tabIndex={0}
            role="region"
            aria-label={`Données lues : ${title}`}
            className="mt-1 max-h-60 overflow-auto rounded-lg bg-muted p-2 text-xs"
          >
            {JSON.stringify(read.data, null, 2)}
          </pre>
        </>
      )}
    </Card>
  )
}

function failed(error: unknown): DirectRead<never> {
  return { data: null, error: error instanceof Error && error.message ? error.message : 'Erreur' }
}

export function AdminDebugAuthPage() {
  const { user, loading, isAdmin, role, roles, fetchError, refreshRoles } = useAuth()
  const [session, setSession] = useState<SessionPanel | null>(null)
  const [rolesRead, setRolesRead] = useState<DirectRead<unknown> | null>(null)
  const [profileRead, setProfileRead] = useState<DirectRead<unknown> | null>(null)
  const [refreshing, setRefreshing] = useState(false)
  const userId = user?.id ?? null

  const readRoles = useCallback(async () => {
    try {
      setRolesRead((await getOwnRows()).roles)
    } catch (error) {
      setRolesRead(failed(error))
    }
  }, [])

  useEffect(() => {
    let live = true
    void (async () => {
      const { data } = await backendClient.auth.getSession()
      const current: Session | null = data?.session ?? null
      if (!live) return
      setSession({
        exists: current !== null,
        userId: current?.user.id ?? null,
        email: current?.user.email ?? null,
        expiresAt: typeof current?.expires_at === 'number' && Number.isFinite(current.expires_at) ? current.expires_at : null,
      })
      try {
        const rows = await getOwnRows()
        if (!live) return
        setRolesRead(rows.roles)
        setProfileRead(rows.profile)
      } catch (error) {
        if (!live) return
        setRolesRead(failed(error))
        setProfileRead(failed(error))
      }
    })()
    return () => {
      live = false
    }
  }, [userId])

  async function refresh() {
    if (!user) return
    setRefreshing(true)
    try {
      await refreshRoles()
      await readRoles()
    } finally {
      setRefreshing(false)
    }
  }

  return (
    <div className="mx-auto w-full min-w-0 max-w-2xl space-y-4">
      <header className="space-y-3">
        <BackLink />
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="grid size-11 place-items-center rounded-xl bg-primary/12 text-primary">
            <KeyRound className="size-6" />
          </span>
          <h1 className="font-display text-2xl font-semibold">Debug Auth</h1>
        </div>
        <p className="text-muted-foreground">Diagnostic de session, rôles et accès base de données.</p>
      </header>
      <Card title="État useAuth">
        <DiagnosticRow label="Identifiant" value={user?.id ?? '—'} />
        <DiagnosticRow label="E-mail" value={user?.email || '—'} />
        <DiagnosticRow label="Chargement en cours" value={loading ? 'Oui' : 'Non'} ok={!loading} />
        <DiagnosticRow label="Administrateur" value={isAdmin ? 'Oui' : 'Non'} ok={isAdmin} />
        <DiagnosticRow label="Rôle déduit" value={role ?? '—'} />
        <DiagnosticRow label="Rôles" value={roles.length > 0 ? roles.join(', ') : '—'} />
        {fetchError ? (
          <div role="alert" className="mt-2 rounded-lg border border-destructive/40 bg-destructive/10 p-2 text-sm">
            <p className="font-semibold text-destructive">Erreur de lecture des rôles</p>
            <p>{fetchError}</p>
          </div>
        ) : null}
        <button
          type="button"
          disabled={refreshing}
          onClick={() => void refresh()}
          className="mt-3 inline-flex items-center gap-1.5 rounded-lg bg-primary px-3 py-1.5 text-sm font-medium text-primary-foreground focus-ring focus-visible:ring-offset-2 disabled:opacity-60"
        >
          <RefreshCw aria-hidden className={`size-4 ${refreshing ? 'animate-spin motion-reduce:animate-none' : ''}`} />
          Rafraîchir rôles
        </button>
      </Card>
      <Card title="Session brute (getSession)">
        {session === null ? (
          <p className="text-sm text-muted-foreground">Chargement…</p>
        ) : (
          <>
            <DiagnosticRow label="Session présente" value={session.exists ? 'Oui' : 'Non'} ok={session.exists} />
            <DiagnosticRow label="Identifiant de session" value={session.userId ?? '—'} />
            <DiagnosticRow label="E-mail de session" value={session.email || '—'} />
            <DiagnosticRow label="Expire" value={session.expiresAt === null ? '—' : formatDateTime(session.expiresAt * 1000)} />
          </>
        )}
      </Card>
      <ReadCard title="Requête directe user_roles" read={rolesRead} />
      <ReadCard title="Requête directe profiles" read={profileRead} />
    </div>
  )
}

export const component = AdminDebugAuthPage

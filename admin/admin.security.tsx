import { useQuery } from '../state/query/hooks'
import { Link } from '@tanstack/react-router'
import { AlertTriangle, Info, OctagonAlert, RefreshCw, ShieldAlert } from 'lucide-react'
import type { ReactNode } from 'react'
import { useAuth } from '../state/session/auth-context'
import { memberKey } from '../state/session/member-queries'
import { listSecurityEvents } from '../state/security-journal/security.functions'
import { Spinner, formatDateTime } from './console-kit'

type Tone = 'critical' | 'warning' | 'info'

const TONES: Record<Tone, string> = {
  critical: 'bg-destructive/12 text-destructive',
  warning: 'bg-amber-500/15 text-amber-800 dark:text-amber-300',
  info: 'bg-primary/12 text-primary',
}

function toneOf(severity: string): Tone {
  return severity === 'critical' || severity === 'warning' ? severity : 'info'
}

export function SeverityTile({ label, value, tone, icon }: { label: string; value: number; tone: Tone; icon: ReactNode }) {
  return (
    <div className="flex min-w-0 flex-col gap-2 rounded-2xl border border-border bg-card p-3">
      <span aria-hidden="true" className={`grid size-9 shrink-0 place-items-center rounded-lg ${TONES[tone]}`}>
        {icon}
      </span>
      <div className="min-w-0">
        <p className="font-display text-2xl leading-none font-semibold tabular-nums">{value}</p>
        <p className="mt-1 truncate text-[11px] font-semibold tracking-wide text-muted-foreground uppercase">{label}</p>
      </div>
    </div>
  )
}

export function SeverityBadge({ severity }: { severity: string }) {
  return (
    <span className={`rounded-full px-2 py-0.5 text-[11px] font-semibold tracking-wide uppercase ${TONES[toneOf(severity)]}`}>
      {severity}
    </span>
  )
}

export function AdminSecurityPage() {
  const { isAdmin, user } = useAuth()
  const events = useQuery({
    queryKey: memberKey('security_events', user?.id),
    queryFn: () => listSecurityEvents({ data: { limit: 100 } }),
    enabled: isAdmin,
    refetchInterval: 30_000,
  })
  const list = events.data?.events ?? []
  const countOf = (severity: string) => list.filter((event) => event.severity === severity).length

  return (
    <div className="mx-auto w-full min-w-0 max-w-2xl space-y-5">
      <header className="flex items-center gap-3">
        <span aria-hidden="true" className="grid size-11 shrink-0 place-items-center rounded-xl bg-primary/12 text-primary">
          <ShieldAlert className="size-6" />
        </span>
        <div>
          <h1 className="font-display text-2xl font-semibold">Journal sécurité</h1>
          <p className="text-sm text-muted-foreground">100 derniers événements · actualisé toutes les 30 s</p>
        </div>
      </header>
      <div className="grid grid-cols-3 gap-2">
        <SeverityTile label="Critiques" value={countOf('critical')} tone="critical" icon={<OctagonAlert className="size-5" />} />
        <SeverityTile label="Alertes" value={countOf('warning')} tone="warning" icon={<AlertTriangle className="size-5" />} />
        <SeverityTile label="Infos" value={countOf('info')} tone="info" icon={<Info className="size-5" />} />
      </div>
      <div className="flex justify-end">
        <button
          type="button"
          onClick={() => void events.refetch()}
          className="inline-flex items-center gap-1.5 rounded-lg border border-border bg-card px-3 py-1.5 text-sm font-medium focus-ring"
        >
          <RefreshCw aria-hidden className={`size-4 ${events.isFetching ? 'animate-spin motion-reduce:animate-none' : ''}`} />
          Rafraîchir
        </button>
      </div>
      {events.isPending && events.fetchStatus === 'fetching' ? (
        <Spinner />
      ) : list.length === 0 ? (
        <p className="py-6 text-center text-muted-foreground">Aucun événement enregistré.</p>
      ) : (
        <ul className="space-y-2">
          {list.map((event) => (
            <li key={event.id} className="rounded-2xl border border-border bg-card p-3">
              <div className="flex flex-wrap items-center gap-2">
                <span className="font-semibold break-all">{event.type}</span>
                <SeverityBadge severity={event.severity} />
              </div>
              <p className="mt-1 text-sm text-muted-foreground">
                {formatDateTime(event.created_at)} · {event.ip ?? '—'}
              </p>
              {event.metadata && Object.keys(event.metadata).length > 0 ? (
                <pre className="mt-2 overflow-x-auto rounded-lg bg-muted p-2 text-xs">{JSON.stringify(event.metadata, null, 2)}</pre>
              ) : null}
            </li>
          ))}
        </ul>
      )}
      <Link to="/admin" className="inline-block rounded-md text-sm font-medium text-primary hover:underline focus-ring">
        ← Retour admin
      </Link>
    </div>
  )
}

export const component = AdminSecurityPage

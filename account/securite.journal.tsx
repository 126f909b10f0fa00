/*
 * Shows the signed-in member's activity: counters, last sign-in, filter chips and a list of
 * events. Once a user id is known, an effect reads the newest rows of `login_logs` into state, and
 * each render derives the counters, the last sign-in and the visible rows from them. Filtering
 * happens in the browser, so pressing a chip causes no new read. While the read runs, placeholders
 * hold the space of the content to come.
 */
import { Link } from '@tanstack/react-router'
import {
  Activity,
  Apple,
  ArrowLeft,
  Globe,
  KeyRound,
  LogIn,
  LogOut,
  MapPin,
  Monitor,
  ShieldAlert,
  Smartphone,
  UserCog,
  type LucideIcon,
} from 'lucide-react'
import { useEffect, useState } from 'react'
import { PageLayout } from '../components/page-layout'
import { useAuth } from '../state/session/auth-context'
import { backendClient } from '../state/session/backend-client'
import {
  JOURNAL_FILTERS,
  deviceLabel,
  eventStyle,
  filterJournal,
  journalStats,
  type DeviceIcon,
  type JournalFilter,
  type JournalTone,
  type LoginLogEntry,
} from './security/journal'
import { SessionPending, useSignInRedirect } from '../state/session/signed-out-view'

/**
 * Keyed by plain string because event names come from stored rows, which may hold one that isn't
 * listed here.
 */
const EVENT_ICONS: Record<string, LucideIcon> = {
  sign_in: LogIn,
  sign_out: LogOut,
  password_recovery: KeyRound,
  password_changed: KeyRound,
  user_updated: UserCog,
  data_export: UserCog,
  two_fa_enabled: ShieldAlert,
  two_fa_disabled: ShieldAlert,
  data_delete: ShieldAlert,
}
/**
 * Typed over the whole DeviceIcon union, so a new device without an icon fails to compile and the
 * lookup needs no fallback. The tone table below works the same way.
 */
const DEVICE_ICONS: Record<DeviceIcon, LucideIcon> = { apple: Apple, android: Smartphone, desktop: Monitor }
const TONE_CLASSES: Record<JournalTone, string> = {
  success: 'bg-green-600/15 text-green-700 dark:text-green-300',
  warning: 'bg-amber-500/15 text-amber-700 dark:text-amber-300',
  info: 'bg-primary/10 text-primary',
  danger: 'bg-destructive/15 text-destructive',
}

/**
 * Both formats are built once at module level, since creating one costs far more than using it for
 * each row. No time zone is given, so times appear in the zone of the reader's device.
 */
const ROW_TIME = new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' })
const FULL_TIME = new Intl.DateTimeFormat('fr-FR', { dateStyle: 'short', timeStyle: 'medium' })

/**
 * Intl's `format` throws a RangeError on an invalid date, which would break the whole render; an
 * unreadable stamp gives an empty text instead.
 */
function timeText(format: Intl.DateTimeFormat, stamp: string): string {
  const date = new Date(stamp)
  return Number.isNaN(date.getTime()) ? '' : format.format(date)
}

export function SecuriteJournalPage() {
  const { user, loading: sessionLoading } = useAuth()
  const [rows, setRows] = useState<LoginLogEntry[]>([])
  // Starts true so the first render shows the placeholders, not the empty-journal text, before the
  // effect has run.
  const [loading, setLoading] = useState(true)
  const [filter, setFilter] = useState<JournalFilter>('all')
  // The effect depends on the id rather than the user object, so a new object for the same member
  // doesn't start another read.
  const userId = user?.id

  // Must stay above the early return for a missing user, as hooks can't be called conditionally.
  useSignInRedirect(sessionLoading, user)

  useEffect(() => {
    if (!userId) return
    // Each run of the effect has its own flag. The cleanup lowers it when the id changes or the
    // page closes, so a late answer for the previous member can't replace the newer rows.
    let current = true
    setLoading(true)
    const read = async () => {
      try {
        const { data, error } = await backendClient
          .from('login_logs')
          .select('id,user_id,event,ip,location,user_agent,created_at')
          .eq('user_id', userId)
          .order('created_at', { ascending: false })
          .limit(100)
        // A failure can arrive as an `error` field or as a throw. Both empty the list, so the page
        // then reads like a journal without events.
        if (current) setRows(error || !Array.isArray(data) ? [] : (data as unknown as LoginLogEntry[]))
      } catch {
        if (current) setRows([])
      } finally {
        // Guarded as well: a run that has been replaced must not end the loading state of the one
        // that followed it.
        if (current) setLoading(false)
      }
    }
    // The async work sits in an inner function because React expects an effect to return its
    // cleanup, not a promise.
    void read()
    return () => {
      current = false
    }
  }, [userId])

  // Covers both a session still loading and a visitor without one; the code below can count on a
  // user.
  if (!user) return <SessionPending />

  // Computed from all the rows read, not the filtered ones, so the counters stay put when a chip
  // is pressed. They describe at most the 100 newest events, not the full history: a member with
  // 250 events sees a total no higher than 100.
  const stats = journalStats(rows)
  const shown = filterJournal(rows, filter)
  const counters = [
    { label: 'Événements', value: stats.total, className: '' },
    { label: 'Sensibles', value: stats.sensitive, className: 'text-amber-700 dark:text-amber-300' },
    { label: 'IP uniques', value: stats.uniqueIps, className: '' },
  ]

  return (
    <PageLayout>
      <header className="flex flex-col gap-2">
        <Link
          to="/compte"
          className="inline-flex w-fit items-center gap-1 rounded text-sm font-medium text-muted-foreground hover:text-foreground focus-ring-offset"
        >
          <ArrowLeft aria-hidden="true" className="size-4" /> Mon compte
        </Link>
        <h1 className="font-display text-3xl font-semibold tracking-tight">Journal d'activité</h1>
        <p className="text-muted-foreground">Connexions et actions sensibles avec date, appareil et localisation approximative.</p>
      </header>

      <div className="grid grid-cols-3 gap-2">
        {counters.map((counter) => (
          <div key={counter.label} className="rounded-2xl border border-border/70 bg-card px-3 py-3 text-center shadow-sm">
            <p className={`font-display text-2xl font-semibold tabular-nums ${counter.className}`}>{counter.value}</p>
            <p className="text-xs text-muted-foreground">{counter.label}</p>
          </div>
        ))}
      </div>

      {loading ? (
        // Held in place while the rows load: a member always has a sign-in, so the card comes and nothing moves.
        <div aria-hidden="true" className="invisible rounded-2xl border px-4 py-3 text-sm">
          <p className="font-semibold">Dernière connexion</p>
          <p>&nbsp;</p>
        </div>
      ) : stats.lastSignIn ? (
        <div className="rounded-2xl border border-green-600/30 bg-green-600/10 px-4 py-3 text-sm">
          <p className="font-semibold">Dernière connexion</p>
          <p className="break-words">
            {timeText(FULL_TIME, stats.lastSignIn.created_at)}
            {stats.lastSignIn.location ? ` · ${stats.lastSignIn.location}` : ''}
            {stats.lastSignIn.ip ? ` · ${stats.lastSignIn.ip}` : ''}
          </p>
        </div>
      ) : null}

      {/* Above the list, which grows when its rows arrive. */}
      <p className="text-sm text-muted-foreground">
        La localisation est dérivée de l'IP publique et reste approximative (ville/région). Si vous voyez une activité inconnue, changez
        votre mot de passe et activez la 2FA.
      </p>

      <div role="group" aria-label="Filtrer le journal" className="flex flex-wrap gap-2">
        {JOURNAL_FILTERS.map((chip) => (
          <button
            key={chip.key}
            type="button"
            aria-pressed={filter === chip.key}
            onClick={() => setFilter(chip.key)}
            className={`min-h-9 rounded-full border px-4 text-sm font-medium transition focus-ring-offset ${filter === chip.key ? 'border-primary bg-primary text-primary-foreground' : 'border-border bg-card hover:bg-muted'}`}
          >
            {chip.label}
          </button>
        ))}
      </div>

      {loading ? (
        // The size of one row, the least a member's journal holds.
        <div role="status" className="flex items-start gap-3 rounded-2xl border border-transparent p-3">
          <span className="size-10 shrink-0" />
          <p className="min-w-0 flex-1 text-muted-foreground">
            Chargement…
            <span aria-hidden="true" className="mt-1 block text-xs">
              &nbsp;
            </span>
          </p>
        </div>
      ) : shown.length === 0 ? (
        <p className="text-muted-foreground">Aucun événement enregistré pour le moment.</p>
      ) : (
        <ul className="flex flex-col gap-2">
          {shown.map((row) => {
            const style = eventStyle(row.event)
            // An event missing from the table gets the general activity icon; without the
            // fallback, React would throw on an undefined component.
            const Icon = EVENT_ICONS[row.event] ?? Activity
            const device = deviceLabel(row.user_agent)
            // Capitalised like `Icon`, because JSX reads a lower-case tag as an HTML element
            // instead of a component held in a variable.
            const DeviceGlyph = DEVICE_ICONS[device.icon]
            return (
              <li key={row.id} className="flex items-start gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm">
                <span className={`grid size-10 shrink-0 place-items-center rounded-xl ${TONE_CLASSES[style.tone]}`}>
                  <Icon aria-hidden="true" className="size-5" />
                </span>
                <div className="min-w-0 flex-1">
                  <div className="flex items-baseline justify-between gap-2">
                    <p className="min-w-0 font-semibold break-words">{style.label}</p>
                    <time dateTime={row.created_at} className="shrink-0 text-xs text-muted-foreground">
                      {timeText(ROW_TIME, row.created_at)}
                    </time>
                  </div>
                  <p className="mt-1 flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-muted-foreground">
                    <span className="inline-flex min-w-0 items-center gap-1 break-all">
                      <DeviceGlyph aria-hidden="true" className="size-3.5 shrink-0" />
                      {device.label}
                    </span>
                    {row.location ? (
                      <span className="inline-flex items-center gap-1">
                        <MapPin aria-hidden="true" className="size-3.5" />
                        {row.location}
                      </span>
                    ) : null}
                    {row.ip ? (
                      <span className="inline-flex items-center gap-1 font-mono">
                        <Globe aria-hidden="true" className="size-3.5" />
                        {row.ip}
                      </span>
                    ) : null}
                  </p>
                </div>
              </li>
            )
          })}
        </ul>
      )}
    </PageLayout>
  )
}

export const component = SecuriteJournalPage

import { useQuery, useQueryClient } from '../state/query/hooks'
import { Activity, Bell, Bot, FileText, Megaphone, MessageSquare, Send, Trash2, Users } from 'lucide-react'
import { useRef, useState, type ReactNode } from 'react'
import { toast } from '../components/toast/toast'
import { deleteAnnouncement, getSuiviSnapshot, publishAnnouncement, setAnnouncementActive } from './admin.functions'
import { ANNOUNCEMENT_LEVELS, ANNOUNCEMENT_MAX_LENGTH, type AnnouncementLevel } from './console-types'
import { Avatar, BackLink, Spinner, formatDateTime, formatDay } from './console-kit'

const LEVEL_LABELS: Record<AnnouncementLevel, string> = { info: 'Info', success: 'Succès', warning: 'Attention', critical: 'Critique' }

const BADGE_TONES: Record<string, string> = {
  critical: 'bg-destructive/12 text-destructive',
  warning: 'bg-amber-500/15 text-amber-800 dark:text-amber-300',
  success: 'bg-emerald-500/15 text-emerald-800 dark:text-emerald-300',
}

const SNAPSHOT_KEY = ['admin', 'suivi'] as const

function Tile({ icon, label, value, hint }: { icon: ReactNode; label: string; value: number; hint?: string }) {
  return (
    <div className="rounded-2xl border border-border bg-card p-4">
      <div className="flex items-center gap-2 text-sm text-muted-foreground">
        <span aria-hidden="true" className="text-primary">
          {icon}
        </span>
        {label}
      </div>
      <p className="mt-1 font-display text-2xl font-semibold tabular-nums">{value.toLocaleString('fr-FR')}</p>
      {hint ? <p className="text-xs text-muted-foreground">{hint}</p> : null}
    </div>
  )
}

export function AdminSuiviPage() {
  const queryClient = useQueryClient()
  const snapshot = useQuery({
    queryKey: SNAPSHOT_KEY,
    queryFn: () => getSuiviSnapshot(),
    refetchOnMount: 'always',
    gcTime: 0,
    retry: false,
  })
  const [message, setMessage] = useState('')
  const [level, setLevel] = useState<AnnouncementLevel>('info')
  const [publishing, setPublishing] = useState(false)
  // One key per message: a second send of the same text (double click, retried request) adds nothing.
  const publishKey = useRef<string | null>(null)
  const trimmed = message.trim()

  const reload = () => queryClient.invalidateQueries({ queryKey: SNAPSHOT_KEY })

  async function publish() {
    if (!trimmed || publishing) return
    publishKey.current ??= crypto.randomUUID()
    setPublishing(true)
    try {
      await publishAnnouncement({ data: { message: trimmed, level, key: publishKey.current } })
    } catch (error) {
      toast.error(`Erreur : ${error instanceof Error ? error.message : String(error)}`)
      return
    } finally {
      setPublishing(false)
    }
    publishKey.current = null
    setMessage('')
    toast.success('Annonce publiée')
    void reload()
  }

  async function write(action: () => Promise<unknown>, success?: string) {
    try {
      await action()
      if (success) toast.success(success)
    } catch (error) {
      toast.error(`Erreur : ${error instanceof Error ? error.message : String(error)}`)
    }
    void reload()
  }

  const data = snapshot.data
  const counters = data?.counters
  return (
    <div className="w-full min-w-0 space-y-6">
      <header className="space-y-3">
        <BackLink />
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="grid size-11 place-items-center rounded-xl bg-primary/12 text-primary">
            <Activity className="size-6" />
          </span>
          <h1 className="font-display text-3xl font-semibold">Suivi global</h1>
        </div>
        <p className="text-muted-foreground">Tout ce qui bouge dans Kelvora, en temps réel.</p>
      </header>
      {/* Spinner also during the reload after a write; a failed read shows zeros and empty lists. */}
      {snapshot.isFetching || (!data && !snapshot.isError) ? (
        <Spinner />
      ) : (
        <>
          <div className="grid grid-cols-2 gap-3">
            <Tile
              icon={<Users className="size-4" />}
              label="Membres"
              value={counters?.members ?? 0}
              hint={`+${counters?.newWeek ?? 0} cette semaine`}
            />
            <Tile
              icon={<Bot className="size-4" />}
              label="Tyvo aujourd'hui"
              value={counters?.coachToday ?? 0}
              hint={`${counters?.coachWeek ?? 0} sur 7j`}
            />
            <Tile icon={<MessageSquare className="size-4" />} label="Posts" value={counters?.posts ?? 0} />
            <Tile icon={<FileText className="size-4" />} label="Contrats suivis" value={counters?.contracts ?? 0} />
            <Tile icon={<Bell className="size-4" />} label="Notifications" value={counters?.notifications ?? 0} />
          </div>

          <section aria-labelledby="suivi-annonce" className="space-y-3 rounded-2xl border border-border bg-card p-4 sm:p-5">
            <h2 id="suivi-annonce" className="flex items-center gap-2 font-display text-lg font-semibold">
              <Megaphone aria-hidden className="size-5 text-primary" />
              Annonce globale
            </h2>
            <label className="block">
              <span className="sr-only">Message de l'annonce</span>
              <textarea
                rows={2}
                value={message}
                maxLength={ANNOUNCEMENT_MAX_LENGTH}
                onChange={(event) => setMessage(event.target.value)}
                placeholder="Message visible par tous les utilisateurs (maintenance, nouveauté, alerte…)"
                className="w-full resize-y rounded-xl border border-border bg-background p-3 text-base focus-ring"
              />
            </label>
            <div className="flex flex-wrap items-center gap-2">
              <label className="flex items-center gap-2 text-sm">
                <span>Niveau</span>
                <select
                  value={level}
                  onChange={(event) => setLevel(ANNOUNCEMENT_LEVELS.find((known) => known === event.target.value) ?? 'info')}
                  className="rounded-lg border border-border bg-background px-2 py-1.5 focus-ring"
                >
                  {ANNOUNCEMENT_LEVELS.map((value) => (
                    <option key={value} value={value}>
                      {LEVEL_LABELS[value]}
                    </option>
                  ))}
                </select>
              </label>
              <button
                type="button"
                disabled={publishing || trimmed === ''}
                onClick={() => void publish()}
                className="ml-auto inline-flex items-center gap-1.5 rounded-lg bg-primary px-4 py-2 text-sm font-medium text-primary-foreground focus-ring focus-visible:ring-offset-2 disabled:opacity-50"
              >
                <Send aria-hidden className="size-4" />
                Publier
              </button>
            </div>
            {data && data.announcements.length > 0 ? (
              <ul className="divide-y divide-border">
                {data.announcements.map((announcement) => (
                  <li key={announcement.id} className="flex flex-wrap items-center gap-2 py-2.5">
                    <span
                      className={`rounded-full px-2 py-0.5 text-[11px] font-semibold uppercase ${BADGE_TONES[announcement.level] ?? 'bg-primary/12 text-primary'}`}
                    >
                      {announcement.level}
                    </span>
                    <span className="min-w-0 flex-1 text-sm break-words">{announcement.message}</span>
                    <span className="text-xs text-muted-foreground">{formatDateTime(announcement.created_at)}</span>
                    <button
                      type="button"
                      aria-pressed={announcement.active}
                      aria-label={`${announcement.active ? 'Active' : 'Off'} : ${announcement.message}`}
                      onClick={() =>
                        void write(() => setAnnouncementActive({ data: { id: announcement.id, active: !announcement.active } }))
                      }
                      className={`rounded-full px-2.5 py-1 text-xs font-semibold focus-ring ${
                        announcement.active ? 'bg-emerald-600 text-white' : 'bg-muted text-muted-foreground'
                      }`}
                    >
                      {announcement.active ? 'Active' : 'Off'}
                    </button>
                    <button
                      type="button"
                      aria-label={`Supprimer l'annonce : ${announcement.message}`}
                      onClick={() => void write(() => deleteAnnouncement({ data: { id: announcement.id } }), 'Annonce supprimée')}
                      className="grid size-8 place-items-center rounded-lg text-muted-foreground hover:bg-muted hover:text-destructive focus-ring"
                    >
                      <Trash2 aria-hidden className="size-4" />
                    </button>
                  </li>
                ))}
              </ul>
            ) : null}
          </section>

          <section aria-labelledby="suivi-inscriptions" className="rounded-2xl border border-border bg-card p-4 sm:p-5">
            <h2 id="suivi-inscriptions" className="font-display text-lg font-semibold">
              Dernières inscriptions
            </h2>
            {data && data.signups.length > 0 ? (
              <ul className="mt-2 divide-y divide-border">
                {data.signups.map((profile) => (
                  <li key={profile.user_id} className="flex items-center gap-3 py-2.5">
                    <Avatar fullName={profile.full_name} email={profile.email} />
                    <div className="min-w-0 flex-1">
                      <p className="truncate font-medium">{profile.full_name?.trim() || 'Sans nom'}</p>
                      <p className="truncate text-sm text-muted-foreground">{profile.email}</p>
                    </div>
                    <span className="text-xs text-muted-foreground">{formatDay(profile.created_at)}</span>
                  </li>
                ))}
              </ul>
            ) : null}
          </section>

          <section aria-labelledby="suivi-connexions" className="rounded-2xl border border-border bg-card p-4 sm:p-5">
            <h2 id="suivi-connexions" className="font-display text-lg font-semibold">
              Connexions récentes
            </h2>
            {data && data.connections.length > 0 ? (
              <ul className="mt-2 space-y-2">
                {data.connections.map((entry, index) => (
                  <li key={`${entry.user_id}-${entry.created_at}-${index}`} className="flex flex-wrap items-center gap-2 text-sm">
                    <span
                      aria-hidden="true"
                      className={`size-2 rounded-full ${entry.event === 'sign_in' ? 'bg-emerald-500' : 'bg-muted-foreground/50'}`}
                    />
                    <span className="font-mono text-xs">
                      {entry.user_id.slice(0, 8)} · {entry.event}
                    </span>
                    <span className="ml-auto text-xs text-muted-foreground">{formatDateTime(entry.created_at)}</span>
                  </li>
                ))}
              </ul>
            ) : (
              <p className="mt-2 text-sm text-muted-foreground">Aucune connexion tracée.</p>
            )}
          </section>
        </>
      )}
    </div>
  )
}

export const component = AdminSuiviPage

import { useQuery } from '../../state/query/hooks'
import { useAuth } from '../../state/session/auth-context'
import { PageCard } from '../../components/page-layout'
import { PREFERENCE_ROWS } from './notification-kinds'
import { notificationPreferencesQuery, useUpdateNotificationPreferenceMutation } from './notification-queries'

/** Four switches; a box shows the server's value only, once the change has been read back. */
export function NotificationPreferencesPanel() {
  const { user } = useAuth()
  const { data } = useQuery(notificationPreferencesQuery(user?.id))
  const update = useUpdateNotificationPreferenceMutation()
  return (
    <PageCard padding="sm" className="px-4">
      <h2 id="notif-prefs-title" className="font-display text-base font-semibold">
        Préférences
      </h2>
      <ul aria-labelledby="notif-prefs-title" className="mt-2 divide-y divide-border/70">
        {PREFERENCE_ROWS.map((row) => (
          <li key={row.key}>
            <label className="flex cursor-pointer items-center justify-between gap-3 py-2.5">
              <span className="min-w-0">
                <span className="block text-sm font-medium">{row.label}</span>
                <span className="block text-xs text-muted-foreground">{row.description}</span>
              </span>
              <input
                type="checkbox"
                checked={data?.[row.key] === true}
                onChange={(event) => update.mutate({ key: row.key, value: event.target.checked })}
                className="size-5 shrink-0 accent-primary"
              />
            </label>
          </li>
        ))}
      </ul>
    </PageCard>
  )
}

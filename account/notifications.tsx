import { useQuery } from '../state/query/hooks'
import { Link } from '@tanstack/react-router'
import { Bell, CheckCheck, Settings2 } from 'lucide-react'
import { useState } from 'react'
import { useAuth } from '../state/session/auth-context'
import { EmptyState } from '../components/EmptyState'
import { PageCard, PageLayout } from '../components/page-layout'
import { BackLink } from './shared/BackLink'
import { SignedOutView } from '../state/session/signed-out-view'
import { NotificationCard } from './notifications/NotificationCard'
import { NotificationPreferencesPanel } from './notifications/NotificationPreferencesPanel'
import { unreadLine } from './notifications/notification-kinds'
import {
  notificationsListQuery,
  useDeleteNotificationMutation,
  useMarkAllNotificationsReadMutation,
  useMarkNotificationReadMutation,
} from './notifications/notification-queries'

function SignInCard() {
  return (
    <PageLayout narrow>
      <PageCard className="flex flex-col items-center gap-3 text-center" padding="lg">
        <span aria-hidden="true" className="grid size-14 place-items-center rounded-2xl bg-primary/10 text-primary">
          <Bell className="size-7" />
        </span>
        <h1 className="font-display text-2xl font-semibold">Notifications</h1>
        <p className="text-sm text-muted-foreground">Connectez-vous pour recevoir vos rappels et alertes personnalisés.</p>
        <Link
          to="/auth"
          className="mt-1 inline-flex items-center justify-center rounded-full bg-primary px-5 py-2.5 text-sm font-semibold text-primary-foreground shadow-md shadow-primary/25 hover:brightness-110 focus-ring focus-visible:ring-offset-2"
        >
          Se connecter
        </Link>
      </PageCard>
    </PageLayout>
  )
}

export function NotificationsPage() {
  const { user, loading } = useAuth()
  const [showsPreferences, setShowsPreferences] = useState(false)
  const list = useQuery(notificationsListQuery(user?.id))
  const markRead = useMarkNotificationReadMutation()
  const markAll = useMarkAllNotificationsReadMutation()
  const remove = useDeleteNotificationMutation()

  if (loading || !user) {
    return (
      <SignedOutView>
        <SignInCard />
      </SignedOutView>
    )
  }

  const unread = list.data?.unread ?? 0
  const items = list.data?.items ?? []
  return (
    <PageLayout narrow>
      <BackLink to="/compte" label="Compte" />
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="font-display text-3xl leading-tight font-semibold tracking-tight">Notifications 🔔</h1>
          <p className="mt-1 text-sm text-muted-foreground" data-testid="unread-line">
            {unreadLine(unread)}
          </p>
        </div>
        <button
          type="button"
          aria-label="Préférences"
          aria-expanded={showsPreferences}
          onClick={() => setShowsPreferences((shown) => !shown)}
          className="grid size-10 shrink-0 place-items-center rounded-full border border-border/70 bg-card text-foreground/80 hover:bg-muted focus-ring aria-expanded:bg-muted"
        >
          <Settings2 aria-hidden="true" className="size-5" />
        </button>
      </div>
      {showsPreferences ? <NotificationPreferencesPanel /> : null}
      {unread > 0 ? (
        <button
          type="button"
          disabled={markAll.isPending}
          onClick={() => markAll.mutate()}
          className="inline-flex w-fit items-center gap-1.5 self-end rounded-full bg-primary/10 px-4 py-2 text-sm font-semibold text-primary hover:bg-primary/15 focus-ring disabled:opacity-60"
        >
          <CheckCheck aria-hidden="true" className="size-4" /> Tout marquer comme lu
        </button>
      ) : null}
      {list.isPending ? (
        <p className="text-sm text-muted-foreground">Chargement…</p>
      ) : items.length === 0 ? (
        <EmptyState
          icon={Bell}
          headingLevel={2}
          title="Aucune notification"
          description="Ajoute tes contrats pour recevoir des rappels d'échéance avant qu'ils ne te coûtent cher."
          action={{ to: '/mes-contrats', label: '→ Ajouter un contrat' }}
        />
      ) : (
        <ul className="flex flex-col gap-2.5" aria-label="Notifications">
          {items.map((item) => (
            <NotificationCard key={item.id} item={item} onMarkRead={(id) => markRead.mutate(id)} onDelete={(id) => remove.mutate(id)} />
          ))}
        </ul>
      )}
    </PageLayout>
  )
}

export const component = NotificationsPage

// The console's home: three counters, the link cards and the member list, paged on the server.
import { DECK_LENGTH_LABEL } from '../state/deck-length'
import { keepPreviousData, useQuery } from '../state/query/hooks'
import { Link } from '@tanstack/react-router'
import { Activity, Play, ShieldCheck, Users } from 'lucide-react'
import { useState, type ReactNode } from 'react'
import { PageHero } from '../components/page-layout'
import { useIsOwner } from '../state/session/owner-query'
import { getMemberCounts, listMembers } from './admin.functions'
import { MEMBER_PAGE_SIZE } from './console-types'
import { Avatar, Spinner, ConsolePager } from './console-kit'
import { FiguresToCheck } from './FiguresToCheck'

function LinkCard({
  to,
  title,
  subtitle,
  icon,
  highlighted = false,
}: {
  to: string
  title: string
  subtitle: string
  icon: ReactNode
  highlighted?: boolean
}) {
  return (
    <Link
      to={to}
      className={`flex items-center gap-3 rounded-2xl border p-4 transition-colors focus-ring ${
        highlighted ? 'border-primary/40 bg-primary/10 hover:bg-primary/15' : 'border-border bg-card hover:bg-muted'
      }`}
    >
      <span
        aria-hidden="true"
        className={`grid size-10 shrink-0 place-items-center rounded-xl ${highlighted ? 'bg-primary text-primary-foreground' : 'bg-muted text-primary'}`}
      >
        {icon}
      </span>
      <span className="min-w-0 flex-1">
        <span className="block font-semibold break-words">{title}</span>
        <span className="block text-sm text-muted-foreground">{subtitle}</span>
      </span>
      <span aria-hidden="true" className="text-muted-foreground">
        →
      </span>
    </Link>
  )
}

export function AdminDashboard() {
  const isOwner = useIsOwner()
  const [page, setPage] = useState(0)
  // Read afresh each time the dashboard opens; a failed read shows as zeros and an empty list.
  const counts = useQuery({ queryKey: ['admin', 'member-counts'], queryFn: () => getMemberCounts(), refetchOnMount: 'always', gcTime: 0 })
  const members = useQuery({
    queryKey: ['admin', 'members', '', page],
    queryFn: () => listMembers({ data: { search: '', page } }),
    refetchOnMount: 'always',
    gcTime: 0,
    placeholderData: keepPreviousData,
  })
  const total = members.data?.total ?? 0
  const pages = Math.max(1, Math.ceil(total / MEMBER_PAGE_SIZE))
  const list = members.data?.members ?? []

  return (
    <div className="w-full min-w-0 space-y-6">
      <PageHero
        eyebrow="Admin"
        title="Tableau de bord"
        description="Gestion des utilisateurs Kelvora"
        stats={[
          { value: counts.data?.members ?? 0, label: 'Membres' },
          { value: counts.data?.admins ?? 0, label: 'Admins' },
          { value: counts.data?.newWeek ?? 0, label: '7 jours' },
        ]}
      />
      <nav aria-label="Console" className="grid gap-3">
        {isOwner ? (
          <LinkCard
            to="/demo"
            highlighted
            icon={<Play className="size-5" />}
            title={`Pitch investisseurs · ${DECK_LENGTH_LABEL}`}
            subtitle="Diaporama auto · problème, marché, traction, vision"
          />
        ) : null}
        <LinkCard
          to="/admin/suivi"
          icon={<Activity className="size-5" />}
          title="Suivi global · temps réel"
          subtitle="KPI, dernières inscriptions, connexions, annonce globale"
        />
        <LinkCard to="/admin/comptes" icon={<Users className="size-5" />} title="Administration des comptes" subtitle="Promouvoir admin" />
        <LinkCard
          to="/admin/security"
          icon={<ShieldCheck className="size-5" />}
          title="Journal sécurité"
          subtitle="Événements d'authentification, signalements, accès admin"
        />
      </nav>
      <FiguresToCheck />
      <section aria-labelledby="admin-users" className="rounded-2xl border border-border bg-card p-4 sm:p-5">
        <h2 id="admin-users" className="font-display text-lg font-semibold">
          Utilisateurs
        </h2>
        {members.isPending ? (
          <Spinner />
        ) : list.length === 0 ? (
          <p className="py-6 text-center text-sm text-muted-foreground">Aucun utilisateur</p>
        ) : (
          <>
            <ul className="mt-3 divide-y divide-border">
              {list.map((member) => {
                const admin = member.roles.includes('admin')
                return (
                  <li key={member.user_id} className="flex items-center gap-3 py-3">
                    <Avatar fullName={member.full_name} email={member.email} />
                    <div className="min-w-0 flex-1">
                      <p className="truncate font-medium">{member.full_name?.trim() || 'Sans nom'}</p>
                      <p className="truncate text-sm text-muted-foreground">{member.email}</p>
                    </div>
                    <span
                      className={`rounded-full px-2.5 py-1 text-xs font-semibold uppercase ${admin ? 'bg-primary text-primary-foreground' : 'bg-muted text-muted-foreground'}`}
                    >
                      {admin ? 'admin' : 'user'}
                    </span>
                  </li>
                )
              })}
            </ul>
            <ConsolePager page={page} pages={pages} onPage={setPage} className="mt-3" />
          </>
        )}
      </section>
    </div>
  )
}

import { keepPreviousData, useQuery, useQueryClient } from '../state/query/hooks'
import { LoaderCircle, Search, ShieldCheck, ShieldPlus } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../components/toast/toast'
import { useAuth } from '../state/session/auth-context'
import { listMembers, setAdminRole } from './admin.functions'
import { MEMBER_PAGE_SIZE, type MemberEntry } from './console-types'
import { Avatar, BackLink, Spinner, errorText, ConsolePager } from './console-kit'

export function AdminComptesPage() {
  const { user } = useAuth()
  const queryClient = useQueryClient()
  const [search, setSearch] = useState('')
  const [page, setPage] = useState(0)
  const [pending, setPending] = useState<string | null>(null)
  const query = search.trim().toLowerCase()
  // The search and the paging run on the server, so the list never holds every account.
  const members = useQuery({
    queryKey: ['admin', 'members', query, page],
    queryFn: () => listMembers({ data: { search: query, page } }),
    refetchOnMount: 'always',
    gcTime: 0,
    placeholderData: keepPreviousData,
  })
  const list = members.data?.members ?? []
  const pages = Math.max(1, Math.ceil((members.data?.total ?? 0) / MEMBER_PAGE_SIZE))

  async function toggle(entry: MemberEntry) {
    const makeAdmin = !entry.roles.includes('admin')
    setPending(entry.user_id)
    try {
      await setAdminRole({ data: { userId: entry.user_id, makeAdmin } })
      toast.success(makeAdmin ? 'Rôle admin accordé' : 'Rôle admin retiré')
      await queryClient.invalidateQueries({ queryKey: ['admin'] })
    } catch (error) {
      toast.error(errorText(error))
    } finally {
      setPending((current) => (current === entry.user_id ? null : current))
    }
  }

  return (
    <div className="w-full min-w-0 space-y-5">
      <header className="space-y-3">
        <BackLink />
        <div>
          <span className="inline-flex items-center gap-1.5 rounded-full bg-primary/12 px-3 py-1 text-xs font-semibold text-primary">
            <ShieldCheck aria-hidden className="size-3.5" />
            Administration
          </span>
        </div>
        <h1 className="font-display text-3xl font-semibold">Comptes &amp; accès</h1>
        <p className="text-muted-foreground">Accorder le rôle admin</p>
      </header>
      <label className="relative block">
        <span className="sr-only">Rechercher un compte</span>
        <Search aria-hidden className="pointer-events-none absolute top-1/2 left-3 size-4 -translate-y-1/2 text-muted-foreground" />
        <input
          type="search"
          value={search}
          maxLength={200}
          onChange={(event) => {
            setSearch(event.target.value)
            setPage(0)
          }}
          placeholder="Rechercher par email ou nom…"
          className="w-full rounded-xl border border-border bg-card py-2.5 pr-3 pl-9 text-base focus-ring"
        />
      </label>
      {members.isPending ? (
        <Spinner />
      ) : list.length === 0 ? (
        <p className="py-6 text-center text-muted-foreground">Aucun résultat</p>
      ) : (
        <ul className="space-y-2">
          {list.map((entry) => {
            const admin = entry.roles.includes('admin')
            const own = entry.user_id === user?.id
            const busy = pending === entry.user_id
            return (
              <li key={entry.user_id} className="flex flex-wrap items-center gap-3 rounded-2xl border border-border bg-card p-3">
                <Avatar fullName={entry.full_name} email={entry.email} />
                <div className="min-w-0 flex-1">
                  <p className="flex items-center gap-2 font-medium">
                    <span className="truncate">{entry.full_name?.trim() || 'Sans nom'}</span>
                    {own ? <span className="rounded-full bg-muted px-2 py-0.5 text-xs text-muted-foreground">vous</span> : null}
                  </p>
                  <p className="truncate text-sm text-muted-foreground">{entry.email}</p>
                </div>
                <button
                  type="button"
                  disabled={busy || own}
                  onClick={() => void toggle(entry)}
                  aria-label={`${admin ? 'Admin · retirer' : 'Faire admin'} : ${entry.email ?? entry.full_name ?? 'compte'}`}
                  className={`inline-flex items-center gap-1.5 rounded-lg px-3 py-1.5 text-sm font-medium focus-ring disabled:cursor-not-allowed disabled:opacity-60 ${
                    admin ? 'bg-primary text-primary-foreground' : 'border border-border bg-background'
                  }`}
                >
                  {busy ? (
                    <LoaderCircle aria-hidden className="size-4 animate-spin motion-reduce:animate-none" />
                  ) : admin ? (
                    <ShieldCheck aria-hidden className="size-4" />
                  ) : (
                    <ShieldPlus aria-hidden className="size-4" />
                  )}
                  {admin ? 'Admin · retirer' : 'Faire admin'}
                </button>
              </li>
            )
          })}
        </ul>
      )}
      <ConsolePager page={page} pages={pages} onPage={setPage} />
    </div>
  )
}

export const component = AdminComptesPage

import { Link, useNavigate } from '@tanstack/react-router'
import {
  Bell,
  ChevronRight,
  Eye,
  FileText,
  FolderLock,
  Heart,
  KeyRound,
  LifeBuoy,
  LogOut,
  Medal,
  Settings,
  Shield,
  ShieldCheck,
} from 'lucide-react'
import { useAuth } from '../../state/session/auth-context'
import { useBanks } from '../../catalog/use-banks'
import { brandGradients } from '../../components/brand-gradients'
import { PageLayout } from '../../components/page-layout'
import { HubTile } from './HubTile'
import { avatarOf, bankPicks, displayNameOf, initialsOf } from './identity'
import { SessionPending, useSignInRedirect } from '../../state/session/signed-out-view'
import { frenchText } from '../../finance/format'

const row =
  'flex items-center gap-3 rounded-2xl border bg-card p-4 transition-colors hover:bg-muted focus-ring motion-reduce:transition-none'

export function HubScreen() {
  const { user, isAdmin, loading, signOut } = useAuth()
  const navigate = useNavigate()
  const picks = bankPicks(useBanks().data ?? [])

  useSignInRedirect(loading, user)

  if (loading || !user) {
    return <SessionPending />
  }

  const name = displayNameOf(user)
  const avatar = avatarOf(user)
  const leave = async () => {
    try {
      await signOut()
    } catch {
      return
    }
    void navigate({ to: '/auth' })
  }

  return (
    <PageLayout narrow>
      <header className={`flex items-center gap-4 rounded-3xl bg-linear-to-br ${brandGradients.deep} p-5 text-white shadow-sm`}>
        <span className="grid size-16 shrink-0 place-items-center overflow-hidden rounded-full bg-white/15 text-xl font-semibold">
          {avatar ? <img src={avatar} alt="" referrerPolicy="no-referrer" className="size-full object-cover" /> : initialsOf(name)}
        </span>
        <div className="min-w-0 flex-1">
          <h1 className="truncate font-display text-2xl font-semibold">{name}</h1>
          {user.email ? <p className="truncate text-sm opacity-85">{user.email}</p> : null}
          {isAdmin ? (
            <span className="mt-1 inline-flex items-center gap-1 rounded-full bg-white/20 px-2 py-0.5 text-xs font-semibold">
              <ShieldCheck aria-hidden className="size-3.5" /> Admin
            </span>
          ) : null}
        </div>
      </header>

      {isAdmin ? (
        <Link to="/admin" className={row}>
          <Shield aria-hidden className="size-5 text-primary" />
          <span className="flex min-w-0 flex-1 flex-col">
            <span className="font-semibold">Tableau de bord admin</span>
            <span className="text-sm text-muted-foreground">Gérer les utilisateurs</span>
          </span>
          <ChevronRight aria-hidden className="size-5 text-muted-foreground" />
        </Link>
      ) : null}

      <nav aria-label="Raccourcis du compte" className="grid grid-cols-2 gap-3">
        <HubTile to="/compte/parametres" label="Paramètres" icon={Settings} />
        <HubTile to="/notifications" label="Notifications" icon={Bell} />
        <HubTile to="/badges" label="Badges & XP" icon={Medal} />
        <HubTile to="/compte/aide" label="Aide" icon={LifeBuoy} />
      </nav>

      {picks.length > 0 ? (
        <section aria-labelledby="favourites-title" className="flex flex-col gap-3">
          <h2 id="favourites-title" className="flex items-center gap-2 text-lg font-semibold">
            <Heart aria-hidden className="size-5 fill-current text-rose-500" /> Banques favorites
          </h2>
          {picks.map((bank) => (
            <Link key={bank.slug} to="/banque/$slug" params={{ slug: bank.slug }} className={row}>
              <span aria-hidden className={`grid size-11 shrink-0 place-items-center rounded-xl bg-linear-to-br text-xl ${bank.gradient}`}>
                {bank.emoji}
              </span>
              <span className="flex min-w-0 flex-1 flex-col">
                <span className="truncate font-semibold">{bank.name}</span>
                <span className="truncate text-sm text-muted-foreground">{frenchText(bank.tagline)}</span>
              </span>
              <ChevronRight aria-hidden className="size-5 shrink-0 text-muted-foreground" />
            </Link>
          ))}
        </section>
      ) : null}

      <section aria-labelledby="security-title" className="flex flex-col gap-3">
        <h2 id="security-title" className="text-lg font-semibold">
          Sécurité & transparence
        </h2>
        <div className="grid grid-cols-2 gap-3">
          <HubTile to="/transparence" label="Transparence" icon={Eye} />
          <HubTile to="/confidentialite" label="Confidentialité" icon={FolderLock} />
          <HubTile to="/cgu" label="CGU" icon={FileText} />
          <HubTile to="/compte/donnees" label="Mes données" icon={Shield} />
        </div>
        <Link to="/securite/mot-de-passe" className={row}>
          <KeyRound aria-hidden className="size-5 text-primary" />
          <span className="flex-1 font-semibold">Changer mon mot de passe</span>
          <ChevronRight aria-hidden className="size-5 text-muted-foreground" />
        </Link>
      </section>

      <button
        type="button"
        onClick={() => void leave()}
        className="flex h-12 items-center justify-center gap-2 rounded-xl border border-destructive/40 bg-destructive/10 text-sm font-semibold text-destructive hover:bg-destructive/15 focus-ring dark:text-red-300"
      >
        <LogOut aria-hidden className="size-4" /> Se déconnecter
      </button>
    </PageLayout>
  )
}

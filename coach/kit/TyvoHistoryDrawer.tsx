import { Link } from '@tanstack/react-router'
import { MessageSquare, SquarePen, Trash2, X } from 'lucide-react'
import { useEffect, useRef } from 'react'
import type { ConversationSummary } from '../conversation-storage'
import { DRAWER_QUICK_LINKS } from './chat-kit-data'

export interface TyvoHistoryDrawerProps {
  open: boolean
  onClose: () => void
  conversations: ConversationSummary[]
  activeId: string | null
  onOpenConversation: (id: string) => void
  onNewChat: () => void
  onDelete: (id: string) => void
  variant?: 'perso' | 'pro'
}

const DAY_MONTH = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'short' })

/** "5 janv."; empty for a date that does not parse. */
export function formatDrawerDate(value: string): string {
  const time = Date.parse(value)
  return Number.isNaN(time) ? '' : DAY_MONTH.format(time)
}

const badge = 'rounded-full bg-secondary px-2 py-0.5 text-[0.7rem] font-semibold text-secondary-foreground'

/** The history drawer over the page's area: new chat, quick links and the stored threads. */
export function TyvoHistoryDrawer({
  open,
  onClose,
  conversations,
  activeId,
  onOpenConversation,
  onNewChat,
  onDelete,
  variant = 'perso',
}: TyvoHistoryDrawerProps) {
  const panelRef = useRef<HTMLDivElement>(null)
  const closeRef = useRef<HTMLButtonElement>(null)
  const onCloseRef = useRef(onClose)
  onCloseRef.current = onClose

  useEffect(() => {
    if (!open) return
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
    closeRef.current?.focus()
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCloseRef.current()
      if (event.key !== 'Tab' || !panelRef.current) return
      // Tab stays inside the open drawer.
      const focusable = panelRef.current.querySelectorAll<HTMLElement>('a[href], button:not([disabled])')
      const first = focusable[0]
      const last = focusable[focusable.length - 1]
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault()
        last?.focus()
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault()
        first?.focus()
      }
    }
    document.addEventListener('keydown', onKey)
    return () => {
      document.removeEventListener('keydown', onKey)
      if (opener?.isConnected) opener.focus()
    }
  }, [open])

  if (!open) return null
  const isPro = variant === 'pro'
  return (
    <div className="absolute inset-0 z-30 flex">
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby="tyvo-drawer-title"
        className="flex h-full w-[min(86vw,304px)] flex-col border-r border-border bg-card shadow-xl motion-safe:animate-kv-slide-in-left"
      >
        <div className="flex flex-col gap-2 border-b border-border p-4">
          <div className="flex items-start justify-between gap-2">
            <div className="min-w-0">
              <h2 id="tyvo-drawer-title" className="font-display text-lg font-semibold">
                {isPro ? 'Espace Tyvo Pro' : 'Espace Tyvo'}
              </h2>
              <p className="text-xs text-muted-foreground">
                {isPro ? 'Historique pro · URSSAF & compta' : 'Historique sauvegardé · accès illimité'}
              </p>
            </div>
            <button
              ref={closeRef}
              type="button"
              onClick={onClose}
              aria-label="Fermer"
              title="Fermer"
              className="grid size-9 shrink-0 place-items-center rounded-full hover:bg-muted focus-visible:outline-2 focus-visible:outline-ring"
            >
              <X className="size-5" aria-hidden="true" />
            </button>
          </div>
          <div className="flex gap-1.5">
            <span className={badge}>✨ Illimité</span>
            <span className={badge}>{isPro ? '💼 Pro' : '🙂 Perso'}</span>
          </div>
        </div>
        <div className="flex min-h-0 flex-1 flex-col gap-5 overflow-y-auto p-4">
          <button
            type="button"
            onClick={onNewChat}
            className="flex items-center gap-3 rounded-2xl bg-primary px-4 py-3 text-left text-primary-foreground transition-colors hover:bg-primary/90 focus-outline"
          >
            <SquarePen className="size-5 shrink-0" aria-hidden="true" />
            <span className="flex flex-col">
              <span className="text-sm font-semibold">Nouvelle conversation</span>
              <span className="text-xs opacity-85">Zéro limite, zéro quota</span>
            </span>
          </button>
          <section aria-labelledby="tyvo-drawer-links" className="flex flex-col gap-2">
            <h3 id="tyvo-drawer-links" className="text-xs font-semibold tracking-wide text-muted-foreground uppercase">
              Aller plus loin
            </h3>
            <div className="grid grid-cols-2 gap-2">
              {DRAWER_QUICK_LINKS.map(({ to, label, icon: Icon }) => (
                <Link
                  key={to}
                  to={to}
                  onClick={onClose}
                  className="flex items-center gap-2 rounded-xl border border-border px-2.5 py-2 text-xs font-medium transition-colors hover:bg-muted focus-visible:outline-2 focus-visible:outline-ring"
                >
                  <Icon className="size-4 shrink-0 text-muted-foreground" aria-hidden="true" />
                  <span className="min-w-0 truncate">{label}</span>
                </Link>
              ))}
            </div>
          </section>
          <section aria-labelledby="tyvo-drawer-threads" className="flex flex-col gap-2">
            <h3 id="tyvo-drawer-threads" className="text-xs font-semibold tracking-wide text-muted-foreground uppercase">
              Mes conversations
            </h3>
            {conversations.length === 0 ? (
              <p className="text-sm text-muted-foreground">
                Rien pour l'instant. Une question, et c'est parti — Tyvo ne compte pas tes messages.
              </p>
            ) : (
              <ul className="flex flex-col gap-1">
                {conversations.map((conversation) => {
                  const active = conversation.id === activeId
                  return (
                    <li
                      key={conversation.id}
                      className={`group flex items-center gap-1 rounded-xl pr-1 ${active ? 'bg-secondary' : 'hover:bg-muted'}`}
                    >
                      <button
                        type="button"
                        onClick={() => onOpenConversation(conversation.id)}
                        aria-current={active ? 'true' : undefined}
                        className="flex min-w-0 flex-1 items-center gap-2 rounded-xl px-2 py-2 text-left focus-visible:outline-2 focus-visible:outline-ring"
                      >
                        <MessageSquare className="size-4 shrink-0 text-muted-foreground" aria-hidden="true" />
                        <span className="min-w-0 flex-1 truncate text-sm">{conversation.title}</span>
                        <span className="shrink-0 text-[0.7rem] text-muted-foreground">{formatDrawerDate(conversation.updated_at)}</span>
                      </button>
                      <button
                        type="button"
                        onClick={() => onDelete(conversation.id)}
                        aria-label={`Supprimer « ${conversation.title} »`}
                        title="Supprimer"
                        className="grid size-8 shrink-0 place-items-center rounded-full text-muted-foreground hover:bg-destructive/10 hover:text-destructive focus-visible:opacity-100 focus-visible:outline-2 focus-visible:outline-ring sm:opacity-0 sm:group-hover:opacity-100"
                      >
                        <Trash2 className="size-4" aria-hidden="true" />
                      </button>
                    </li>
                  )
                })}
              </ul>
            )}
          </section>
        </div>
        <p className="border-t border-border px-4 py-3 text-[0.7rem] text-muted-foreground">
          Conseils généraux · pas un conseil financier agréé
        </p>
      </div>
      <button type="button" aria-label="Fermer le menu" onClick={onClose} className="flex-1 bg-black/40 motion-safe:animate-kv-fade-in" />
    </div>
  )
}

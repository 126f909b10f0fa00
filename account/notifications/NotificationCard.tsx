import { useRouter } from '@tanstack/react-router'
import { Check, Trash2 } from 'lucide-react'
import type { MouseEvent } from 'react'
import type { Notification } from './notifications.schemas'
import { mergeClassNames } from '../../components/merge-class-names'
import { formatNotificationAge } from './notification-age'
import { kindOf } from './notification-kinds'
import { isInAppPath } from './notification-link'
import { frenchText } from '../../finance/format'

export interface NotificationCardProps {
  item: Notification
  onMarkRead: (id: string) => void
  onDelete: (id: string) => void
}

const isPlainClick = (event: MouseEvent) => event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey

export function NotificationCard({ item, onMarkRead, onDelete }: NotificationCardProps) {
  const router = useRouter()
  const isUnread = !item.read_at
  const kind = kindOf(item.type)
  const link = isInAppPath(item.link) ? item.link : null

  const content = (
    <div className="flex min-w-0 gap-3">
      <span aria-hidden="true" className={mergeClassNames('grid size-10 shrink-0 place-items-center rounded-2xl text-lg', kind.tone)}>
        {kind.emoji}
      </span>
      <div className="min-w-0 flex-1">
        <div className="flex items-start justify-between gap-2">
          <p className={mergeClassNames('min-w-0 text-sm break-words', isUnread ? 'font-semibold' : 'font-medium')}>
            {frenchText(item.title)}
          </p>
          <span className="shrink-0 text-xs whitespace-nowrap text-muted-foreground">{formatNotificationAge(item.created_at)}</span>
        </div>
        {item.body ? <p className="mt-0.5 text-sm break-words text-muted-foreground">{frenchText(item.body)}</p> : null}
      </div>
    </div>
  )

  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    if (isUnread) onMarkRead(item.id)
    if (!link || !isPlainClick(event)) return
    event.preventDefault()
    void router.navigate({ href: link })
  }

  return (
    <li
      data-unread={isUnread || undefined}
      className={mergeClassNames(
        'rounded-2xl border p-3 transition-colors',
        isUnread ? 'border-primary/40 bg-primary/5' : 'border-border/70 bg-card',
      )}
    >
      {link ? (
        <a href={link} onClick={open} className="block rounded-xl focus-ring">
          {content}
        </a>
      ) : (
        content
      )}
      <div className="mt-2 flex items-center justify-end gap-1">
        {isUnread ? (
          <button
            type="button"
            onClick={() => onMarkRead(item.id)}
            className="inline-flex items-center gap-1 rounded-full px-2.5 py-1 text-xs font-semibold text-primary hover:bg-primary/10 focus-ring"
          >
            <Check aria-hidden="true" className="size-3.5" /> Marquer lue
          </button>
        ) : null}
        <button
          type="button"
          aria-label="Supprimer"
          onClick={() => onDelete(item.id)}
          className="grid size-8 place-items-center rounded-full text-muted-foreground hover:bg-destructive/10 hover:text-destructive focus-ring"
        >
          <Trash2 aria-hidden="true" className="size-4" />
        </button>
      </div>
    </li>
  )
}

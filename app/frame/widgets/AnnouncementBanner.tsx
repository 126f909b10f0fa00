import { useLoaderData } from '@tanstack/react-router'
import { Megaphone, X } from 'lucide-react'
import { useEffect, useState } from 'react'
import { browserStorage } from '../../../components/browser-storage'
import { HideWhenStored } from '../../../components/HideWhenStored'
import { mergeClassNames } from '../../../components/merge-class-names'
import { frenchText } from '../../../finance/format'
import { readAnnouncementInBrowser, type ActiveAnnouncement } from '../../../state/functions/announcement-read'
import {
  announcementLevel,
  DISMISSED_ANNOUNCEMENTS_KEY,
  readDismissedAnnouncements,
  rememberDismissedAnnouncement,
  type AnnouncementLevel,
} from './announcement-storage'

const LEVEL_TONES = {
  info: 'border-primary/30 bg-primary/8 text-primary',
  success: 'border-emerald-500/30 bg-emerald-500/10 text-emerald-700 dark:text-emerald-300',
  warning: 'border-amber-500/35 bg-amber-500/12 text-amber-800 dark:text-amber-300',
  critical: 'border-destructive/35 bg-destructive/10 text-destructive',
} as const satisfies Record<AnnouncementLevel, string>

/** The newest active announcement, until the visitor closes it. */
export function AnnouncementBanner() {
  const served = useLoaderData({ from: '__root__', select: (data) => data.announcement })
  return <AnnouncementStrip served={served} />
}

/** The strip as served, then as the browser reads it when it mounts; a failed read keeps the served one. */
export function AnnouncementStrip({ served }: { served: ActiveAnnouncement | null }) {
  const [read, setRead] = useState<ActiveAnnouncement | null | undefined>(undefined)
  useEffect(() => {
    let current = true
    readAnnouncementInBrowser().then(
      (announcement) => current && setRead(announcement),
      () => {},
    )
    return () => {
      current = false
    }
  }, [])
  const announcement = read === undefined ? served : read
  // Unknown while the server renders and the page hydrates: the served strip is hidden before the first
  // paint by its own script when this visitor closed it.
  const [dismissed, setDismissed] = useState<readonly string[] | null>(null)

  useEffect(() => {
    setDismissed(readDismissedAnnouncements())
  }, [])

  if (!announcement || dismissed?.includes(announcement.id)) return null

  const dismiss = () => {
    setDismissed((ids) => [...(ids ?? []), announcement.id])
    rememberDismissedAnnouncement(browserStorage(), announcement.id)
  }

  return (
    <>
      <div
        id={STRIP_ID}
        lang="fr"
        role="status"
        className={mergeClassNames(
          'flex shrink-0 items-start gap-2.5 border-b px-4 py-2.5 text-sm',
          LEVEL_TONES[announcementLevel(announcement.level)],
        )}
      >
        <Megaphone aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
        {/* Plain text on purpose: the message comes from the database, never as markup. */}
        <p className="min-w-0 flex-1 leading-snug font-medium break-words whitespace-pre-line">{frenchText(announcement.message)}</p>
        <button
          type="button"
          onClick={dismiss}
          aria-label="Fermer"
          className="-m-1 grid size-7 shrink-0 place-items-center rounded-full opacity-80 transition hover:bg-current/10 hover:opacity-100 focus-ring"
        >
          <X aria-hidden="true" className="size-4" />
        </button>
      </div>
      {/* Runs as the served strip is parsed, before the first paint: a strip this visitor closed is not drawn. */}
      <HideWhenStored elementId={STRIP_ID} storageKey={DISMISSED_ANNOUNCEMENTS_KEY} item={announcement.id} />
    </>
  )
}

const STRIP_ID = 'annonce'

import { Link } from '@tanstack/react-router'
import { ArrowLeft, History, SquarePen, User } from 'lucide-react'
import type { JargonMode } from '../chat-client'
import { TyvoAvatar } from './TyvoAvatar'
import { ToolbarChip, toolbarButton } from './toolbar-parts'

export interface TyvoProToolbarProps {
  onOpenHistory: () => void
  onNewChat: () => void
  onBack?: () => void
  subtitle: string
  hasMessages: boolean
  /** The stored value as it is: one that is neither "off" nor "on" selects no button. */
  jargonMode: JargonMode | string
  onJargonModeChange: (mode: JargonMode) => void
}

const JARGON_CHOICES: ReadonlyArray<{ value: JargonMode; label: string }> = [
  { value: 'off', label: 'Sans jargon' },
  { value: 'on', label: 'Pro' },
]

/** Header of the business coach, with the answer-style switch. */
export function TyvoProToolbar({
  onOpenHistory,
  onNewChat,
  onBack,
  subtitle,
  hasMessages,
  jargonMode,
  onJargonModeChange,
}: TyvoProToolbarProps) {
  return (
    <div className="shrink-0 border-b border-border bg-card/80 px-3 py-2 backdrop-blur sm:px-4">
      <div className="flex items-center gap-2">
        {onBack && (
          <button type="button" className={toolbarButton} aria-label="Retour" title="Retour" onClick={onBack}>
            <ArrowLeft className="size-5" aria-hidden="true" />
          </button>
        )}
        <button
          type="button"
          className={toolbarButton}
          aria-label="Historique Tyvo Pro"
          title="Historique Tyvo Pro"
          onClick={onOpenHistory}
        >
          <History className="size-5" aria-hidden="true" />
        </button>
        {/* Below 380 px the title needs the room more than the decoration. */}
        <TyvoAvatar variant="pro" className="max-xs:hidden" />
        <div className="min-w-0 flex-1">
          {/* The pill goes under the title when the row is short, never cut. */}
          <div className="flex min-w-0 flex-wrap items-center gap-x-2 gap-y-0.5">
            <h1 className="font-display text-base leading-tight font-semibold whitespace-nowrap">Tyvo Pro</h1>
            <span className="shrink-0 rounded-full whitespace-nowrap bg-indigo-500/12 px-2 py-0.5 text-[0.7rem] font-semibold text-indigo-700 dark:text-indigo-300">
              Entreprise
            </span>
          </div>
          <p className="truncate text-xs text-muted-foreground">{subtitle}</p>
        </div>
        <button
          type="button"
          className={toolbarButton}
          aria-label="Nouvelle conversation"
          title="Nouvelle conversation"
          onClick={onNewChat}
        >
          <SquarePen className="size-5" aria-hidden="true" />
        </button>
        <Link to="/coach" className={toolbarButton} aria-label="Passer à Tyvo perso" title="Tyvo · perso">
          <User className="size-5" aria-hidden="true" />
        </Link>
      </div>
      <div className="mt-1.5 flex flex-wrap items-center gap-2">
        <div role="group" aria-label="Style des réponses" className="inline-flex rounded-full border border-border bg-background p-0.5">
          {JARGON_CHOICES.map((choice) => {
            const selected = jargonMode === choice.value
            return (
              <button
                key={choice.value}
                type="button"
                aria-pressed={selected}
                onClick={() => onJargonModeChange(choice.value)}
                className={`rounded-full px-3 py-1 text-xs font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-1 focus-visible:outline-ring ${
                  selected ? 'bg-primary text-primary-foreground' : 'text-muted-foreground hover:text-foreground'
                }`}
              >
                {choice.label}
              </button>
            )
          })}
        </div>
        {hasMessages && <ToolbarChip>URSSAF · TVA · salaires</ToolbarChip>}
      </div>
    </div>
  )
}

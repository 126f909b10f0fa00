import { Link } from '@tanstack/react-router'
import { Briefcase, History, SquarePen, Volume2, VolumeX } from 'lucide-react'
import { TyvoAvatar } from './TyvoAvatar'
import { ToolbarChip, toolbarButton } from './toolbar-parts'

export interface TyvoToolbarProps {
  voiceOn: boolean
  /** Left out where the browser cannot speak: the voice button is then not offered. */
  onToggleVoice?: () => void
  onOpenHistory: () => void
  onNewChat: () => void
  subtitle: string
  hasMessages: boolean
}

/** Header of the personal coach. */
export function TyvoToolbar({ voiceOn, onToggleVoice, onOpenHistory, onNewChat, subtitle, hasMessages }: TyvoToolbarProps) {
  return (
    <div className="shrink-0 border-b border-border bg-card/80 px-3 py-2 backdrop-blur sm:px-4">
      <div className="flex items-center gap-2">
        {/* The history icon, not a second ☰ under the app's own menu button. */}
        <button type="button" className={toolbarButton} aria-label="Menu Tyvo" title="Menu Tyvo" onClick={onOpenHistory}>
          <History className="size-5" aria-hidden="true" />
        </button>
        <TyvoAvatar />
        <div className="min-w-0 flex-1">
          <div className="flex items-center gap-2">
            <h1 className="font-display text-base leading-tight font-semibold">Tyvo</h1>
            <span className="inline-flex items-center gap-1 rounded-full bg-emerald-500/12 px-2 py-0.5 text-[0.7rem] font-semibold text-emerald-700 dark:text-emerald-300">
              <span aria-hidden="true" className="size-1.5 rounded-full bg-emerald-500" />
              Illimité
            </span>
          </div>
          <p className="truncate text-xs text-muted-foreground">{subtitle}</p>
        </div>
        {onToggleVoice && (
          <button
            type="button"
            className={`${toolbarButton} ${voiceOn ? 'bg-primary text-primary-foreground hover:bg-primary/90' : ''}`}
            aria-label={voiceOn ? 'Couper la voix' : 'Activer la voix'}
            title={voiceOn ? 'Couper la voix' : 'Activer la voix'}
            aria-pressed={voiceOn}
            onClick={onToggleVoice}
          >
            {voiceOn ? <Volume2 className="size-5" aria-hidden="true" /> : <VolumeX className="size-5" aria-hidden="true" />}
          </button>
        )}
        <Link to="/entreprise/chat" className={toolbarButton} aria-label="Passer à Tyvo Pro" title="Tyvo Pro · entreprise">
          <Briefcase className="size-5" aria-hidden="true" />
        </Link>
        <button
          type="button"
          className={toolbarButton}
          aria-label="Nouvelle conversation"
          title="Nouvelle conversation"
          onClick={onNewChat}
        >
          <SquarePen className="size-5" aria-hidden="true" />
        </button>
      </div>
      {hasMessages && (
        <div className="mt-1.5 flex gap-1.5 pl-11">
          <ToolbarChip>Conversation active</ToolbarChip>
          <ToolbarChip>Sans quota</ToolbarChip>
        </div>
      )}
    </div>
  )
}

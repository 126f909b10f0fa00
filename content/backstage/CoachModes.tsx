import { Bot, Cpu } from 'lucide-react'
import { mergeClassNames } from '../../components/merge-class-names'
import type { CoachMode } from './backstage.functions'
import { Code } from './CoulissesSection'

// The chat client sends at most this much history; older messages are dropped before the request.
const COACH_CONTEXT_TEXT = 'Contexte borné : 40 messages au plus, de 12 000 caractères chacun au plus ; les plus anciens sont écartés.'

function ActiveChip({ isActive }: { isActive: boolean }) {
  return isActive ? (
    <span className="type-label rounded-full bg-emerald-600 px-2 py-0.5 text-white dark:bg-emerald-500">Actif ici</span>
  ) : null
}

export function CoachModes({ coach }: { coach: CoachMode | undefined }) {
  const isModel = coach?.kind === 'model'
  const isOffline = coach?.kind === 'offline'
  return (
    <div className="space-y-3">
      <div
        className={mergeClassNames('rounded-2xl border p-4', isModel ? 'border-primary/40 bg-primary/5' : 'border-border/70 bg-muted/50')}
      >
        <p className="flex flex-wrap items-center gap-2 font-semibold">
          <Bot aria-hidden="true" className="size-4 text-primary" />
          Coach utilisateur — modèle compatible OpenAI
          <ActiveChip isActive={isModel} />
        </p>
        <p className="mt-1.5">
          Quand le serveur a un point d'accès de modèle configuré (<Code>COACH_LLM_URL</Code>), Tyvo répond avec ce modèle
          {coach?.kind === 'model' && coach.model ? (
            <>
              {' '}: modèle principal <Code wrap>{coach.model}</Code>
              {coach.fallbackModel ? (
                <>
                  {' '}
                  · repli <Code wrap>{coach.fallbackModel}</Code>
                </>
              ) : null}
            </>
          ) : null}
          . Réponses en flux, en texte brut. {COACH_CONTEXT_TEXT}
        </p>
      </div>
      <div
        className={mergeClassNames('rounded-2xl border p-4', isOffline ? 'border-primary/40 bg-primary/5' : 'border-border/70 bg-muted/50')}
      >
        <p className="flex flex-wrap items-center gap-2 font-semibold">
          <Cpu aria-hidden="true" className="size-4 text-primary" />
          Coach hors ligne intégré
          <ActiveChip isActive={isOffline} />
        </p>
        <p className="mt-1.5">
          Sans modèle configuré, un coach intégré répond à partir des données de l'application (catalogue, simulateurs, guides) : la page
          fonctionne toujours, sans rien envoyer à un service extérieur.
        </p>
      </div>
    </div>
  )
}

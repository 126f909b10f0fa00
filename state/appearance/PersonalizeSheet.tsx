import { Palette } from 'lucide-react'
import { lazy } from 'react'
import { LazyPanelButton } from '../../components/ui/lazy-panel-button'

// The panel stays out of the first load: most visits never open it.
const PersonalizePanel = lazy(() => import('./PersonalizePanel').then((module) => ({ default: module.PersonalizePanel })))

/** The header's appearance button; its sheet mounts on first use. */
export function PersonalizeSheet() {
  return (
    <LazyPanelButton
      label="Personnaliser l'interface"
      panel={PersonalizePanel}
      className="inline-grid size-8 shrink-0 place-items-center rounded-xl text-foreground/80 transition-colors hover:bg-muted hover:text-foreground focus-ring"
    >
      <Palette aria-hidden="true" className="size-5 shrink-0" />
      <span data-tool-label="">Personnaliser</span>
    </LazyPanelButton>
  )
}

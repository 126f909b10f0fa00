import { Menu } from 'lucide-react'
import { lazy } from 'react'
import { LazyPanelButton } from '../../../components/ui/lazy-panel-button'

// The sheet and its dialog code stay out of the first load: most visits never open the menu.
const SideMenuSheet = lazy(() => import('./SideMenuSheet').then((module) => ({ default: module.SideMenuSheet })))

/** The "Menu" button; the sheet with the full map of pages mounts on first use. */
export function SideMenu() {
  return (
    <LazyPanelButton
      label="Menu"
      panel={SideMenuSheet}
      className="grid size-9 shrink-0 place-items-center rounded-full text-primary transition-colors hover:bg-primary/10 focus-ring"
    >
      <Menu aria-hidden="true" className="kv-stroke-bold size-[22px]" />
    </LazyPanelButton>
  )
}

import { Globe, LoaderCircle } from 'lucide-react'
import { lazy } from 'react'
import { LazyPanelButton } from '../../components/ui/lazy-panel-button'
import { useLanguage } from './language-context'

// The panel and its dialog code load on first use: most visits never change the language.
const LanguagePanel = lazy(() => import('./LanguagePanel').then((module) => ({ default: module.LanguagePanel })))

/** The header's language button and its sheet. */
export function LanguageSheet() {
  const { isTranslating } = useLanguage()
  const Icon = isTranslating ? LoaderCircle : Globe
  return (
    <LazyPanelButton
      label="Changer de langue"
      panel={LanguagePanel}
      className="notranslate grid size-8 shrink-0 place-items-center rounded-full text-foreground/80 transition-colors hover:bg-muted hover:text-foreground focus-ring"
    >
      <Icon aria-hidden="true" className={isTranslating ? 'size-5 shrink-0 animate-spin' : 'size-5 shrink-0'} />
      <span data-tool-label="">Langue</span>
    </LazyPanelButton>
  )
}

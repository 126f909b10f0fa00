import { Earth } from 'lucide-react'
import { lazy } from 'react'
import { LazyPanelButton } from '../../components/ui/lazy-panel-button'
import { useCountryPref } from './country-pref'

// The dialog and its code load on first use: most visits never change the country.
const CountryPanel = lazy(() => import('./CountryPanel').then((module) => ({ default: module.CountryPanel })))

/** Header button opening the dialog that chooses the visitor's country, hence its language and currency. */
export function CountryPicker() {
  const country = useCountryPref()
  return (
    <LazyPanelButton
      label="Choisir le pays"
      title={country ? `Pays : ${country.label}` : 'Choisir le pays'}
      panel={CountryPanel}
      className="notranslate grid size-8 shrink-0 place-items-center rounded-full text-foreground/80 transition-colors hover:bg-muted hover:text-foreground focus-ring"
    >
      {country ? (
        <span aria-hidden="true" className="text-lg leading-none">
          {country.flag}
        </span>
      ) : (
        // The continents tell it apart from the language button's plain globe beside it.
        <Earth aria-hidden="true" className="size-5 shrink-0" />
      )}
      <span data-tool-label="">Pays</span>
    </LazyPanelButton>
  )
}

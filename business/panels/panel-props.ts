import type { Country } from '../../state/country/countries'

export interface ToolPanelProps {
  country: Country | null
}

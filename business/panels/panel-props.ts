import type { Country } from '../../app/country/countries'

export interface ToolPanelProps {
  country: Country | null
}

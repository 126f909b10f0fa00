/*
 * Lists the consent categories as switch rows: a locked one for the essentials, then one for each
 * entry of a table. It holds no state: the switches show `selection`, and a flip goes up through
 * `onChange` with the category's key. The essential row is fixed at on, whatever `selection` says.
 */
import { ChartColumn, Megaphone, ShieldCheck, SlidersHorizontal } from 'lucide-react'
import { ConsentSwitchRow } from './ConsentSwitchRow'
import type { ConsentCategories } from './consent-store'

export type OptionalCategory = Exclude<keyof ConsentCategories, 'essential'>

/**
 * `as const` keeps the keys literal, so `row.key` can index `selection` and be passed to
 * `onChange`. The type check does not demand an entry for every optional category.
 */
const OPTIONAL_ROWS = [
  {
    key: 'preferences',
    icon: SlidersHorizontal,
    title: 'Préférences',
    desc: "Langue d'affichage, traductions, badges et série de visites conservés sur votre appareil.",
  },
  {
    key: 'analytics',
    icon: ChartColumn,
    title: "Mesure d'audience",
    desc: "Statistiques anonymisées. Aucun outil de mesure n'est actif à ce jour.",
  },
  {
    key: 'marketing',
    icon: Megaphone,
    title: 'Marketing',
    desc: 'Contenus et offres personnalisées. Actuellement non utilisé.',
  },
] as const satisfies readonly { key: OptionalCategory; icon: typeof ShieldCheck; title: string; desc: string }[]

export interface ConsentDetailsProps {
  selection: ConsentCategories
  /**
   * Reports a single category; the owner merges it into `selection`, or the switch stays as it
   * was.
   */
  onChange: (key: OptionalCategory, value: boolean) => void
}

/** The consent categories and their switches, shown once the visitor asks to tune the choice. */
export function ConsentDetails({ selection, onChange }: ConsentDetailsProps) {
  return (
    <div className="flex flex-col gap-2">
      <ConsentSwitchRow
        icon={ShieldCheck}
        title="Essentiels"
        desc="Authentification, sécurité, préférences techniques. Indispensables au service."
        value
        locked
      />
      {OPTIONAL_ROWS.map((row) => (
        <ConsentSwitchRow
          key={row.key}
          icon={row.icon}
          title={row.title}
          desc={row.desc}
          value={selection[row.key]}
          onChange={(value) => onChange(row.key, value)}
        />
      ))}
    </div>
  )
}

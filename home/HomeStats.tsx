/*
 * Shows three fixed figures as a row of equal tiles, with the label of each serving as its React
 * key, so labels must differ.
 */
import { StatTile } from '../components/page-layout'
import { entranceDelay, SLIDE_UP_CLASS } from './entrance'

const STATS = [
  { value: '13', label: 'Chapitres éco' },
  { value: '30+', label: 'Guides crédit' },
  { value: '10', label: 'Conseils perso' },
] as const

export function HomeStats() {
  return (
    <div className={`${SLIDE_UP_CLASS} grid grid-cols-3 gap-2.5`} style={entranceDelay(40)}>
      {STATS.map((stat) => (
        <StatTile key={stat.label} value={stat.value} label={stat.label} padding="px-2" className="text-center" />
      ))}
    </div>
  )
}

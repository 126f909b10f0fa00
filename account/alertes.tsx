import { BadgePercent, Bell, Gift, ShieldAlert, Tag, type LucideIcon } from 'lucide-react'
import { useEffect } from 'react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import { PageHeader, PageLayout } from '../components/page-layout'

interface SampleAlert {
  icon: LucideIcon
  title: string
  description: string
  time: string
  tone: string
}

// Examples of what an alert looks like. They name no real bank: an invented rate change or offer
// attached to a real name would be a false statement about it.
export const SAMPLE_ALERTS: readonly SampleAlert[] = [
  {
    icon: BadgePercent,
    title: "Livret d'une banque en ligne : +0,20 point",
    description: "Exemple : le taux de son livret passe à 3,20 %, garanti jusqu'à la fin du trimestre.",
    time: 'il y a 2 h',
    tone: 'from-emerald-500 to-teal-600',
  },
  {
    icon: Tag,
    title: 'Banque mobile : formule payante révisée',
    description: 'Exemple : son offre premium coûtera 1 € de plus par mois à partir de janvier.',
    time: 'il y a 5 h',
    tone: 'from-teal-500 to-emerald-600',
  },
  {
    icon: ShieldAlert,
    title: "Hameçonnage au nom d'une grande banque",
    description: 'Exemple : des SMS imitent une grande banque française ; ne cliquez sur aucun lien.',
    time: 'hier',
    tone: 'from-amber-500 to-orange-600',
  },
  {
    icon: Gift,
    title: 'Banque mobile : 50 € de bienvenue',
    description: "Exemple : une prime d'ouverture de 50 €, valable jusqu'à la fin du mois.",
    time: 'hier',
    tone: 'from-emerald-500 to-teal-600',
  },
]

export function AlertesPage() {
  const { unlock } = useAchievements()

  // Each entry asks again; the record keeps only the first unlock.
  useEffect(() => {
    unlock('alert_set')
  }, [unlock])

  return (
    <PageLayout>
      <PageHeader title="Alertes intelligentes 🔔" description="Soyez prévenu avant les autres : baisses de taux, frais, fraudes, bonus." />
      <section aria-labelledby="alertes-apercu" className="flex flex-col gap-3">
        <h2 id="alertes-apercu" className="flex items-center gap-2 font-display text-lg font-semibold tracking-tight">
          <Bell aria-hidden="true" className="size-5 text-primary" /> Aperçu des dernières alertes
        </h2>
        {/* Focusable, so that the page scrolls with the keyboard although it holds no control. */}
        <ul
          tabIndex={0}
          aria-labelledby="alertes-apercu"
          className="flex flex-col gap-3 rounded-2xl focus-ring focus-visible:ring-offset-4 focus-visible:ring-offset-background"
        >
          {SAMPLE_ALERTS.map(({ icon: Icon, title, description, time, tone }, index) => (
            <li
              key={title}
              data-alert
              className="animate-kv-pop-in flex items-start gap-3 rounded-2xl border border-border/70 bg-card p-4 shadow-sm motion-reduce:animate-none"
              style={{ animationDelay: `${index * 60}ms` }}
            >
              <span aria-hidden="true" className={`grid size-11 shrink-0 place-items-center rounded-xl bg-linear-to-br text-white ${tone}`}>
                <Icon className="size-5" />
              </span>
              <div className="min-w-0 flex-1">
                <div className="flex items-baseline gap-2">
                  <h3 className="min-w-0 flex-1 truncate font-semibold">{title}</h3>
                  <span className="shrink-0 text-xs text-muted-foreground">{time}</span>
                </div>
                <p className="mt-0.5 text-sm text-muted-foreground">{description}</p>
              </div>
            </li>
          ))}
        </ul>
      </section>
    </PageLayout>
  )
}

export const component = AlertesPage

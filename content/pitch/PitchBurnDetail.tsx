import type { ReactNode } from 'react'
import { PitchPieChart } from './PitchPieChart'
import { PitchSection, PitchSubheading } from './PitchCards'
import { PitchBudgetRow } from './PitchRows'
import {
  BUDGET_POSTS,
  ciblePieData,
  FOUNDER_GROSS_EUR,
  DEV_GROSS_EUR,
  MARKETING_GROSS_EUR,
  formatEur,
  formatK,
  formatPct1,
  loadedCost,
  PITCH_TEXT as F,
  postShare,
  SCENARIOS,
  SEAT_EUR,
  type BudgetPost,
} from './pitch-figures'
import { PITCH_IDENTITY } from './pitch-identity'

const seat = PITCH_IDENTITY.seat
const POST_LABELS: Record<BudgetPost, string> = {
  equipe: 'Équipe (salaires + charges)',
  marketing: 'Marketing / pub',
  tech: 'Tech & data (cloud + IA + APIs)',
  legal: `Légal, admin, ${seat}`,
}
const CIBLE = SCENARIOS.cible.burnK

const DETAIL_ROWS: { post: BudgetPost; poste: string; sub: string }[] = [
  {
    post: 'equipe',
    poste: 'Équipe — Tarjel + Dev Senior + Resp. Marketing',
    sub: 'Salaires de lancement + charges patronales françaises (≈ 45 %), pas de recrutement massif',
  },
  {
    post: 'marketing',
    poste: 'Marketing & acquisition',
    sub: `Social ads et vidéo courte dans les 6 pays, search ads des stores, créateurs ; CAC visé ${F.cac} pour ${F.users.cible} users`,
  },
  {
    post: 'tech',
    poste: 'Tech & data',
    sub: 'Cloud 2 k€ + marge de scaling 3 k€, API du modèle de Tyvo 5 k€, flux de données 4 k€, outils et monitoring 1 k€',
  },
  {
    post: 'legal',
    poste: `Légal, admin & ${seat}`,
    sub: `Avocat RGPD pour 6 pays, comptabilité, RC Pro, poste en coworking ≈ ${formatEur(SEAT_EUR)}`,
  },
]

const ROLES = [
  ['Tarjel — CEO', FOUNDER_GROSS_EUR, 'Produit, Tyvo, investisseurs'],
  ['Dev Senior', DEV_GROSS_EUR, `Infra, performance, passage à ${F.users.cible} users`],
  ['Resp. Marketing', MARKETING_GROSS_EUR, 'Pub dans 6 pays, optimisation des stores, créateurs'],
] as const

const roundedK = (eur: number) => formatK(Math.round(eur / 100) / 10)

export function PitchBurnDetail() {
  return (
    <PitchSection n="2·b" title="Burn détaillé — ventilation mensuelle des 3 scénarios" highlight>
      <p>
        Chaque scénario est <strong>proportionnel</strong> : les mêmes fondateurs au départ, des choix de dépenses différents. Le pré-seed
        finance le <strong>scénario Cible</strong> ({F.burn.cible}, {F.users.cible} users, France + 5 pays de l'UE).
      </p>
      <div className="overflow-hidden rounded-xl border border-border/70 bg-card">
        <table className="type-table w-full border-collapse">
          <caption className="sr-only">Burn mensuel par poste et par scénario</caption>
          <thead className="type-table-head text-muted-foreground">
            <tr>
              <th scope="col" className="px-2 py-1.5 text-left">
                Poste
              </th>
              <th scope="col" className="px-1 py-1.5 text-right">
                Base 40k
              </th>
              <th scope="col" className="px-1 py-1.5 text-right text-primary">
                Cible 105k
              </th>
              <th scope="col" className="px-2 py-1.5 text-right">
                Haute 350k
              </th>
            </tr>
          </thead>
          <tbody>
            {BUDGET_POSTS.map((post) => (
              <tr key={post} className="border-t border-border/70">
                <th scope="row" className="px-2 py-1.5 text-left font-normal">
                  {POST_LABELS[post]}
                </th>
                <td className="px-1 py-1.5 text-right whitespace-nowrap tabular-nums">{formatK(SCENARIOS.base.burnK[post])}</td>
                <td className="px-1 py-1.5 text-right font-bold whitespace-nowrap text-primary tabular-nums">{formatK(CIBLE[post])}</td>
                <td className="px-2 py-1.5 text-right whitespace-nowrap tabular-nums">{formatK(SCENARIOS.haute.burnK[post])}</td>
              </tr>
            ))}
            <tr className="border-t border-border/70 bg-primary/10 font-bold">
              <th scope="row" className="px-2 py-1.5 text-left">
                TOTAL / mois
              </th>
              <td className="px-1 py-1.5 text-right whitespace-nowrap tabular-nums">{F.burn.base}</td>
              <td className="px-1 py-1.5 text-right whitespace-nowrap text-primary tabular-nums">{F.burn.cible}</td>
              <td className="px-2 py-1.5 text-right whitespace-nowrap tabular-nums">{F.burn.haute}</td>
            </tr>
          </tbody>
        </table>
      </div>
      <PitchPieChart title={`Scénario Cible — répartition ${F.burn.cible}`} data={ciblePieData(seat)} />
      <PitchSubheading>
        Scénario Cible — détail ({F.burn.cible}/mois · {F.users.cible} users M12)
      </PitchSubheading>
      <div
        role="table"
        aria-label="Budget mensuel et annuel du scénario Cible"
        className="overflow-hidden rounded-xl border border-primary/50 bg-card"
      >
        {DETAIL_ROWS.map((row) => (
          <PitchBudgetRow
            key={row.post}
            poste={row.poste}
            monthly={formatEur(CIBLE[row.post] * 1000)}
            annual={formatEur(CIBLE[row.post] * 12_000)}
            pct={formatPct1(postShare('cible', row.post))}
            sub={row.sub}
            highlight={row.post === 'legal'}
          />
        ))}
      </div>
      <div className="grid grid-cols-1 gap-2 @md:grid-cols-3">
        <ScenarioCard title={`🌱 Base — ${F.burn.base}`}>
          <li>• 3 personnes, salaires modérés</li>
          <li>• Pas de pub payante : Tyvo et les réseaux sociaux</li>
          <li>• Cloud minimal, pas d'API data coûteuse</li>
          <li>• ≈ {F.users.base} users à M12, runway long</li>
        </ScenarioCard>
        <ScenarioCard title={`🎯 Cible — ${F.burn.cible}`} featured>
          <li>• Le même trio fondateur, charges comprises</li>
          <li>
            • <strong>{F.cibleMarketing}/mois en pub</strong> : le pari
          </li>
          <li>• 6 pays : FR BE CH ES PT IT</li>
          <li>
            • <strong>{F.users.cible} users M12</strong>
          </li>
        </ScenarioCard>
        <ScenarioCard title={`🚀 Haute — ${F.burn.haute}`}>
          <li>• 10 à 12 ETP : support, dev, juridique</li>
          <li>• {formatK(SCENARIOS.haute.burnK.marketing)} de pub, conquête rapide de l'UE</li>
          <li>• Data et serveurs massifs, jusqu'à 500 k users</li>
          <li>• Hors pré-seed : pour une Seed ou une série A</li>
        </ScenarioCard>
      </div>
      <div className="rounded-xl border border-border/70 bg-card p-3">
        <PitchSubheading>Équipe Cible — qui fait quoi ({formatK(CIBLE.equipe)}/mois)</PitchSubheading>
        <div className="mt-2 grid grid-cols-3 gap-2">
          {ROLES.map(([role, gross, remit]) => (
            <div key={role} className="min-w-0">
              <p className="font-bold">{role}</p>
              <p className="type-table text-primary tabular-nums">≈ {roundedK(loadedCost(gross))} chargé</p>
              <p className="type-table text-muted-foreground">{remit}</p>
            </div>
          ))}
        </div>
        <p className="type-table mt-2 text-muted-foreground">
          Mutuelle, paie, designer UX à mi-temps et RH complètent les {formatK(CIBLE.equipe)} (détail en 2·e).
        </p>
      </div>
    </PitchSection>
  )
}

function ScenarioCard({ title, featured = false, children }: { title: string; featured?: boolean; children: ReactNode }) {
  return (
    <div
      className={
        featured ? 'rounded-xl border-2 border-primary bg-primary/10 p-2.5' : 'rounded-xl border border-border/70 bg-muted/60 p-2.5'
      }
    >
      <p className="font-extrabold">{title}</p>
      <ul className="type-table mt-1 space-y-0.5 text-muted-foreground">{children}</ul>
    </div>
  )
}

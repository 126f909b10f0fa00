import { Bar, BarChart, CartesianGrid, ReferenceLine, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts'
import { CHART_TOOLTIP_STYLE } from '../../components/chart-style'
import { formatPercent } from '../../finance/format'
import { formatChange, type PurchasingPowerRow } from './model'

export default function PurchasingPowerChart({ data }: { data: PurchasingPowerRow[] }) {
  return (
    <div className="h-72 w-full">
      <ResponsiveContainer width="100%" height="100%">
        <BarChart data={data} margin={{ top: 10, right: 10, left: 0, bottom: 0 }}>
          <CartesianGrid strokeDasharray="3 3" strokeOpacity={0.15} />
          <XAxis dataKey="year" tick={{ fontSize: 10 }} interval="preserveStartEnd" minTickGap={12} />
          <YAxis tick={{ fontSize: 10 }} width={44} tickFormatter={(value: number) => formatPercent(value, { maxDecimals: 1 })} />
          <ReferenceLine y={0} stroke="var(--color-muted-foreground)" />
          <Tooltip
            contentStyle={CHART_TOOLTIP_STYLE}
            labelFormatter={(year) => `Année ${year}`}
            formatter={(value) => [formatChange(Number(value)), "Pouvoir d'achat"]}
          />
          <Bar dataKey="change" fill="var(--color-primary)" radius={[4, 4, 0, 0]} />
        </BarChart>
      </ResponsiveContainer>
    </div>
  )
}

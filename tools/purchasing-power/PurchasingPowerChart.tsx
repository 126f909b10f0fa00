import { Area, AreaChart, CartesianGrid, ReferenceLine, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts'
import type { PurchasingPowerChartRow } from './model'
import { CHART_TOOLTIP_STYLE, chartNumber } from '../../components/chart-style'

export default function PurchasingPowerChart({ data }: { data: PurchasingPowerChartRow[] }) {
  return (
    <div className="h-72 w-full">
      <ResponsiveContainer width="100%" height="100%">
        <AreaChart data={data} margin={{ top: 10, right: 10, left: 0, bottom: 0 }}>
          <defs>
            <linearGradient id="purchasing-power-fill" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor="var(--color-primary)" stopOpacity={0.4} />
              <stop offset="100%" stopColor="var(--color-primary)" stopOpacity={0} />
            </linearGradient>
          </defs>
          <CartesianGrid strokeDasharray="3 3" strokeOpacity={0.15} />
          <XAxis dataKey="year" tick={{ fontSize: 10 }} interval="preserveStartEnd" minTickGap={20} />
          <YAxis tick={{ fontSize: 10 }} width={36} />
          <ReferenceLine y={100} stroke="var(--color-muted-foreground)" strokeDasharray="4 4" />
          <Tooltip
            contentStyle={CHART_TOOLTIP_STYLE}
            labelFormatter={(year) => `Année ${year}`}
            formatter={(value) => [chartNumber(value, 1), 'Indice']}
          />
          <Area type="monotone" dataKey="index" stroke="var(--color-primary)" strokeWidth={2} fill="url(#purchasing-power-fill)" />
        </AreaChart>
      </ResponsiveContainer>
    </div>
  )
}

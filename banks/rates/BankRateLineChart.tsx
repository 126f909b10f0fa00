// The rate history chart, in its own module so the charts kit loads only with it.
import { CartesianGrid, Legend, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts'
import { CHART_TOOLTIP_STYLE, chartNumber } from '../../components/chart-style'
import type { RateMetric, RateMetricKey, RatePoint } from './rate-history'

export interface BankRateLineChartProps {
  data: RatePoint[]
  metric: RateMetricKey
  metrics: readonly RateMetric[]
}

const TICK = { fontSize: 10, fill: 'var(--muted-foreground)' }

export default function BankRateLineChart({ data, metric, metrics }: BankRateLineChartProps) {
  const entry = metrics.find((candidate) => candidate.key === metric) ?? metrics[0]
  return (
    <div className="h-56 w-full">
      <ResponsiveContainer width="100%" height="100%">
        <LineChart data={data} margin={{ top: 8, right: 12, left: -12, bottom: 0 }}>
          <CartesianGrid strokeDasharray="3 3" stroke="var(--border)" strokeOpacity={0.4} />
          <XAxis dataKey="date" tick={TICK} />
          <YAxis tick={TICK} domain={['auto', 'auto']} tickFormatter={(value: number) => `${String(value).replace('.', ',')}\u00a0%`} />
          <Tooltip contentStyle={CHART_TOOLTIP_STYLE} formatter={(value) => [`${chartNumber(value, 2)}\u00a0%`, entry.label]} />
          <Legend wrapperStyle={{ fontSize: 11 }} />
          <Line
            type="monotone"
            dataKey="value"
            name={entry.label}
            stroke={entry.color}
            strokeWidth={2.5}
            dot={{ r: 3 }}
            activeDot={{ r: 5 }}
            connectNulls={false}
            isAnimationActive={!prefersReducedMotion()}
          />
        </LineChart>
      </ResponsiveContainer>
    </div>
  )
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
}

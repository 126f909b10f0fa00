import { Area, AreaChart, CartesianGrid, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts'
import type { CpiPoint } from './swiss-market'
import { CHART_TOOLTIP_STYLE, chartNumber } from '../../components/chart-style'

const TICK = { fontSize: 10, fill: 'var(--color-muted-foreground)' }

export default function SwissInflationAreaChart({ data }: { data: CpiPoint[] }) {
  return (
    <div className="h-56 w-full" data-testid="swiss-cpi-chart">
      <ResponsiveContainer width="100%" height="100%">
        <AreaChart data={data} margin={{ top: 5, right: 8, left: 0, bottom: 0 }}>
          <defs>
            <linearGradient id="chf-cpi" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor="var(--color-primary)" stopOpacity={0.4} />
              <stop offset="100%" stopColor="var(--color-primary)" stopOpacity={0} />
            </linearGradient>
          </defs>
          <CartesianGrid strokeDasharray="3 3" stroke="var(--color-border)" />
          <XAxis dataKey="year" tick={TICK} stroke="var(--color-border)" />
          <YAxis
            domain={['auto', 'auto']}
            tick={TICK}
            stroke="var(--color-border)"
            width={40}
            tickFormatter={(value: number) => chartNumber(value, 0)}
          />
          <Tooltip contentStyle={CHART_TOOLTIP_STYLE} formatter={(value) => [chartNumber(value, 1), 'IPC']} />
          <Area
            type="monotone"
            dataKey="cpi"
            name="IPC"
            stroke="var(--color-primary)"
            strokeWidth={2}
            fill="url(#chf-cpi)"
            isAnimationActive={false}
          />
        </AreaChart>
      </ResponsiveContainer>
    </div>
  )
}

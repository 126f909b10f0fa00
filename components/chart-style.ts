// The look of a chart's tooltip, in the theme's own colours so it follows light and dark.
export const CHART_TOOLTIP_STYLE = {
  fontSize: 12,
  borderRadius: 12,
  background: 'var(--color-card)',
  border: '1px solid var(--color-border)',
  color: 'var(--color-foreground)',
}

const chartNumberFormats = new Map<number, Intl.NumberFormat>()

/** A chart's figure as French writes it: decimal comma, fixed decimals ("104,5"); a dash when it is no number. */
export function chartNumber(value: unknown, decimals: number): string {
  const number = Number(value)
  if (!Number.isFinite(number)) return '–'
  let format = chartNumberFormats.get(decimals)
  if (!format) {
    format = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })
    chartNumberFormats.set(decimals, format)
  }
  return format.format(number)
}

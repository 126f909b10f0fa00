// The look of a chart's tooltip, in the theme's own colours so it follows light and dark.
export const CHART_TOOLTIP_STYLE = {
  fontSize: 12,
  borderRadius: 12,
  background: 'var(--color-card)',
  border: '1px solid var(--color-border)',
  color: 'var(--color-foreground)',
}

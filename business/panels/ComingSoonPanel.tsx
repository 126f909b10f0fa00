import type { ToolPanelProps } from './panel-props'

export function ComingSoonPanel(_props: ToolPanelProps) {
  return <p className="text-sm text-muted-foreground">Ce calcul arrive très bientôt.</p>
}

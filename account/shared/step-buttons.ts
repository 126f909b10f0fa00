// The two buttons that end a security step side by side: "Annuler" and the step's own action.
export const STEP_CANCEL_CLASS = 'h-11 flex-1 rounded-xl border bg-card text-sm font-semibold hover:bg-muted focus-ring'
export const STEP_ACTION_CLASS =
  'h-11 flex-1 rounded-xl bg-primary text-sm font-semibold text-primary-foreground focus-ring focus-visible:ring-offset-2 disabled:opacity-50'

// The deck's spoken length as the console's link announces it. Kept beside the slides' timing: a test
// recomputes it from the narrations (which only the server holds) and fails when they drift apart.
export const DECK_LENGTH_LABEL = '4\u00a0min 37\u00a0s'

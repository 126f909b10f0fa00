// The table's CHF rate, apart from the formatting code so that only pages showing francs load the table.
import { getFigure } from './figures'

/** Fixed display rate, CHF per euro: the dated ECB reference rate of the table of figures, no live rate. */
export const CHF_PER_EUR = getFigure('chfPerEur').value

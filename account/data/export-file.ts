// The export's file name: the UTC date, so a download just after midnight in Paris names the day before.

export function exportFileName(now: Date): string {
  return `kelvora-mes-donnees-${now.toISOString().slice(0, 10)}.json`
}

export const DELETE_CONFIRMATION = 'SUPPRIMER'

/** Exact: same capitals, no trimming. */
export function isDeleteConfirmed(text: string): boolean {
  return text === DELETE_CONFIRMATION
}

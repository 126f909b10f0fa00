// Texts of the rates page: rate and date formats, and the progress lines of the refresh loop.
import type { RefreshBatchResult } from './rates.types'
import { formatCount, formatPercent } from '../../finance/format'

export function formatRate(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '—'
  const number = Number(value)
  if (!Number.isFinite(number)) return '—'
  return formatPercent(number, { decimals: 2 })
}

const DATE_FORMAT = new Intl.DateTimeFormat('fr-FR', { dateStyle: 'long', timeStyle: 'short', timeZone: 'Europe/Paris' })

export function formatRateDate(stamp: string | null | undefined): string {
  if (!stamp) return 'Pas encore mis à jour'
  const date = new Date(stamp)
  return Number.isNaN(date.getTime()) ? stamp : DATE_FORMAT.format(date)
}

/** What the page says about where the rates come from: the model when one is configured, else the offline estimator. */
export function rateSourceTexts(hasCoachModel: boolean) {
  return hasCoachModel
    ? {
        eyebrow: 'Mis à jour par Tyvo',
        description: 'Épargne, crédit immobilier et crédit conso — estimations actualisées par notre IA selon le pays de chaque banque.',
        transparency: 'taux indicatifs estimés par Tyvo (IA) ; une banque que le modèle ne couvre pas reçoit une estimation hors ligne.',
        firstRun: 'la première mise à jour par Tyvo',
      }
    : {
        eyebrow: 'Estimations hors ligne',
        description:
          "Épargne, crédit immobilier et crédit conso — estimations calculées hors ligne d'après les taux de référence du pays de chaque banque.",
        transparency:
          "taux indicatifs calculés hors ligne par Kelvora d'après les taux de référence de chaque pays, sans modèle d'IA ; ce ne sont pas les offres des banques.",
        firstRun: 'le premier calcul des estimations',
      }
}

export const REFRESH_START_TEXT = 'Tyvo actualise les taux…'
export const SKIP_FALLBACK_TEXT = 'Mise à jour IA indisponible.'
export const REFRESH_FAILED_TEXT = "Erreur lors de l'actualisation."
/** Each refresh may spend model calls, so it is for members only. */
export const SIGN_IN_TO_REFRESH_TEXT = 'Connecte-toi pour lancer une actualisation des taux.'

const updatedBanks = (count: number) => formatCount(count, 'banque mise à jour', 'banques mises à jour')

export function batchProgressText(result: Pick<RefreshBatchResult, 'batch' | 'totalBatches'>, updatedTotal: number): string {
  return `Lot ${result.batch + 1}/${result.totalBatches} — ${updatedBanks(updatedTotal)}…`
}

export function refreshSummaryText(updated: number, unchanged: number): string {
  if (updated > 0) return `${updatedBanks(updated)}${unchanged > 0 ? ` · ${formatCount(unchanged, 'inchangée')}` : ''}.`
  if (unchanged > 0) return 'Taux déjà à jour — aucun changement détecté par Tyvo.'
  return 'Actualisation terminée.'
}

export interface RefreshLines {
  onProgress: (text: string | null) => void
  onError: (text: string | null) => void
  /** Marks the list stale and waits for it to be read again. */
  reload: () => Promise<void>
}

/** The whole loop of one refresh; the caller guards against a second start. */
export async function runRefreshLoop(call: (batch: number) => Promise<RefreshBatchResult>, lines: RefreshLines): Promise<void> {
  lines.onError(null)
  lines.onProgress(REFRESH_START_TEXT)
  let batch = 0
  let updated = 0
  let unchanged = 0
  let skipped = false
  try {
    for (;;) {
      const result = await call(batch)
      if (result.skipped) {
        lines.onError(result.message || SKIP_FALLBACK_TEXT)
        skipped = true
        break
      }
      updated += Number(result.updated) || 0
      unchanged += Number(result.unchanged) || 0
      if (result.nextBatch === null || result.nextBatch === undefined) break
      lines.onProgress(batchProgressText(result, updated))
      batch = result.nextBatch
    }
  } catch (error) {
    lines.onError(error instanceof Error && error.message ? error.message : REFRESH_FAILED_TEXT)
    lines.onProgress(null)
    return
  }
  await lines.reload()
  if (!skipped) lines.onProgress(refreshSummaryText(updated, unchanged))
}

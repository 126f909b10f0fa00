// Runs one table request under row-level security and shapes the answer. Refusals carry a stable
// code and a short French message; the database's own text goes to the server log only.
import type { BackendContext } from '../context'
import { isDatabaseUnavailable } from '../db/availability'
import { runStatementsAsCaller, type Caller } from '../db/rls'
import { isPgError } from '../db/types'
import { BackendAnswerError } from '../answer-error'
import { buildRequest } from './build'
import { containsNul, tableRequestSchema } from './request'
import { loadSchema, type SchemaMap } from './schema'

export interface TableAnswer {
  status: number
  body: unknown
}

const SCHEMA_RELOAD_MS = 5000

export function createTableApi(ctx: BackendContext) {
  let schema: SchemaMap | null = null
  let loadedAt = 0

  async function currentSchema(table: string): Promise<SchemaMap> {
    // A table created after start (a later migration on another process) is found on the next reload.
    if (!schema || (!schema.has(table) && Date.now() - loadedAt > SCHEMA_RELOAD_MS)) {
      schema = await loadSchema(ctx.db)
      loadedAt = Date.now()
    }
    return schema
  }

  return async function handle(caller: Caller | null, input: unknown): Promise<TableAnswer> {
    const parsed = tableRequestSchema.safeParse(input)
    if (!parsed.success) {
      const issue = parsed.error.issues[0]
      const where = issue?.path.length ? ` (${issue.path.join('.')})` : ''
      return refusal(400, 'invalid_request', `Requête de table invalide${where} : ${issue?.message ?? 'illisible'}.`)
    }
    const req = parsed.data
    if (containsNul(req)) return refusal(400, 'invalid_value', 'Les textes ne peuvent pas contenir de caractère nul (U+0000).')
    try {
      const built = buildRequest(req, await currentSchema(req.table))
      const [main, counted] = await runStatementsAsCaller<{ r?: unknown; n?: number }>(
        ctx.db,
        caller,
        built.count ? [built.main, built.count] : [built.main],
      )
      const count = counted ? (counted.rows[0].n ?? 0) : null
      const status = req.action === 'select' ? 200 : req.action === 'delete' ? 200 : 201
      if (req.head) return { status, body: { data: null, count: main.rows[0]?.n ?? 0 } }
      if (!built.returnsRows) return { status: req.action === 'select' ? 200 : 204, body: { data: null, count } }
      const rows = main.rows.map((row) => row.r)
      if (req.single) {
        if (rows.length > 1 || (req.single === 'one' && rows.length === 0)) {
          return refusal(
            406,
            'single_row_expected',
            `Une seule ligne était attendue${req.single === 'one' ? '' : ' au plus'}, ${rows.length} reçue${rows.length > 1 ? 's' : ''}.`,
          )
        }
        return { status, body: { data: rows[0] ?? null, count } }
      }
      return { status, body: { data: rows, count } }
    } catch (error) {
      if (error instanceof BackendAnswerError) return answerOf(error)
      if (isDatabaseUnavailable(error)) throw error
      return databaseRefusal(error, caller, req.table)
    }
  }
}

const answerOf = (error: BackendAnswerError): TableAnswer => ({ status: error.status, body: error.body() })

function refusal(status: number, code: string, message: string): TableAnswer {
  return answerOf(new BackendAnswerError(status, code, message))
}

/** SQLSTATE codes caused by the request's values, with the answer each gets. */
const CLIENT_ERRORS: Record<string, [number, string]> = {
  '22P02': [400, 'Valeur illisible pour le type de la colonne.'],
  '22007': [400, 'Date ou heure illisible.'],
  '22008': [400, 'Date ou heure hors limites.'],
  '22009': [400, 'Date ou heure hors limites.'],
  '22003': [400, 'Nombre hors limites pour la colonne.'],
  '22023': [400, 'Valeur de paramètre invalide (fuseau horaire, unité ou format).'],
  '22001': [400, 'Texte trop long pour la colonne.'],
  '22021': [400, 'Caractère non accepté dans un texte.'],
  '22P05': [400, 'Caractère non accepté dans un texte.'],
  '22025': [400, 'Motif de recherche invalide.'],
  '2201B': [400, 'Motif de recherche invalide.'],
  '2201W': [400, 'Limite de lignes invalide.'],
  '2201X': [400, 'Décalage de lignes invalide.'],
  '22012': [400, 'Division par zéro.'],
  '23502': [400, 'Une valeur obligatoire manque.'],
  '23503': [400, 'La ligne visée n\u2019existe pas.'],
  '23514': [400, 'Une valeur ne respecte pas les règles de la table.'],
  '23505': [409, 'Cette ligne existe déjà.'],
  '23P01': [409, 'Cette ligne entre en conflit avec une autre.'],
  '42804': [400, 'Type de valeur incompatible avec la colonne.'],
  '42883': [400, 'Comparaison impossible pour le type de cette colonne.'],
  '42P10': [400, 'onConflict doit nommer des colonnes d\u2019une contrainte unique.'],
  '42P18': [400, 'Type de valeur indéterminé.'],
  '42846': [400, 'Conversion de type impossible.'],
  '0A000': [400, 'Opération non prise en charge sur cette table.'],
  '54000': [400, 'Requête trop grande.'],
  '54001': [400, 'Requête trop complexe.'],
}

/** PGlite checks some parameters itself, before the server sees them, and says so without a code. */
const PARAMETER_REFUSAL = /^Invalid input for \w+ type/

function databaseRefusal(error: unknown, caller: Caller | null, table: string): TableAnswer {
  const code = isPgError(error) ? (error.code ?? (PARAMETER_REFUSAL.test(error.message) ? '22P02' : undefined)) : undefined
  if (code === '42501') {
    // The markers let the query cache stop retrying.
    return caller
      ? refusal(403, '42501', 'Accès refusé par les règles de cette table (403 forbidden).')
      : refusal(401, '42501', 'Connexion requise pour cette table (401 not authenticated).')
  }
  if (code && CLIENT_ERRORS[code]) {
    const [status, message] = CLIENT_ERRORS[code]
    return refusal(status, code, message)
  }
  // Any other data exception or broken rule was caused by a value the request sent.
  if (code?.startsWith('22')) return refusal(400, code, 'Valeur refusée pour le type de la colonne.')
  if (code?.startsWith('23')) return refusal(400, code, 'Une valeur ne respecte pas les règles de la table.')
  if (code === '57014') return refusal(503, '57014', 'La requête a pris trop de temps. Réessayez avec moins de lignes ou de filtres.')
  if (code === '40001' || code === '40P01') return refusal(503, code, 'Conflit passager avec une autre requête. Réessayez.')
  console.error('[backend] table request failed:', table, code ?? '', isPgError(error) ? error.message : error)
  return refusal(500, 'internal', 'Erreur interne de la base de données.')
}

// Bodies of the appearance-preference server functions.
import type { SqlClient } from '../../backend/server'
import { withCaller, type Caller } from '../../backend/server'
import { uiPreferencesSchema, type UiPreferences } from './ui-preferences.schemas'

type UiPreferencesRow = Omit<UiPreferences, 'text_scale'> & { text_scale: number | string }

/** null when the caller has saved nothing yet. */
export async function getUiPreferencesAs(caller: Caller): Promise<UiPreferences | null> {
  return withCaller(caller, async (sql: SqlClient) => {
    const { rows } = await sql.query<UiPreferencesRow>(
      `select performance_mode, preset, contrast, text_scale, motion, extra
         from public.ui_preferences where user_id = auth.uid()`,
    )
    const row = rows[0]
    if (!row) return null
    // A stored record from an older shape is treated as nothing saved rather than sent half-valid.
    const parsed = uiPreferencesSchema.safeParse({ ...row, text_scale: Number(row.text_scale) })
    return parsed.success ? parsed.data : null
  })
}

/** Replaces the caller's saved record. */
export async function saveUiPreferencesAs(caller: Caller, prefs: UiPreferences): Promise<void> {
  await withCaller(caller, (sql: SqlClient) =>
    sql.query(
      `insert into public.ui_preferences (user_id, performance_mode, preset, contrast, text_scale, motion, extra)
       values (auth.uid(), $1, $2, $3, $4, $5, $6::jsonb)
       on conflict (user_id) do update set
         performance_mode = excluded.performance_mode, preset = excluded.preset, contrast = excluded.contrast,
         text_scale = excluded.text_scale, motion = excluded.motion, extra = excluded.extra, updated_at = now()`,
      [prefs.performance_mode, prefs.preset, prefs.contrast, prefs.text_scale, prefs.motion, JSON.stringify(prefs.extra)],
    ),
  )
}

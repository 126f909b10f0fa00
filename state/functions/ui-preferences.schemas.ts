/*
 * Defines the one shape an appearance record may have, used to check what the browser sends and to
 * check again what the database returns. Both objects are strict: a missing or unknown key fails
 * the whole record, with the same French message as a bad value.
 */
import { z } from 'zod'

const INVALID = "Préférences d'affichage invalides."
/**
 * The `const` type parameter keeps the literals, so the inferred type holds unions such as 'auto'
 * | 'low' and not plain strings.
 */
const choice = <const T extends readonly [string, ...string[]]>(values: T) => z.enum(values, { error: INVALID })

/** The saved appearance of one user, as the appearance provider writes it. */
export const uiPreferencesSchema = z.strictObject(
  {
    performance_mode: choice(['auto', 'low', 'mid', 'high']),
    preset: choice(['none', 'cinema', 'eco', 'accessibility']),
    contrast: choice(['normal', 'high']),
    // 1 = 100 %; the accessibility preset uses 1.2.
    text_scale: z.number({ error: INVALID }).min(0.5, { error: INVALID }).max(2, { error: INVALID }),
    motion: z.boolean({ error: INVALID }),
    extra: z.strictObject(
      {
        theme: choice(['light', 'dark', 'auto']),
        accent: choice(['violet', 'cyan', 'rose', 'emerald', 'amber', 'indigo']),
        iconStyle: choice(['soft', 'regular', 'bold']),
        density: choice(['comfy', 'compact']),
        rounded: z.boolean({ error: INVALID }),
      },
      { error: INVALID },
    ),
  },
  { error: INVALID },
)

/**
 * Follows the schema. A new required key in `extra` makes the records saved without it read back
 * as null.
 */
export type UiPreferences = z.infer<typeof uiPreferencesSchema>

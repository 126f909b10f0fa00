// Inputs of the console's server functions.
import { z } from 'zod'
import { recordIdSchema } from '../state/functions/input'
import { ANNOUNCEMENT_LEVELS, ANNOUNCEMENT_MAX_LENGTH } from './console-types'

export * from './console-types'

export const listMembersInput = z.object({
  search: z.string({ error: 'Recherche invalide.' }).max(200, { error: 'Recherche trop longue.' }).default(''),
  page: z
    .number({ error: 'Page invalide.' })
    .int({ error: 'Page invalide.' })
    .min(0, { error: 'Page invalide.' })
    .max(100_000, { error: 'Page invalide.' })
    .default(0),
})

export const setAdminRoleInput = z.object({
  userId: recordIdSchema,
  makeAdmin: z.boolean({ error: 'Choix invalide.' }),
})

export const publishAnnouncementInput = z.object({
  message: z
    .string({ error: 'Message invalide.' })
    .trim()
    .min(1, { error: 'Le message est vide.' })
    .max(ANNOUNCEMENT_MAX_LENGTH, { error: `${ANNOUNCEMENT_MAX_LENGTH} caractères au plus.` }),
  level: z.enum(ANNOUNCEMENT_LEVELS, { error: 'Niveau invalide.' }),
  key: recordIdSchema,
})

export const announcementActiveInput = z.object({ id: recordIdSchema, active: z.boolean({ error: 'Choix invalide.' }) })
export const announcementIdInput = z.object({ id: recordIdSchema })

// Inputs and records of the security journal's two server functions.
import { z } from 'zod'

export const SECURITY_SEVERITIES = ['critical', 'warning', 'info'] as const
export type SecuritySeverity = (typeof SECURITY_SEVERITIES)[number]

/** The only events pages may record, each with the severity the server stores for it. */
export const SECURITY_EVENT_SEVERITY = {
  login_success: 'info',
  signup_success: 'info',
} as const satisfies Record<string, SecuritySeverity>

export type SecurityEventType = keyof typeof SECURITY_EVENT_SEVERITY

export const SECURITY_EVENT_TYPES = Object.keys(SECURITY_EVENT_SEVERITY) as SecurityEventType[]

/** Most events one listing returns, whatever the caller asks. */
export const SECURITY_EVENTS_MAX_LIMIT = 200

export const recordSecurityEventInput = z.object({
  type: z.enum(SECURITY_EVENT_TYPES, { error: "Type d'événement inconnu." }),
  severity: z.enum(SECURITY_SEVERITIES, { error: 'Gravité inconnue.' }),
})

export const listSecurityEventsInput = z.object({
  limit: z
    .number({ error: 'La limite doit être un nombre.' })
    .int({ error: 'La limite doit être un nombre entier.' })
    .min(1, { error: 'La limite doit valoir au moins 1.' })
    .transform((limit) => Math.min(limit, SECURITY_EVENTS_MAX_LIMIT)),
})

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }

export interface SecurityEvent {
  id: string
  type: string
  severity: SecuritySeverity
  created_at: string
  ip: string | null
  metadata: { [key: string]: JsonValue } | null
}

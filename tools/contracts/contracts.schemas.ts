// Records and inputs of the contract tracker, shared by the page and the server.
import { z } from 'zod'
import { recordIdSchema } from '../../state/functions/input'

export const CONTRACT_CATEGORY_KEYS = ['bank', 'mobile', 'internet', 'energie', 'assurance', 'autre'] as const
export type ContractCategory = (typeof CONTRACT_CATEGORY_KEYS)[number]

export const CONTRACT_CATEGORY_LABELS: Record<ContractCategory, string> = {
  bank: 'Banque',
  mobile: 'Mobile',
  internet: 'Internet',
  energie: 'Énergie',
  assurance: 'Assurance',
  autre: 'Autre',
}

export const CONTRACT_NOTES_MAX = 500
export const CONTRACT_COST_MAX = 1_000_000

export interface Contract {
  id: string
  category: string
  provider_name: string
  plan_name?: string | null
  monthly_cost?: number | string | null
  renewal_date?: string | null
  started_at?: string | null
  bank_slug?: string | null
  notes?: string | null
}

const isoDate = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, { error: 'Date invalide (attendu : AAAA-MM-JJ).' })
  .refine(
    (text) => {
      const date = new Date(`${text}T00:00:00Z`)
      return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text)
    },
    { error: 'Date invalide.' },
  )

const optionalText = (max: number, label: string) =>
  z
    .string()
    .trim()
    .max(max, { error: `${label} : ${max} caractères au plus.` })
    .nullable()
    .optional()
    .transform((value) => (value ? value : null))

export const contractInput = z.object({
  category: z.enum(CONTRACT_CATEGORY_KEYS, { error: 'Catégorie inconnue.' }),
  provider_name: z
    .string({ error: 'Le fournisseur est obligatoire.' })
    .trim()
    .min(1, { error: 'Le fournisseur est obligatoire.' })
    .max(120, { error: 'Fournisseur : 120 caractères au plus.' }),
  plan_name: optionalText(120, 'Plan / Offre'),
  monthly_cost: z
    .number({ error: 'Le coût mensuel doit être un nombre.' })
    .finite({ error: 'Le coût mensuel doit être un nombre.' })
    .min(0, { error: 'Le coût mensuel ne peut pas être négatif.' })
    .max(CONTRACT_COST_MAX, { error: 'Le coût mensuel est trop élevé.' }),
  renewal_date: isoDate
    .nullable()
    .optional()
    .transform((value) => value ?? null),
  started_at: isoDate
    .nullable()
    .optional()
    .transform((value) => value ?? null),
  bank_slug: optionalText(100, 'Slug de la banque'),
  notes: optionalText(CONTRACT_NOTES_MAX, 'Notes'),
})
export type ContractInput = z.input<typeof contractInput>
export type ContractValues = z.output<typeof contractInput>

export const contractUpdateInput = contractInput.extend({ id: recordIdSchema })
export const contractIdInput = z.object({ id: recordIdSchema })

export const RENEWAL_PERIODS = ['monthly', 'quarterly', 'yearly'] as const
export type RenewalPeriod = (typeof RENEWAL_PERIODS)[number]

export const RENEWAL_PERIOD_LABELS: Record<RenewalPeriod, string> = {
  monthly: 'Tous les mois',
  quarterly: 'Tous les 3 mois',
  yearly: 'Tous les ans',
}

export const contractRenewInput = z.object({
  id: recordIdSchema,
  period: z.enum(RENEWAL_PERIODS, { error: 'Période inconnue.' }),
})

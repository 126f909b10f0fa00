import { useMutation, useQueryClient } from '../../state/query/hooks'
import { useId, useState, type FormEvent, type HTMLInputTypeAttribute } from 'react'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '../../components/ui/dialog'
import { useCurrency } from '../../state/country/useCurrency'
import { parseFrenchNumber } from '../../finance/parse-number'
import { contractCost } from './contract-math'
import {
  CONTRACT_CATEGORY_KEYS,
  CONTRACT_CATEGORY_LABELS,
  CONTRACT_NOTES_MAX,
  type Contract,
  type ContractCategory,
  type ContractInput,
} from './contracts.schemas'
import { createContract, updateContract } from './contracts.functions'
import { TEXT_FIELD_CLASS } from '../../components/field-class'

export const MY_CONTRACTS_KEY = ['my-contracts'] as const

const FIELD = `${TEXT_FIELD_CLASS} w-full`

export function ContractFormField({
  label,
  value,
  onChange,
  type = 'text',
  placeholder,
  inputMode,
  error,
}: {
  label: string
  value: string
  onChange: (text: string) => void
  type?: HTMLInputTypeAttribute
  placeholder?: string
  inputMode?: 'decimal'
  /** Why the entry cannot be saved, under the field. */
  error?: string | null
}) {
  const id = useId()
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="text-sm font-medium">
        {label}
      </label>
      <input
        id={id}
        type={type}
        value={value}
        placeholder={placeholder}
        inputMode={inputMode}
        onChange={(event) => onChange(event.target.value)}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        className={FIELD}
      />
      {error ? (
        <p id={`${id}-error`} className="text-sm text-destructive">
          {error}
        </p>
      ) : null}
    </div>
  )
}

function isCategory(value: string | undefined): value is ContractCategory {
  return CONTRACT_CATEGORY_KEYS.some((key) => key === value)
}

/** The typed cost: an emptied field is 0; a text that is not a number, or a negative one, says why. */
export function typedCost(text: string): { ok: true; value: number } | { ok: false; message: string } {
  const parsed = parseFrenchNumber(text)
  if (!parsed.ok) return parsed.reason === 'empty' ? { ok: true, value: 0 } : parsed
  return parsed.value < 0 ? { ok: false, message: 'Le coût mensuel ne peut pas être négatif.' } : parsed
}

function costText(contract: Contract | undefined): string {
  return String(contract ? contractCost(contract) : 0).replace('.', ',')
}

export function ContractForm({
  initial,
  defaultCategory,
  onClose,
}: {
  initial?: Contract
  defaultCategory?: ContractCategory
  onClose: () => void
}) {
  const { currency } = useCurrency()
  const queryClient = useQueryClient()
  const [category, setCategory] = useState<ContractCategory>(isCategory(initial?.category) ? initial.category : (defaultCategory ?? 'bank'))
  const [provider, setProvider] = useState(initial?.provider_name ?? '')
  const [plan, setPlan] = useState(initial?.plan_name ?? '')
  const [cost, setCost] = useState(costText(initial))
  const [costError, setCostError] = useState<string | null>(null)
  const [renewal, setRenewal] = useState(initial?.renewal_date ?? '')
  const [slug, setSlug] = useState(initial?.bank_slug ?? '')
  const [notes, setNotes] = useState(initial?.notes ?? '')
  const notesId = useId()

  const save = useMutation({
    mutationFn: async (input: ContractInput) => {
      if (initial) await updateContract({ data: { id: initial.id, ...input } })
      else await createContract({ data: input })
    },
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: MY_CONTRACTS_KEY })
      onClose()
    },
  })

  const submit = (event: FormEvent) => {
    event.preventDefault()
    if (save.isPending || provider.trim() === '') return
    const monthlyCost = typedCost(cost)
    setCostError(monthlyCost.ok ? null : monthlyCost.message)
    if (!monthlyCost.ok) return
    save.mutate({
      category,
      provider_name: provider.trim(),
      plan_name: plan.trim() || null,
      monthly_cost: monthlyCost.value,
      renewal_date: renewal || null,
      started_at: initial?.started_at ?? null,
      bank_slug: slug.trim() || null,
      notes: notes.trim() || null,
    })
  }

  return (
    <Dialog open onOpenChange={(open) => (open ? undefined : onClose())}>
      <DialogContent place="top-auto bottom-0 translate-y-0 sm:top-1/2 sm:bottom-auto sm:-translate-y-1/2" className="rounded-t-3xl">
        <DialogTitle>{initial ? 'Modifier' : 'Nouveau contrat'}</DialogTitle>
        <DialogDescription className="sr-only">Les champs marqués d'un astérisque sont obligatoires.</DialogDescription>
        <form onSubmit={submit} className="flex flex-col gap-4">
          <fieldset className="flex flex-col gap-1.5">
            <legend className="mb-1.5 text-sm font-medium">Catégorie</legend>
            <div className="grid grid-cols-3 gap-2">
              {CONTRACT_CATEGORY_KEYS.map((key) => (
                <button
                  key={key}
                  type="button"
                  aria-pressed={category === key}
                  onClick={() => setCategory(key)}
                  className={`min-h-10 rounded-xl border px-2 text-sm font-medium transition focus-ring-offset ${category === key ? 'border-primary bg-primary text-primary-foreground' : 'border-border bg-background hover:bg-muted'}`}
                >
                  {CONTRACT_CATEGORY_LABELS[key]}
                </button>
              ))}
            </div>
          </fieldset>
          <ContractFormField label="Fournisseur*" value={provider} onChange={setProvider} placeholder="ex. BoursoBank" />
          <ContractFormField label="Plan / Offre" value={plan} onChange={setPlan} placeholder="ex. Welcome" />
          <ContractFormField
            label={`Coût mensuel (${currency === 'CHF' ? 'CHF' : '€'})*`}
            value={cost}
            onChange={setCost}
            inputMode="decimal"
            error={costError}
          />
          <ContractFormField label="Date de renouvellement" value={renewal} onChange={setRenewal} type="date" />
          {category === 'bank' ? (
            <ContractFormField label="Slug de la banque (optionnel)" value={slug} onChange={setSlug} placeholder="ex. boursobank" />
          ) : null}
          <div className="flex flex-col gap-1.5">
            <label htmlFor={notesId} className="text-sm font-medium">
              Notes
            </label>
            <textarea
              id={notesId}
              rows={2}
              maxLength={CONTRACT_NOTES_MAX}
              value={notes}
              onChange={(event) => setNotes(event.target.value)}
              className={`${FIELD} h-auto py-2`}
            />
          </div>
          {save.error ? (
            <p role="alert" className="text-sm text-destructive">
              {save.error.message}
            </p>
          ) : null}
          <div className="flex justify-end gap-2">
            <button
              type="button"
              onClick={onClose}
              className="min-h-11 rounded-xl border border-border px-4 text-sm font-medium hover:bg-muted focus-ring-offset"
            >
              Annuler
            </button>
            <button
              type="submit"
              disabled={save.isPending || provider.trim() === ''}
              className="min-h-11 rounded-xl bg-primary px-4 text-sm font-semibold text-primary-foreground disabled:opacity-50 focus-ring-offset"
            >
              {save.isPending ? '...' : initial ? 'Enregistrer' : 'Ajouter'}
            </button>
          </div>
        </form>
      </DialogContent>
    </Dialog>
  )
}

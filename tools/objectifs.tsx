import { Plus, Sparkles, Target } from 'lucide-react'
import { useEffect, useId, useRef, useState, type FormEvent } from 'react'
import { HideWhenStored } from '../components/HideWhenStored'
import { PageCard, PageHero, PageLayout, SectionTitle } from '../components/page-layout'
import { useCurrency } from '../state/country/useCurrency'
import { parsePositiveAmount } from '../finance/parse-number'
import { GoalCard } from './goal-card'
import {
  DEFAULT_GOAL_EMOJI,
  GOALS_STORAGE_KEY,
  addGoal,
  goalPresets,
  goalTotals,
  readStoredGoals,
  removeGoal,
  stepGoal,
  writeStoredGoals,
  type Goal,
  type GoalPreset,
} from './goals'
import { TEXT_FIELD_CLASS } from '../components/field-class'

const FIELD = TEXT_FIELD_CLASS

interface FormFields {
  emoji: string
  title: string
  target: string
}

const EMPTY_FORM: FormFields = { emoji: DEFAULT_GOAL_EMOJI, title: '', target: '' }

export function ObjectifsPage() {
  const { format, currency } = useCurrency()
  const [goals, setGoals] = useState<Goal[]>([])
  const [loaded, setLoaded] = useState(false)
  const [formOpen, setFormOpen] = useState(false)
  const [form, setForm] = useState<FormFields>(EMPTY_FORM)
  const [targetError, setTargetError] = useState<string | null>(null)
  const titleRef = useRef<HTMLInputElement>(null)
  const formId = useId()

  // Read once on opening, then write the whole list back after every change (the first write
  // stores what was read, or an empty list).
  useEffect(() => {
    setGoals(readStoredGoals())
    setLoaded(true)
  }, [])
  useEffect(() => {
    if (loaded) writeStoredGoals(goals)
  }, [goals, loaded])

  useEffect(() => {
    if (formOpen) titleRef.current?.focus()
  }, [formOpen])

  const amount = (value: number) => format(value, { decimals: 0 })
  const totals = goalTotals(goals)
  const add = (preset: GoalPreset) => setGoals((list) => addGoal(list, preset))

  const submit = (event: FormEvent) => {
    event.preventDefault()
    const target = parsePositiveAmount(form.target)
    setTargetError(target.ok ? null : target.message)
    if (form.title === '' || !target.ok) return
    add({ title: form.title, emoji: form.emoji === '' ? DEFAULT_GOAL_EMOJI : form.emoji, target: target.value })
    setForm(EMPTY_FORM)
    setFormOpen(false)
  }

  return (
    <PageLayout>
      <PageHero
        eyebrow={
          <>
            <Target aria-hidden="true" className="size-3.5" /> Objectifs
          </>
        }
        title="Mes objectifs 🎯"
        description="Visualisez vos rêves et suivez votre progression."
      >
        {goals.length > 0 ? (
          <div className="rounded-2xl bg-white/12 p-4 ring-1 ring-white/20 backdrop-blur-sm">
            <div className="flex flex-wrap items-baseline justify-between gap-x-3 gap-y-1 text-sm">
              <span className="font-semibold">Global</span>
              <span className="font-display text-base font-semibold tabular-nums">
                {amount(totals.saved)} / {amount(totals.target)}
              </span>
            </div>
            <div
              role="progressbar"
              aria-label="Progression globale"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(Math.min(100, totals.share))}
              className="mt-3 h-2.5 overflow-hidden rounded-full bg-white/20"
            >
              <div
                className="h-full rounded-full bg-white transition-[width] duration-500 motion-reduce:transition-none"
                style={{ width: `${Math.min(100, totals.share)}%` }}
              />
            </div>
          </div>
        ) : null}
      </PageHero>

      {/* Served as a first visit sees it, so it does not push the list down once storage is read; a
          visitor with goals never sees it drawn (its script hides it), and it is drawn anew once read. */}
      {goals.length === 0 ? (
        <section
          key={loaded ? 'read' : 'served'}
          id={`${formId}-inspirations-section`}
          aria-labelledby={`${formId}-inspirations`}
          className="flex flex-col gap-3"
        >
          <SectionTitle icon={Sparkles}>
            <span id={`${formId}-inspirations`}>Inspirations</span>
          </SectionTitle>
          <div className="grid grid-cols-1 gap-3 min-[420px]:grid-cols-2">
            {goalPresets.map((preset) => (
              <button
                key={preset.title}
                type="button"
                onClick={() => add(preset)}
                className="flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3 text-left shadow-sm transition hover:border-primary/40 hover:bg-accent focus-ring-offset"
              >
                <span aria-hidden="true" className="grid size-11 shrink-0 place-items-center rounded-xl bg-secondary text-2xl">
                  {preset.emoji}
                </span>
                <span className="min-w-0">
                  <span className="block truncate font-semibold">{preset.title}</span>
                  <span className="block text-sm text-muted-foreground tabular-nums">{amount(preset.target)}</span>
                </span>
              </button>
            ))}
          </div>
          {loaded ? null : <HideWhenStored elementId={`${formId}-inspirations-section`} storageKey={GOALS_STORAGE_KEY} />}
        </section>
      ) : null}

      <section aria-labelledby={`${formId}-list`} className="flex flex-col gap-3">
        <div className="flex items-center justify-between gap-3">
          <h2 id={`${formId}-list`} className="font-display text-lg font-semibold tracking-tight">
            Tes objectifs ({goals.length})
          </h2>
          <button
            type="button"
            aria-expanded={formOpen}
            aria-controls={`${formId}-form`}
            onClick={() => setFormOpen((open) => !open)}
            className="inline-flex h-10 items-center gap-1.5 rounded-full bg-primary px-4 text-sm font-semibold text-primary-foreground shadow-sm transition hover:bg-primary/90 focus-ring-offset"
          >
            <Plus aria-hidden="true" className="size-4" /> Ajouter
          </button>
        </div>

        {formOpen ? (
          <PageCard padding="sm">
            <form id={`${formId}-form`} onSubmit={submit} className="flex flex-wrap gap-2">
              <label className="sr-only" htmlFor={`${formId}-emoji`}>
                Emoji
              </label>
              <input
                id={`${formId}-emoji`}
                value={form.emoji}
                onChange={(event) => setForm({ ...form, emoji: event.target.value })}
                className={`${FIELD} w-14 text-center`}
              />
              <label className="sr-only" htmlFor={`${formId}-title`}>
                Nom de l'objectif
              </label>
              <input
                id={`${formId}-title`}
                ref={titleRef}
                value={form.title}
                placeholder="Nom de l'objectif"
                onChange={(event) => setForm({ ...form, title: event.target.value })}
                className={`${FIELD} flex-1 basis-40`}
              />
              <label className="sr-only" htmlFor={`${formId}-target`}>
                Montant à atteindre
              </label>
              <input
                id={`${formId}-target`}
                value={form.target}
                inputMode="decimal"
                placeholder={`Montant à atteindre (${currency === 'CHF' ? 'CHF' : '€'})`}
                onChange={(event) => setForm({ ...form, target: event.target.value })}
                aria-invalid={targetError ? true : undefined}
                aria-describedby={targetError ? `${formId}-target-error` : undefined}
                className={`${FIELD} flex-1 basis-48`}
              />
              <button
                type="submit"
                className="h-11 rounded-xl bg-primary px-5 font-semibold text-primary-foreground transition hover:bg-primary/90 focus-ring-offset"
              >
                OK
              </button>
            </form>
            {targetError ? (
              <p id={`${formId}-target-error`} role="alert" className="mt-2 text-sm text-destructive">
                {targetError}
              </p>
            ) : null}
          </PageCard>
        ) : null}

        <ul className="flex flex-col gap-3">
          {goals.map((goal) => (
            <li key={goal.id}>
              <GoalCard
                goal={goal}
                amount={amount}
                onStep={(step) => setGoals((list) => stepGoal(list, goal.id, step))}
                onRemove={() => setGoals((list) => removeGoal(list, goal.id))}
              />
            </li>
          ))}
        </ul>

        {loaded && goals.length === 0 && !formOpen ? (
          <p className="flex items-center gap-2 text-sm text-muted-foreground">
            <Sparkles aria-hidden="true" className="size-4 text-primary" /> Choisis une inspiration ou crée le tien.
          </p>
        ) : null}
      </section>
    </PageLayout>
  )
}

export const component = ObjectifsPage

import { Link } from '@tanstack/react-router'
import { Bot, ChevronRight, PiggyBank, Plus, Search, Trash2 } from 'lucide-react'
import { useId, useState, type FormEvent } from 'react'
import { PageCard, PageHero, PageLayout } from '../components/page-layout'
import { parsePositiveAmount } from '../finance/parse-number'
import {
  CUSTOM_CATEGORY,
  addSubscription,
  formatEuros,
  formatWholeEuros,
  removeSubscription,
  subscriptionFigures,
  subscriptionHint,
  subscriptionPresets,
  type Subscription,
} from './subscriptions'
import { TEXT_FIELD_CLASS } from '../components/field-class'

const FIELD = TEXT_FIELD_CLASS

function Tile({ label, value, tone = 'plain' }: { label: string; value: string; tone?: 'plain' | 'gain' }) {
  return (
    <div
      className={`rounded-2xl border px-3 py-3 shadow-sm ${tone === 'gain' ? 'border-emerald-500/30 bg-emerald-500/10 text-emerald-800 dark:text-emerald-200' : 'border-border/70 bg-card'}`}
    >
      <div className="flex items-center gap-1 text-xs font-medium text-muted-foreground">
        {tone === 'gain' ? <PiggyBank aria-hidden="true" className="size-3.5 text-emerald-600 dark:text-emerald-300" /> : null}
        <span className={tone === 'gain' ? 'text-emerald-700 dark:text-emerald-300' : ''}>{label}</span>
      </div>
      <div className="mt-1 font-display text-lg leading-tight font-semibold tabular-nums sm:text-xl">{value}</div>
    </div>
  )
}

export function AbonnementsPage() {
  const [list, setList] = useState<Subscription[]>([])
  const [name, setName] = useState('')
  const [price, setPrice] = useState('')
  const [priceError, setPriceError] = useState<string | null>(null)
  const id = useId()
  const figures = subscriptionFigures(list)

  const submit = (event: FormEvent) => {
    event.preventDefault()
    const parsed = parsePositiveAmount(price)
    setPriceError(parsed.ok ? null : parsed.message)
    if (name === '' || !parsed.ok) return
    setList((items) => addSubscription(items, { name, price: parsed.value, category: CUSTOM_CATEGORY }))
    setName('')
    setPrice('')
  }

  return (
    <PageLayout>
      <PageHero
        eyebrow={
          <>
            <Search aria-hidden="true" className="size-3.5" /> Outil
          </>
        }
        title="Audit abonnements 🔍"
        description="Liste tes abonnements et découvre tes économies."
      />

      <div className="grid grid-cols-3 gap-2 sm:gap-3" aria-live="polite">
        <Tile label="Mensuel" value={formatEuros(figures.monthly)} />
        <Tile label="Annuel" value={formatWholeEuros(figures.annual)} />
        <Tile label="À gagner" value={formatWholeEuros(figures.streamingSaving)} tone="gain" />
      </div>

      <PageCard padding="sm" className="flex items-start gap-3">
        <span aria-hidden="true" className="grid size-10 shrink-0 place-items-center rounded-xl bg-amber-400/20 text-xl">
          💡
        </span>
        <div className="min-w-0">
          <p className="text-xs font-semibold tracking-wide text-primary uppercase">Tyvo te conseille</p>
          <p className="mt-0.5 text-pretty" aria-live="polite">
            {subscriptionHint(list)}
          </p>
        </div>
      </PageCard>

      <section aria-labelledby={`${id}-quick`} className="flex flex-col gap-3">
        <h2 id={`${id}-quick`} className="font-display text-lg font-semibold tracking-tight">
          Ajout rapide
        </h2>
        <div className="flex flex-wrap gap-2">
          {subscriptionPresets.map((preset) => (
            <button
              key={preset.name}
              type="button"
              onClick={() => setList((items) => addSubscription(items, preset))}
              className="rounded-full border border-border bg-card px-3 py-2 text-sm font-medium shadow-sm transition hover:border-primary/40 hover:bg-accent focus-ring-offset"
            >
              + {preset.name} · {formatEuros(preset.price)}
            </button>
          ))}
        </div>
      </section>

      <section aria-labelledby={`${id}-custom`} className="flex flex-col gap-3">
        <h2 id={`${id}-custom`} className="font-display text-lg font-semibold tracking-tight">
          Ajouter un autre
        </h2>
        <form onSubmit={submit} className="flex gap-2">
          <label className="sr-only" htmlFor={`${id}-name`}>
            Nom de l'abonnement
          </label>
          <input
            id={`${id}-name`}
            value={name}
            placeholder="Nom"
            onChange={(event) => setName(event.target.value)}
            className={`${FIELD} flex-1`}
          />
          <label className="sr-only" htmlFor={`${id}-price`}>
            Prix par mois, en euros
          </label>
          <input
            id={`${id}-price`}
            value={price}
            inputMode="decimal"
            placeholder="€"
            onChange={(event) => setPrice(event.target.value)}
            aria-invalid={priceError ? true : undefined}
            aria-describedby={priceError ? `${id}-price-error` : undefined}
            className={`${FIELD} w-24 text-right`}
          />
          <button
            type="submit"
            aria-label="Ajouter l'abonnement"
            className="grid size-11 shrink-0 place-items-center rounded-xl bg-primary text-primary-foreground transition hover:bg-primary/90 focus-ring-offset"
          >
            <Plus aria-hidden="true" className="size-5" />
          </button>
        </form>
        {priceError ? (
          <p id={`${id}-price-error`} role="alert" className="text-sm text-destructive">
            {priceError}
          </p>
        ) : null}
      </section>

      <section aria-labelledby={`${id}-list`} className="flex flex-col gap-3">
        <h2 id={`${id}-list`} className="font-display text-lg font-semibold tracking-tight">
          Tes abonnements ({list.length})
        </h2>
        {list.length === 0 ? (
          <p className="text-sm text-muted-foreground">Aucun abonnement. Ajoute-en avec les boutons ci-dessus 👆</p>
        ) : (
          <ul className="flex flex-col gap-2">
            {list.map((item) => (
              <li key={item.id} className="flex items-center gap-3 rounded-2xl border border-border/70 bg-card p-3 shadow-sm">
                <span
                  aria-hidden="true"
                  className="grid size-10 shrink-0 place-items-center rounded-xl bg-secondary font-semibold text-secondary-foreground"
                >
                  {Array.from(item.name)[0]?.toUpperCase()}
                </span>
                <div className="min-w-0 flex-1">
                  <p className="truncate font-semibold">{item.name}</p>
                  <p className="text-xs text-muted-foreground">{item.category}</p>
                </div>
                <span className="font-semibold tabular-nums">{formatEuros(item.price)}</span>
                <button
                  type="button"
                  aria-label={`Supprimer ${item.name}`}
                  onClick={() => setList((items) => removeSubscription(items, item.id))}
                  className="grid size-9 shrink-0 place-items-center rounded-full text-muted-foreground transition hover:bg-destructive/10 hover:text-destructive focus-ring-offset"
                >
                  <Trash2 aria-hidden="true" className="size-4" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>

      <Link
        to="/coach"
        className="group flex items-center gap-3 rounded-3xl border border-border/70 bg-card p-4 shadow-sm transition hover:border-primary/40 focus-ring-offset"
      >
        <span
          aria-hidden="true"
          className="grid size-11 shrink-0 place-items-center rounded-2xl bg-linear-to-br from-violet-600 to-purple-800 text-white"
        >
          <Bot className="size-5" />
        </span>
        <span className="min-w-0 flex-1">
          <span className="block font-semibold">Demande conseil à Tyvo</span>
          <span className="block text-sm text-muted-foreground">Optimise tes abonnements avec l'IA</span>
        </span>
        <ChevronRight
          aria-hidden="true"
          className="size-5 text-muted-foreground transition group-hover:translate-x-0.5 motion-reduce:transition-none"
        />
      </Link>
    </PageLayout>
  )
}

export const component = AbonnementsPage

import { useQuery, useQueryClient } from '../state/query/hooks'
import { Bot, Home, Inbox, PiggyBank, RefreshCw, ShoppingBag } from 'lucide-react'
import { useRef, useState } from 'react'
import { useSiteFacts } from '../state/site-facts'
import { LegalDisclaimer } from '../components/LegalDisclaimer'
import { PageCard, PageHero, PageLayout } from '../components/page-layout'
import { RateTile } from './taux/RateTile'
import { useAuth } from '../state/session/auth-context'
import { OFFLINE_SOURCE } from './taux/rate-estimates'
import { formatRateDate, rateSourceTexts, runRefreshLoop, SIGN_IN_TO_REFRESH_TEXT } from './taux/rate-text'
import { BANK_RATES_KEY, bankRatesQuery } from './taux/rates-query'
import { refreshBankRates } from './taux/rates.functions'

export function TauxPage() {
  const queryClient = useQueryClient()
  const { hasCoachModel } = useSiteFacts()
  const { user } = useAuth()
  const list = useQuery(bankRatesQuery)
  const [running, setRunning] = useState(false)
  const [progress, setProgress] = useState<string | null>(null)
  const [error, setError] = useState<string | null>(null)
  const runningRef = useRef(false)

  const refresh = async () => {
    if (runningRef.current) return
    if (!user) {
      setError(SIGN_IN_TO_REFRESH_TEXT)
      return
    }
    runningRef.current = true
    setRunning(true)
    try {
      await runRefreshLoop((batch) => refreshBankRates({ data: { batch } }), {
        onProgress: setProgress,
        onError: setError,
        reload: () => queryClient.invalidateQueries({ queryKey: BANK_RATES_KEY }),
      })
    } finally {
      runningRef.current = false
      setRunning(false)
    }
  }

  const rates = list.data?.rates ?? []
  // A configured model that has produced none of the rows shown is not what the page displays.
  const texts = rateSourceTexts(hasCoachModel && !(rates.length > 0 && rates.every((row) => row.source === OFFLINE_SOURCE)))
  const busy = running || list.isFetching

  return (
    <PageLayout>
      <PageHero
        eyebrow={
          <span className="inline-flex items-center gap-1">
            <Bot aria-hidden="true" className="size-3.5" /> {texts.eyebrow}
          </span>
        }
        title="Taux du jour"
        description={texts.description}
      >
        <div className="flex flex-wrap items-center justify-between gap-3">
          <p className="text-sm opacity-90">Dernière MAJ : {formatRateDate(list.data?.lastUpdate)}</p>
          <button
            type="button"
            onClick={() => void refresh()}
            disabled={busy}
            className="inline-flex min-h-11 items-center gap-2 rounded-xl bg-primary px-4 text-sm font-semibold text-primary-foreground transition disabled:opacity-60 focus-ring-offset"
          >
            <RefreshCw aria-hidden="true" className={`size-4 ${busy ? 'motion-safe:animate-spin' : ''}`} /> Actualiser
          </button>
        </div>
        <div aria-live="polite" className="mt-2 flex flex-col gap-1 text-sm">
          {progress ? <p>{progress}</p> : null}
          {error ? <p className="font-medium text-amber-200">{error}</p> : null}
        </div>
      </PageHero>

      <PageCard
        padding="sm"
        border="border-amber-500/30"
        background="bg-amber-500/10"
        text="text-amber-900 dark:text-amber-100"
        className="text-sm"
      >
        <p>
          <strong>Transparence :</strong> {texts.transparency} Vérifie toujours les conditions exactes sur le site officiel de la banque.
          Kelvora n'est pas conseiller financier agréé.
        </p>
      </PageCard>

      <LegalDisclaimer variant="mortgage" />

      {list.isPending ? (
        <p className="text-muted-foreground">Chargement des taux…</p>
      ) : rates.length === 0 ? (
        <PageCard className="flex flex-col items-center gap-2 text-center">
          <Inbox aria-hidden="true" className="size-8 text-muted-foreground" />
          <h2 className="font-display text-lg font-semibold">Aucun taux disponible pour le moment</h2>
          <p className="text-sm text-muted-foreground">
            Appuie sur <strong>Actualiser</strong> pour lancer {texts.firstRun}.
          </p>
        </PageCard>
      ) : (
        <ul className="grid grid-cols-1 gap-3 md:grid-cols-2">
          {rates.map((row) => (
            <li key={row.bank_slug}>
              <PageCard padding="sm" className="flex h-full flex-col gap-2">
                <div className="flex items-start justify-between gap-2">
                  <h2 className="min-w-0 font-semibold break-words">{row.bank_name}</h2>
                  <span className="shrink-0 text-right text-xs text-muted-foreground">{formatRateDate(row.updated_at)}</span>
                </div>
                <div className="grid grid-cols-3 gap-2">
                  <RateTile icon={PiggyBank} label="Épargne" value={row.savings_rate} tone="emerald" />
                  <RateTile icon={Home} label="Immo" value={row.mortgage_rate} tone="indigo" />
                  <RateTile icon={ShoppingBag} label="Conso" value={row.consumer_credit_rate} tone="rose" />
                </div>
                {row.notes ? <p className="text-sm text-muted-foreground italic">{row.notes}</p> : null}
                {row.source ? <p className="text-xs text-muted-foreground">{row.source}</p> : null}
              </PageCard>
            </li>
          ))}
        </ul>
      )}
    </PageLayout>
  )
}

export const component = TauxPage

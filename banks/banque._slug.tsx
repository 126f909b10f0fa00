import { getRouteApi, Link } from '@tanstack/react-router'
import { ExternalLink, Info, MessageCircle, Scale, TriangleAlert } from 'lucide-react'
import { useState } from 'react'
import { displayedReviewSamples } from '../catalog/bank-display'
import { getBankEthics } from '../catalog/bank-ethics'
import { getBankNotice } from '../catalog/bank-notices'
import { PageCard, PageLayout } from '../components/page-layout'
import { BankHeader } from './detail/BankHeader'
import { BankTabBar, panelId, tabId, type BankDetailTab } from './detail/BankTabBar'
import { officialWebsite } from './detail/bank-websites'
import { BonusTab } from './detail/BonusTab'
import { EthicsTab } from './detail/EthicsTab'
import { FeesTab } from './detail/FeesTab'
import { ServicesTab } from './detail/ServicesTab'
import { BankRateHistoryPanel } from './rates/BankRateHistoryPanel'
import { BankReviewsPanel } from './reviews/BankReviewsPanel'
import { frenchText } from '../finance/format'

const bankRoute = getRouteApi('/banque/$slug')

export function BanqueSlugPage() {
  const { bank } = bankRoute.useLoaderData()
  const [tab, setTab] = useState<BankDetailTab>('Tarifs')
  const ethics = getBankEthics(bank.slug)
  const notice = getBankNotice(bank.slug)
  const website = notice ? undefined : officialWebsite(bank.slug)

  return (
    <PageLayout>
      <BankHeader bank={bank} ecoScore={ethics.ecoScore} />
      {notice ? (
        <p
          role="note"
          className="flex items-start gap-2 rounded-2xl border border-amber-400/50 bg-amber-50 p-4 text-sm font-semibold text-amber-950 dark:bg-amber-400/10 dark:text-amber-100"
        >
          <TriangleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
          {frenchText(notice.text)}
        </p>
      ) : null}
      {bank.reviewSummary ? (
        <section className="rounded-3xl border border-primary/25 bg-primary/5 p-4">
          <h2 className="flex items-center gap-1.5 text-sm font-bold">
            <MessageCircle aria-hidden="true" className="size-4 text-primary" />
            Avis clients (synthèse Tyvo)
          </h2>
          <p className="mt-1 text-sm">{bank.reviewSummary}</p>
          {bank.liveSource ? <p className="mt-2 text-xs text-muted-foreground">{bank.liveSource}</p> : null}
        </section>
      ) : null}
      <PageCard className="flex gap-3 text-sm">
        <Info aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-primary" />
        <p className="text-pretty">{ethics.longDescription}</p>
      </PageCard>
      <div className="flex flex-col gap-2">
        {website ? (
          <a
            href={website}
            target="_blank"
            rel="noopener noreferrer nofollow"
            className="inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl bg-primary px-5 text-sm font-bold text-primary-foreground shadow-md hover:brightness-110 focus-ring focus-visible:ring-offset-2"
          >
            Visiter {bank.name}
            <ExternalLink aria-hidden="true" className="size-4" />
          </a>
        ) : null}
        <Link
          to="/comparer"
          className="inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl border border-border bg-card px-5 text-sm font-bold shadow-sm hover:border-primary/40 focus-ring"
        >
          <Scale aria-hidden="true" className="size-4" />
          Ajouter au comparateur
        </Link>
        {website ? (
          <p className="text-center text-xs text-muted-foreground">
            🔍 Lien direct vers le site officiel — pas d'affiliation, pas de commission.
          </p>
        ) : null}
      </div>
      <BankTabBar selected={tab} onSelect={setTab} />
      <div role="tabpanel" id={panelId(tab)} aria-labelledby={tabId(tab)}>
        {tab === 'Tarifs' ? <FeesTab bank={bank} /> : null}
        {tab === 'Taux' ? <BankRateHistoryPanel bankSlug={bank.slug} /> : null}
        {tab === 'Services' ? <ServicesTab bank={bank} /> : null}
        {tab === 'Éthique' ? <EthicsTab ethics={ethics} /> : null}
        {tab === 'Avis' ? (
          <BankReviewsPanel bankSlug={bank.slug} bankName={bank.name} reviewsSample={displayedReviewSamples(bank)} />
        ) : null}
        {tab === 'Prime' ? <BonusTab bank={bank} notice={notice} /> : null}
      </div>
    </PageLayout>
  )
}

export const component = BanqueSlugPage

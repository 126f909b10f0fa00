import { Leaf, Scale } from 'lucide-react'
import type { BankEthics } from '../../catalog/bank-ethics'
import { PageCard } from '../../components/page-layout'
import { mergeClassNames } from '../../components/merge-class-names'
import { ecoScoreTone } from '../shared/eco-score-tone'

function ScoreCard({ icon: Icon, title, score, caption }: { icon: typeof Leaf; title: string; score: number; caption: string }) {
  return (
    <div className={mergeClassNames('rounded-2xl border p-4', ecoScoreTone(score))}>
      <p className="flex items-center gap-1.5 text-sm font-bold">
        <Icon aria-hidden="true" className="size-4" />
        {title}
      </p>
      <p className="mt-1 font-display text-3xl font-semibold tabular-nums">
        {score}
        <span className="text-base font-medium">/100</span>
      </p>
      <p className="mt-0.5 text-xs font-medium">{caption}</p>
    </div>
  )
}

export function EthicsTab({ ethics }: { ethics: BankEthics }) {
  return (
    <div className="flex flex-col gap-3">
      <div className="grid grid-cols-2 gap-3">
        <ScoreCard icon={Leaf} title="Écologie" score={ethics.ecoScore} caption={ethics.ecoLabel} />
        <ScoreCard icon={Scale} title="Éthique" score={ethics.ethicsScore} caption="Gouvernance & transparence" />
      </div>
      <PageCard>
        <h3 className="text-sm font-bold">Points clés</h3>
        <ul className="mt-2 list-disc space-y-1 pl-5 text-sm">
          {ethics.highlights.map((highlight, index) => (
            <li key={index}>{highlight}</li>
          ))}
        </ul>
      </PageCard>
      <p className="text-xs text-muted-foreground italic">
        Sources : Reclaim Finance, BankTrack, Oxfam « Banques & Climat », Fair Finance Guide, rapports ESG publics. Scores Kelvora /100,
        pédagogiques — pas un audit financier.
      </p>
    </div>
  )
}

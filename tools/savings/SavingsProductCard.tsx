import { FigureSources } from '../../components/FigureSources'
import { useCurrency } from '../../state/country/useCurrency'
import { formatPercentNumber } from '../components/format'
import { projectSavings, type SavingsProduct } from '../../finance/savings-products'

export interface SavingsProductCardProps {
  product: SavingsProduct
  capital: number
  years: number
  position: number
}

export function SavingsProductCard({ product, capital, years, position }: SavingsProductCardProps) {
  const { format } = useCurrency()
  const { final, gain, overCeiling } = projectSavings(product, capital, years)
  return (
    <article
      className="animate-kv-pop-in flex flex-col gap-3 rounded-2xl border border-border/70 bg-card p-4 shadow-sm"
      style={{ animationDelay: `${position * 60}ms` }}
    >
      <div className="flex items-start gap-3">
        <span
          aria-hidden="true"
          className={`grid size-11 shrink-0 place-items-center rounded-xl bg-linear-to-br text-xl ${product.gradient}`}
        >
          {product.emoji}
        </span>
        <div className="min-w-0">
          <h3 className="flex flex-wrap items-center gap-1.5 font-bold">
            {product.name}
            {product.tag ? (
              <span className="rounded-md bg-secondary px-1.5 py-0.5 text-[10px] font-bold text-secondary-foreground">{product.tag}</span>
            ) : null}
          </h3>
          <p className="text-xs text-muted-foreground">
            Taux {formatPercentNumber(product.rate)}&nbsp;% · {product.tax}
          </p>
        </div>
      </div>
      <p className="text-sm text-pretty">{product.blurb}</p>
      <dl className="grid grid-cols-2 gap-2">
        <div className="rounded-xl bg-secondary/60 p-3">
          <dt className="text-xs text-muted-foreground">Capital final</dt>
          <dd className="text-lg font-bold tabular-nums">{format(final)}</dd>
        </div>
        <div className="rounded-xl bg-emerald-500/10 p-3">
          <dt className="text-xs text-muted-foreground">Gain</dt>
          <dd className="text-lg font-bold text-emerald-700 tabular-nums dark:text-emerald-400">+{format(gain)}</dd>
        </div>
      </dl>
      {overCeiling > 0 ? (
        <p className="text-xs text-amber-800 dark:text-amber-300">
          Plafond atteint&nbsp;: seuls {format(capital - overCeiling)} sont placés, les {format(overCeiling)} restants ne rapportent rien
          ici.
        </p>
      ) : null}
      <ul className="flex flex-wrap gap-1.5 text-[11px] font-semibold">
        <li className="rounded-full bg-secondary px-2 py-0.5">Risque {product.risk}</li>
        <li className="rounded-full bg-secondary px-2 py-0.5">{product.liquidity}</li>
        {product.ceiling !== undefined ? (
          <li className="rounded-full bg-secondary px-2 py-0.5">Plafond {format(product.ceiling)}</li>
        ) : null}
      </ul>
      {product.figures ? <FigureSources ids={product.figures} /> : null}
    </article>
  )
}

import type { ReactNode } from 'react'
import type { AmountLine, TeamLine } from './pitch-figures'
import { formatEur, netPay, sumEur } from './pitch-figures'

const CELL = 'px-1.5 py-1 text-right whitespace-nowrap tabular-nums'

/** Post, gross pay, net pay and loaded cost, with the subtotal; the heading row is for screen readers. */
export function TeamTable({ caption, lines }: { caption: string; lines: readonly TeamLine[] }) {
  return (
    <BudgetTable caption={caption} headings={['Poste', 'Brut mensuel', 'Net mensuel', 'Coût chargé']}>
      {lines.map((line) => (
        <tr key={line.poste} className="border-t border-border/70 first:border-t-0">
          <th scope="row" className="px-2 py-1 text-left font-normal">
            {line.poste}
          </th>
          <td className={CELL}>{line.grossEur === null ? '—' : formatEur(line.grossEur)}</td>
          <td className={`${CELL} text-muted-foreground`}>{line.grossEur === null ? '—' : formatEur(netPay(line.grossEur))}</td>
          <td className={`${CELL} font-bold text-primary`}>{formatEur(line.loadedEur)}</td>
        </tr>
      ))}
      <SubtotalRow label="Sous-total équipe" amount={sumEur(lines)} span={3} />
    </BudgetTable>
  )
}

/** Line, monthly amount and note, with the subtotal and its note. */
export function AmountTable({ caption, lines, subtotalNote }: { caption: string; lines: readonly AmountLine[]; subtotalNote: string }) {
  return (
    <BudgetTable caption={caption} headings={['Ligne', 'Montant mensuel', 'Note']}>
      {lines.map((line) => (
        <tr key={line.label} className="border-t border-border/70 first:border-t-0">
          <th scope="row" className="px-2 py-1 text-left font-normal">
            {line.label}
          </th>
          <td className={`${CELL} font-semibold`}>{formatEur(line.eur)}</td>
          <td className="px-2 py-1 text-right text-muted-foreground">{line.note}</td>
        </tr>
      ))}
      <tr className="border-t border-border/70 bg-primary/10 font-bold">
        <th scope="row" className="px-2 py-1 text-left">
          Sous-total marketing
        </th>
        <td className={CELL}>{formatEur(sumEur(lines))}</td>
        <td className="px-2 py-1 text-right font-semibold">{subtotalNote}</td>
      </tr>
    </BudgetTable>
  )
}

/** The bordered table both budgets use; its heading row is for screen readers. */
function BudgetTable({ caption, headings, children }: { caption: string; headings: readonly string[]; children: ReactNode }) {
  return (
    <div className="overflow-hidden rounded-xl border border-border/70 bg-card">
      <table className="type-table w-full border-collapse">
        <caption className="sr-only">{caption}</caption>
        <thead className="sr-only">
          <tr>
            {headings.map((heading) => (
              <th key={heading} scope="col">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{children}</tbody>
      </table>
    </div>
  )
}

function SubtotalRow({ label, amount, span }: { label: string; amount: number; span: number }) {
  return (
    <tr className="border-t border-border/70 bg-primary/10 font-bold">
      <th scope="row" colSpan={span} className="px-2 py-1 text-left">
        {label}
      </th>
      <td className={`${CELL} text-primary`}>{formatEur(amount)}</td>
    </tr>
  )
}

/** A bordered bullet list: item, " : " and the amount in bold. */
export function AmountList({ title, lines }: { title: string; lines: readonly AmountLine[] }) {
  return (
    <ul aria-label={title} className="type-table space-y-0.5 rounded-xl border border-border/70 bg-card p-2.5">
      {lines.map((line) => (
        <li key={line.label}>
          • {line.label} : <strong className="tabular-nums">{formatEur(line.eur)}</strong>
        </li>
      ))}
    </ul>
  )
}

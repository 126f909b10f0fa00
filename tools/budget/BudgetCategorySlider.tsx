import { Slider } from '../../components/slider'

export interface BudgetCategorySliderProps {
  emoji: string
  label: string
  hint: string
  colour: string
  value: number
  /** Formatted amount. */
  amount: string
  incomeBase: number
  max: number
  onChange: (value: number) => void
}

/** One expense row: label, hint, amount with its share of income, and its slider. */
export function BudgetCategorySlider({ emoji, label, hint, colour, value, amount, incomeBase, max, onChange }: BudgetCategorySliderProps) {
  const share = Math.floor((value / incomeBase) * 100 + 0.5)
  return (
    <div className="flex flex-col gap-1" style={{ ['--slider-colour' as string]: colour }}>
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <p className="text-sm font-medium">
            <span aria-hidden="true">{emoji}</span> {label}
          </p>
          <p className="text-xs text-muted-foreground">{hint}</p>
        </div>
        <p className="shrink-0 text-right text-sm font-semibold">
          {amount} <span className="block text-xs font-normal text-muted-foreground">{share} %</span>
        </p>
      </div>
      <Slider
        aria-label={label}
        min={0}
        max={max}
        step={10}
        value={[Math.min(value, max)]}
        onValueChange={([next]) => onChange(next ?? 0)}
        className="[&_.bg-primary]:bg-(--slider-colour) [&_.border-primary]:border-(--slider-colour)"
      />
    </div>
  )
}

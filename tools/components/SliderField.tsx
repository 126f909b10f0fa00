import { useId, type ReactNode } from 'react'
import { Slider } from '../../components/slider'

export interface SliderFieldProps {
  label: ReactNode
  /** What the field shows on the right, also read out as the slider's value. */
  valueText: string
  valueClassName?: string
  min: number
  max: number
  step: number
  value: number
  onChange: (value: number) => void
}

/** A labelled one-thumb slider: its label on the left, its value on the right. */
export function SliderField({ label, valueText, valueClassName = '', min, max, step, value, onChange }: SliderFieldProps) {
  const labelId = useId()
  return (
    <div className="space-y-2">
      <div className="flex items-baseline justify-between gap-3 text-sm">
        <span id={labelId} className="inline-flex min-w-0 items-center gap-1.5 font-semibold">
          {label}
        </span>
        <span className={`shrink-0 font-bold tabular-nums ${valueClassName}`}>{valueText}</span>
      </div>
      <Slider
        aria-labelledby={labelId}
        valueText={valueText}
        min={min}
        max={max}
        step={step}
        value={[value]}
        onValueChange={([next]) => onChange(next)}
      />
    </div>
  )
}

import type { ComponentProps } from 'react'
import { Slider as SliderPrimitive } from 'radix-ui'
import { mergeClassNames } from './merge-class-names'

export type SliderProps = ComponentProps<typeof SliderPrimitive.Root> & {
  /** Read out in place of the bare number, e.g. "15 000 €". */
  valueText?: string
}

/**
 * One-thumb range control. Callers own the value: pass a one-element list, read the first element
 * back from `onValueChange`. Only one thumb is drawn whatever the list's length.
 */
export function Slider({ className, 'aria-label': label, 'aria-labelledby': labelledBy, valueText, ...props }: SliderProps) {
  // The thumb is what assistive technology focuses, so its name and value go there.
  return (
    <SliderPrimitive.Root
      className={mergeClassNames(
        'relative flex w-full touch-none items-center py-2 select-none data-disabled:cursor-not-allowed',
        className,
      )}
      {...props}
    >
      <SliderPrimitive.Track className="relative h-2 w-full grow overflow-hidden rounded-full bg-primary/15">
        <SliderPrimitive.Range className="absolute h-full rounded-full bg-primary" />
      </SliderPrimitive.Track>
      <SliderPrimitive.Thumb
        aria-label={label}
        aria-labelledby={labelledBy}
        aria-valuetext={valueText}
        className="block size-5 rounded-full border-2 border-primary bg-background shadow-md shadow-primary/30 transition-[box-shadow,transform] hover:scale-110 focus-visible:ring-4 focus-visible:ring-ring/35 focus-visible:outline-none data-disabled:pointer-events-none data-disabled:opacity-50"
      />
    </SliderPrimitive.Root>
  )
}

import type { ComponentProps } from 'react'
import { Accordion as AccordionPrimitive } from 'radix-ui'
import { ChevronDown } from 'lucide-react'
import { mergeClassNames } from '../merge-class-names'

// type="single" or type="multiple" is the caller's choice, passed straight to the root.
export const Accordion = AccordionPrimitive.Root

export function AccordionItem({ className, ...props }: ComponentProps<typeof AccordionPrimitive.Item>) {
  return <AccordionPrimitive.Item className={mergeClassNames('border-b', className)} {...props} />
}

export interface AccordionTriggerProps extends ComponentProps<typeof AccordionPrimitive.Trigger> {
  /** Padding, font and hover line in place of the default ones. */
  look?: string
}

export function AccordionTrigger({ look = 'py-4 font-medium hover:underline', className, children, ...props }: AccordionTriggerProps) {
  return (
    <AccordionPrimitive.Header className="flex">
      <AccordionPrimitive.Trigger
        className={mergeClassNames(
          'group flex flex-1 items-center justify-between gap-3 text-left transition-colors focus-visible:rounded-md focus-ring',
          look,
          className,
        )}
        {...props}
      >
        {children}
        <ChevronDown
          aria-hidden="true"
          className="size-4 shrink-0 text-muted-foreground transition-transform duration-200 group-data-[state=open]:rotate-180"
        />
      </AccordionPrimitive.Trigger>
    </AccordionPrimitive.Header>
  )
}

export interface AccordionContentProps extends ComponentProps<typeof AccordionPrimitive.Content> {
  /** Bottom padding in place of the default one. */
  spacing?: string
}

export function AccordionContent({ spacing = 'pb-4', className, children, ...props }: AccordionContentProps) {
  return (
    // A panel served open is drawn open: until the browser has measured it (the height variable on the
    // element), its opening would start from no height and push the page down once it is known.
    <AccordionPrimitive.Content
      className="overflow-hidden text-sm data-[state=closed]:animate-kv-accordion-up data-[state=open]:animate-kv-accordion-down [&:not([style*='measured-height:'])]:animate-none"
      {...props}
    >
      <div className={mergeClassNames(spacing, className)}>{children}</div>
    </AccordionPrimitive.Content>
  )
}

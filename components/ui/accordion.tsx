import type { ComponentProps } from 'react'
import { Accordion as AccordionPrimitive } from 'radix-ui'
import { ChevronDown } from 'lucide-react'
import { mergeClassNames } from '../merge-class-names'

// type="single" or type="multiple" is the caller's choice, passed straight to the root.
export const Accordion = AccordionPrimitive.Root

export function AccordionItem({ className, ...props }: ComponentProps<typeof AccordionPrimitive.Item>) {
  return <AccordionPrimitive.Item className={mergeClassNames('border-b', className)} {...props} />
}

export function AccordionTrigger({ className, children, ...props }: ComponentProps<typeof AccordionPrimitive.Trigger>) {
  return (
    <AccordionPrimitive.Header className="flex">
      <AccordionPrimitive.Trigger
        className={mergeClassNames(
          'group flex flex-1 items-center justify-between gap-3 py-4 text-left font-medium transition-colors hover:underline focus-visible:rounded-md focus-ring',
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

export function AccordionContent({ className, children, ...props }: ComponentProps<typeof AccordionPrimitive.Content>) {
  return (
    <AccordionPrimitive.Content
      className="overflow-hidden text-sm data-[state=closed]:animate-kv-accordion-up data-[state=open]:animate-kv-accordion-down"
      {...props}
    >
      <div className={mergeClassNames('pb-4', className)}>{children}</div>
    </AccordionPrimitive.Content>
  )
}

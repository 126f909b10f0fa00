import type { ComponentProps, HTMLAttributes } from 'react'
import { Dialog as DialogPrimitive } from 'radix-ui'
import { X } from 'lucide-react'
import { mergeClassNames } from '../merge-class-names'

export const Dialog = DialogPrimitive.Root
export const DialogTrigger = DialogPrimitive.Trigger
export const DialogPortal = DialogPrimitive.Portal
export const DialogClose = DialogPrimitive.Close

export function DialogOverlay({ className, ...props }: ComponentProps<typeof DialogPrimitive.Overlay>) {
  return (
    <DialogPrimitive.Overlay
      className={mergeClassNames(
        'fixed inset-0 z-50 bg-black/80 data-[state=closed]:animate-kv-fade-out data-[state=open]:animate-kv-fade-in',
        className,
      )}
      {...props}
    />
  )
}

export interface DialogContentProps extends ComponentProps<typeof DialogPrimitive.Content> {
  /** Layout, size, gap, padding and scrolling in place of the default ones. */
  box?: string
  /** Vertical placement in place of the centred one. */
  place?: string
}

export function DialogContent({
  box = 'grid max-h-[calc(100dvh-2rem)] w-full max-w-lg gap-4 overflow-y-auto p-6',
  place = 'top-1/2 -translate-y-1/2',
  className,
  children,
  ...props
}: DialogContentProps) {
  return (
    <DialogPortal>
      <DialogOverlay />
      {/* Outside the translated regions, so always French: screen readers are told. */}
      <DialogPrimitive.Content
        lang="fr"
        className={mergeClassNames(
          'fixed left-1/2 z-50 -translate-x-1/2 border bg-card text-card-foreground shadow-2xl sm:rounded-3xl',
          box,
          place,
          'data-[state=closed]:animate-kv-zoom-out data-[state=open]:animate-kv-zoom-in',
          className,
        )}
        {...props}
      >
        {children}
        <DialogPrimitive.Close className="absolute top-4 right-4 grid size-8 place-items-center rounded-full text-muted-foreground transition hover:bg-muted hover:text-foreground focus-ring">
          <X aria-hidden="true" className="size-4" />
          <span className="sr-only">Fermer</span>
        </DialogPrimitive.Close>
      </DialogPrimitive.Content>
    </DialogPortal>
  )
}

export interface DialogHeaderProps extends HTMLAttributes<HTMLDivElement> {
  /** Gap and alignment in place of the default centred ones. */
  layout?: string
}

export function DialogHeader({ layout = 'gap-1.5 text-center', className, ...props }: DialogHeaderProps) {
  return <div className={mergeClassNames('flex flex-col sm:text-left', layout, className)} {...props} />
}

export function DialogTitle({ className, ...props }: ComponentProps<typeof DialogPrimitive.Title>) {
  return <DialogPrimitive.Title className={mergeClassNames('text-lg leading-tight font-semibold tracking-tight', className)} {...props} />
}

export function DialogDescription({ className, ...props }: ComponentProps<typeof DialogPrimitive.Description>) {
  return <DialogPrimitive.Description className={mergeClassNames('text-sm text-muted-foreground', className)} {...props} />
}

import type { ComponentProps, HTMLAttributes } from 'react'
import { Dialog as SheetPrimitive } from 'radix-ui'
import { X } from 'lucide-react'
import { mergeClassNames } from '../merge-class-names'

export const Sheet = SheetPrimitive.Root
export const SheetTrigger = SheetPrimitive.Trigger
export const SheetClose = SheetPrimitive.Close
export const SheetPortal = SheetPrimitive.Portal

export type SheetSide = 'left' | 'right' | 'top' | 'bottom'

const SIDES = {
  left: 'inset-y-0 left-0 h-full border-r data-[state=closed]:animate-kv-slide-out-left data-[state=open]:animate-kv-slide-in-left',
  right: 'inset-y-0 right-0 h-full border-l data-[state=closed]:animate-kv-slide-out-right data-[state=open]:animate-kv-slide-in-right',
  top: 'inset-x-0 top-0 max-h-[85dvh] rounded-b-3xl border-b data-[state=closed]:animate-kv-slide-out-top data-[state=open]:animate-kv-slide-in-top',
  bottom:
    'inset-x-0 bottom-0 max-h-[85dvh] rounded-t-3xl border-t data-[state=closed]:animate-kv-slide-out-bottom data-[state=open]:animate-kv-slide-in-bottom',
} as const satisfies Record<SheetSide, string>

// Width, spacing and scrolling of a panel whose caller does not set its own.
const BOXES = {
  left: 'w-[85%] max-w-sm gap-4 overflow-y-auto p-6',
  right: 'w-[85%] max-w-sm gap-4 overflow-y-auto p-6',
  top: 'gap-4 overflow-y-auto p-6',
  bottom: 'gap-4 overflow-y-auto p-6 pb-[max(1.5rem,env(safe-area-inset-bottom))]',
} as const satisfies Record<SheetSide, string>

export function SheetOverlay({ className, ...props }: ComponentProps<typeof SheetPrimitive.Overlay>) {
  return (
    <SheetPrimitive.Overlay
      className={mergeClassNames(
        'fixed inset-0 z-50 bg-black/60 data-[state=closed]:animate-kv-fade-out data-[state=open]:animate-kv-fade-in',
        className,
      )}
      {...props}
    />
  )
}

export interface SheetContentProps extends ComponentProps<typeof SheetPrimitive.Content> {
  side?: SheetSide
  /** Panels that draw their own close control turn the corner cross off. */
  showClose?: boolean
  /** Width, gap, padding and scrolling in place of the side's default ones. */
  box?: string
}

export function SheetContent({ side = 'right', showClose = true, box, className, children, ...props }: SheetContentProps) {
  return (
    <SheetPortal>
      <SheetOverlay />
      {/* Outside the translated regions, so always French: screen readers are told. */}
      <SheetPrimitive.Content
        lang="fr"
        className={mergeClassNames(
          'fixed z-50 flex flex-col bg-card text-card-foreground shadow-2xl',
          SIDES[side],
          box ?? BOXES[side],
          className,
        )}
        {...props}
      >
        {children}
        {showClose ? (
          <SheetPrimitive.Close className="absolute top-4 right-4 grid size-8 place-items-center rounded-full text-muted-foreground transition hover:bg-muted hover:text-foreground focus-ring">
            <X aria-hidden="true" className="size-4" />
            <span className="sr-only">Fermer</span>
          </SheetPrimitive.Close>
        ) : null}
      </SheetPrimitive.Content>
    </SheetPortal>
  )
}

export interface SheetHeaderProps extends HTMLAttributes<HTMLDivElement> {
  /** Direction, gap and alignment in place of the default centred column. */
  layout?: string
}

export function SheetHeader({ layout = 'flex-col gap-2 text-center', className, ...props }: SheetHeaderProps) {
  return <div className={mergeClassNames('flex sm:text-left', layout, className)} {...props} />
}

export interface SheetTitleProps extends ComponentProps<typeof SheetPrimitive.Title> {
  /** Font size in place of the default one. */
  size?: string
}

export function SheetTitle({ size = 'text-lg', className, ...props }: SheetTitleProps) {
  return <SheetPrimitive.Title className={mergeClassNames('font-semibold', size, className)} {...props} />
}

export function SheetDescription({ className, ...props }: ComponentProps<typeof SheetPrimitive.Description>) {
  return <SheetPrimitive.Description className={mergeClassNames('text-sm text-muted-foreground', className)} {...props} />
}

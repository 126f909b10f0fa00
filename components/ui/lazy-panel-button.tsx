import { Suspense, useRef, useState, type ComponentType, type LazyExoticComponent, type ReactNode, type RefObject } from 'react'

export interface LazyPanelProps {
  open: boolean
  onOpenChange(open: boolean): void
  /** Gets the focus back when the panel closes. */
  trigger: RefObject<HTMLButtonElement | null>
}

export interface LazyPanelButtonProps {
  label: string
  /** Tooltip, when it says more than the label. */
  title?: string
  className: string
  children: ReactNode
  /** The panel, loaded on demand (`lazy(() => import(…))`): hovering or focusing the button starts the load. */
  panel: LazyExoticComponent<ComponentType<LazyPanelProps>>
}

/** A header button whose sheet stays out of the first load and mounts on first use. */
export function LazyPanelButton({ label, title, className, children, panel: Panel }: LazyPanelButtonProps) {
  const [open, setOpen] = useState(false)
  const [wanted, setWanted] = useState(false)
  const trigger = useRef<HTMLButtonElement>(null)

  return (
    <>
      <button
        ref={trigger}
        type="button"
        aria-label={label}
        title={title}
        aria-haspopup="dialog"
        aria-expanded={open}
        onPointerEnter={() => setWanted(true)}
        onFocus={() => setWanted(true)}
        onClick={() => {
          setWanted(true)
          setOpen(true)
        }}
        className={className}
      >
        {children}
      </button>
      {wanted ? (
        <Suspense fallback={null}>
          <Panel open={open} onOpenChange={setOpen} trigger={trigger} />
        </Suspense>
      ) : null}
    </>
  )
}

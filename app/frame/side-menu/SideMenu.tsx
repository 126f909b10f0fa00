import { Menu } from 'lucide-react'
import { Suspense, lazy, useRef, useState } from 'react'

// The sheet and its dialog code stay out of the first load: most visits never open the menu.
const SideMenuSheet = lazy(() => import('./SideMenuSheet').then((module) => ({ default: module.SideMenuSheet })))

/** The "Menu" button; the sheet with the full map of pages mounts on first use. */
export function SideMenu() {
  const [open, setOpen] = useState(false)
  const [wanted, setWanted] = useState(false)
  const trigger = useRef<HTMLButtonElement>(null)

  return (
    <>
      <button
        ref={trigger}
        type="button"
        aria-label="Menu"
        aria-haspopup="dialog"
        aria-expanded={open}
        onPointerEnter={() => setWanted(true)}
        onFocus={() => setWanted(true)}
        onClick={() => {
          setWanted(true)
          setOpen(true)
        }}
        className="grid size-10 shrink-0 place-items-center rounded-full text-primary transition-colors hover:bg-primary/10 focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
      >
        <Menu aria-hidden="true" className="size-[22px]" strokeWidth={2.2} />
      </button>
      {wanted ? (
        <Suspense fallback={null}>
          <SideMenuSheet open={open} onOpenChange={setOpen} trigger={trigger} />
        </Suspense>
      ) : null}
    </>
  )
}

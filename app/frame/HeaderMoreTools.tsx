import { Ellipsis } from 'lucide-react'
import { useEffect, useId, useRef, useState } from 'react'
import { mergeClassNames } from '../../components/merge-class-names'
import { PersonalizeSheet } from '../../state/appearance/PersonalizeSheet'
import { CountryPicker } from '../../state/country/CountryPicker'
import { LanguageSheet } from '../../state/language/LanguageSheet'

// While a sheet opened from the list is up (modal sheets lock the page's scrolling), presses and keys
// belong to it: the list stays open so the sheet can give the focus back to its row.
const isForASheet = (target: EventTarget | null) =>
  document.body.hasAttribute('data-scroll-locked') || (target instanceof Element && target.closest('[role="dialog"]') !== null)

/**
 * The least-used header tools (appearance, language, country): in a row when the header is wide,
 * behind one button when it is narrow, so the title keeps its room. The tools stay mounted either way,
 * so a sheet opened from the list keeps its state and gives the focus back to its row.
 */
export function HeaderMoreTools() {
  const [isOpen, setIsOpen] = useState(false)
  const rootRef = useRef<HTMLDivElement>(null)
  const toggleRef = useRef<HTMLButtonElement>(null)
  const listId = useId()

  useEffect(() => {
    if (!isOpen) return
    const onPointerDown = (event: PointerEvent) => {
      if (isForASheet(event.target) || rootRef.current?.contains(event.target as Node)) return
      setIsOpen(false)
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || isForASheet(event.target)) return
      setIsOpen(false)
      toggleRef.current?.focus()
    }
    document.addEventListener('pointerdown', onPointerDown)
    document.addEventListener('keydown', onKeyDown)
    return () => {
      document.removeEventListener('pointerdown', onPointerDown)
      document.removeEventListener('keydown', onKeyDown)
    }
  }, [isOpen])

  return (
    <div ref={rootRef} className="relative flex items-center @[40rem]/header:contents">
      <button
        ref={toggleRef}
        type="button"
        aria-label="Apparence, langue et pays"
        aria-expanded={isOpen}
        aria-controls={listId}
        onClick={() => setIsOpen((open) => !open)}
        className={mergeClassNames(
          'grid size-8 shrink-0 place-items-center rounded-full transition-colors hover:bg-muted hover:text-foreground focus-ring @[40rem]/header:hidden',
          isOpen ? 'bg-muted text-foreground' : 'text-foreground/80',
        )}
      >
        <Ellipsis aria-hidden="true" className="size-5" />
      </button>
      <div
        id={listId}
        role="group"
        aria-label="Apparence, langue et pays"
        data-header-tools=""
        className={mergeClassNames(
          isOpen
            ? 'absolute top-[calc(100%+0.5rem)] right-0 z-50 flex w-52 flex-col gap-0.5 rounded-2xl border border-border bg-card p-1.5 text-card-foreground shadow-xl'
            : 'hidden',
          '@[40rem]/header:static @[40rem]/header:flex @[40rem]/header:w-auto @[40rem]/header:flex-row @[40rem]/header:gap-0.5 @[40rem]/header:border-0 @[40rem]/header:bg-transparent @[40rem]/header:p-0 @[40rem]/header:shadow-none',
        )}
      >
        <PersonalizeSheet />
        <LanguageSheet />
        <CountryPicker />
      </div>
    </div>
  )
}

import { Link, useNavigate } from '@tanstack/react-router'
import { ChevronLeft, ChevronRight, Pause, Play, Volume2, VolumeX, X } from 'lucide-react'
import { Dialog as DialogPrimitive } from 'radix-ui'
import { useEffect, useMemo, useRef } from 'react'
import { deckKeyAction } from './deck-keys'
import { NarrationCaption } from './NarrationCaption'
import type { PitchSlide } from './pitch-slide'
import { SlideCard } from './SlideCard'
import { deckDurationMs, deckElapsedMs, formatClock } from './slide-timing'
import { useDeckPlayer } from './use-deck-player'

const CONTROL =
  'inline-flex items-center justify-center gap-2 rounded-full font-medium transition focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background focus-visible:outline-none'
const ICON_BUTTON = `${CONTROL} size-10 text-muted-foreground hover:bg-muted hover:text-foreground`

/** The pitch over the whole window: top bar, progress strip, slide, caption and controls. */
export function DemoDeck({ slides }: { slides: readonly PitchSlide[] }) {
  const narrations = useMemo(() => slides.map((slide) => slide.voice), [slides])
  const [{ index, playing, muted, progress, captionIndex }, controls] = useDeckPlayer(narrations)
  const navigate = useNavigate()
  const content = useRef<HTMLDivElement | null>(null)
  const slide = slides[index] ?? slides[0]
  const total = deckDurationMs(narrations)

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const action = deckKeyAction(event)
      if (action === null) return
      event.preventDefault()
      if (action === 'next') controls.next()
      else if (action === 'previous') controls.previous()
      else if (action === 'toggle-play') controls.togglePlay()
      else if (action === 'toggle-mute') controls.toggleMute()
      else void navigate({ to: '/admin' })
    }
    window.addEventListener('keydown', onKey)
    return () => window.removeEventListener('keydown', onKey)
  }, [controls, navigate])

  const soundLabel = muted ? 'Activer la voix' : 'Couper la voix'
  return (
    <DialogPrimitive.Root open modal>
      <DialogPrimitive.Portal>
        <DialogPrimitive.Content
          ref={content}
          lang="fr"
          aria-describedby={undefined}
          data-demo-deck=""
          // The deck itself takes the first focus, so Space pauses rather than pressing a button.
          onOpenAutoFocus={(event) => {
            event.preventDefault()
            content.current?.focus()
          }}
          // Escape is one of the deck's keys: it leaves for the console, handled with the others.
          onEscapeKeyDown={(event) => event.preventDefault()}
          className="fixed inset-0 z-[60] flex flex-col overflow-hidden bg-background text-foreground focus:outline-none"
        >
          <DialogPrimitive.Title className="sr-only">Pitch investisseurs</DialogPrimitive.Title>
          <header className="flex shrink-0 items-center justify-between gap-3 px-4 pt-[max(0.75rem,env(safe-area-inset-top))] pb-2 sm:px-6">
            <div className="flex min-w-0 flex-wrap items-baseline gap-x-3">
              <p className="text-xs font-semibold tracking-[0.16em] text-primary uppercase">Mode démo</p>
              <p className="font-mono text-sm text-muted-foreground tabular-nums">
                <span className="sr-only">Temps écoulé </span>
                {formatClock(deckElapsedMs(narrations, index, progress))} / {formatClock(total)}
              </p>
            </div>
            <div className="flex items-center gap-1">
              <button
                type="button"
                onClick={controls.toggleMute}
                aria-label={soundLabel}
                title={`${soundLabel} (M)`}
                className={ICON_BUTTON}
              >
                {muted ? <VolumeX aria-hidden="true" className="size-5" /> : <Volume2 aria-hidden="true" className="size-5" />}
              </button>
              <Link to="/admin" aria-label="Quitter la démo" title="Quitter la démo" className={ICON_BUTTON}>
                <X aria-hidden="true" className="size-5" />
              </Link>
            </div>
          </header>

          <div aria-hidden="true" className="flex shrink-0 gap-1 px-4 sm:px-6">
            {slides.map((entry, position) => (
              <div key={entry.title} className="h-1 flex-1 overflow-hidden rounded-full bg-foreground/15">
                <div
                  data-progress-bar={position}
                  className="h-full rounded-full bg-primary transition-[width] duration-100 ease-linear motion-reduce:transition-none"
                  style={{ width: `${position < index ? 100 : position === index ? progress * 100 : 0}%` }}
                />
              </div>
            ))}
          </div>
          <p className="sr-only" aria-live="polite">
            Diapositive {index + 1} sur {slides.length} : {slide.title}
          </p>

          {/* Focusable, so a slide taller than a small screen can be scrolled from the keyboard. */}
          <div
            role="region"
            aria-label={`Diapositive ${index + 1}`}
            tabIndex={0}
            className="flex min-h-0 flex-1 overflow-y-auto px-4 py-4 focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none focus-visible:ring-inset sm:px-6"
          >
            <div className="m-auto flex w-full justify-center">
              <SlideCard key={index} slide={slide} number={index + 1} count={slides.length} />
            </div>
          </div>

          <div className="shrink-0 border-t border-border/60 px-4 py-2 sm:px-6 sm:py-3" data-caption="">
            <NarrationCaption text={slide.voice} index={captionIndex} />
          </div>

          <nav
            aria-label="Commandes du diaporama"
            className="flex shrink-0 items-center justify-center gap-2 px-4 pt-1 pb-[max(1rem,env(safe-area-inset-bottom))] sm:gap-3"
          >
            <button type="button" onClick={controls.previous} className={`${CONTROL} h-11 px-3 hover:bg-muted sm:px-4`}>
              <ChevronLeft aria-hidden="true" className="size-5" />
              <span className="max-[420px]:sr-only">Précédent</span>
            </button>
            <button
              type="button"
              onClick={controls.togglePlay}
              className={`${CONTROL} h-12 min-w-32 bg-primary px-6 text-primary-foreground shadow-lg hover:bg-primary/90`}
            >
              {playing ? <Pause aria-hidden="true" className="size-5" /> : <Play aria-hidden="true" className="size-5" />}
              {playing ? 'Pause' : 'Lecture'}
            </button>
            <button type="button" onClick={controls.next} className={`${CONTROL} h-11 px-3 hover:bg-muted sm:px-4`}>
              <span className="max-[420px]:sr-only">Suivant</span>
              <ChevronRight aria-hidden="true" className="size-5" />
            </button>
          </nav>
        </DialogPrimitive.Content>
      </DialogPrimitive.Portal>
    </DialogPrimitive.Root>
  )
}

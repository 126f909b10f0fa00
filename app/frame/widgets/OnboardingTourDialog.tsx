import { Link } from '@tanstack/react-router'
import { ArrowRight, X } from 'lucide-react'
import { Dialog } from 'radix-ui'
import { useState } from 'react'
import { mergeClassNames } from '../../../components/merge-class-names'
import { TOUR_STEPS, markTourDone } from '../../../state/layout/tour-steps'

const secondaryButton =
  'inline-flex h-10 items-center justify-center rounded-full px-4 text-sm font-semibold text-muted-foreground transition-colors hover:bg-muted hover:text-foreground focus-ring'
const primaryButton =
  'inline-flex h-10 items-center justify-center gap-1.5 rounded-full bg-primary px-5 text-sm font-semibold text-primary-foreground shadow-md shadow-primary/30 transition hover:bg-primary/90 focus-ring focus-visible:ring-offset-2'

/** The tour's card, from step 1; it closes for good once skipped or finished. */
export function OnboardingTourDialog({ onFinish }: { onFinish?: () => void }) {
  const [step, setStep] = useState<number | null>(0)

  if (step === null) return null
  const current = TOUR_STEPS[step]
  const isLast = step === TOUR_STEPS.length - 1

  const finish = () => {
    setStep(null)
    markTourDone()
    onFinish?.()
  }

  return (
    <Dialog.Root open onOpenChange={(open) => !open && finish()}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-[70] animate-kv-fade-in bg-foreground/40 backdrop-blur-sm" />
        <Dialog.Content
          lang="fr"
          onPointerDownOutside={(event) => event.preventDefault()}
          onInteractOutside={(event) => event.preventDefault()}
          className="fixed top-1/2 left-1/2 z-[70] w-[calc(100%-2rem)] max-w-[340px] -translate-x-1/2 -translate-y-1/2 animate-kv-zoom-in overflow-hidden rounded-3xl bg-card text-card-foreground shadow-2xl ring-1 ring-border focus:outline-none"
        >
          <Dialog.Close
            aria-label="Passer"
            className="absolute top-3 right-3 z-10 grid size-8 place-items-center rounded-full bg-white/20 text-white transition hover:bg-white/30 focus-visible:ring-2 focus-visible:ring-white focus-visible:outline-none"
          >
            <X aria-hidden="true" className="size-4" />
          </Dialog.Close>
          <div className="relative grid h-36 place-items-center overflow-hidden bg-gradient-to-br from-violet-500 via-violet-600 to-indigo-700">
            <span aria-hidden="true" className="absolute -top-10 -left-8 size-32 rounded-full bg-white/10 blur-2xl" />
            <span aria-hidden="true" className="absolute -right-6 -bottom-12 size-36 rounded-full bg-fuchsia-400/25 blur-2xl" />
            <span key={step} aria-hidden="true" className="relative animate-kv-pop-in text-6xl drop-shadow-lg">
              {current.emoji}
            </span>
          </div>
          <div className="px-6 pt-5 pb-6">
            <Dialog.Title className="font-display text-xl leading-tight font-semibold">{current.title}</Dialog.Title>
            <Dialog.Description className="mt-2 text-sm leading-relaxed text-muted-foreground">{current.text}</Dialog.Description>
            <div className="mt-4 flex items-center justify-center">
              {TOUR_STEPS.map((tourStep, index) => (
                // A 24 px target around the small dot, so a finger or a shaky hand finds it.
                <button
                  key={tourStep.title}
                  type="button"
                  aria-label={`Étape ${index + 1}`}
                  aria-current={index === step ? 'step' : undefined}
                  onClick={() => setStep(index)}
                  className="group grid h-6 min-w-6 place-items-center rounded-full px-0.5 focus-ring"
                >
                  <span
                    aria-hidden="true"
                    className={mergeClassNames(
                      'block h-2 rounded-full transition-all',
                      index === step ? 'w-6 bg-primary' : 'w-2 bg-border group-hover:bg-muted-foreground/40',
                    )}
                  />
                </button>
              ))}
            </div>
            <div className="mt-5 flex items-center justify-between gap-3">
              <button type="button" onClick={finish} className={secondaryButton}>
                Passer
              </button>
              {!isLast ? (
                <button type="button" onClick={() => setStep(step + 1)} className={primaryButton}>
                  Suivant
                  <ArrowRight aria-hidden="true" className="size-4" />
                </button>
              ) : current.cta ? (
                <Link to={current.cta.to} onClick={finish} className={primaryButton}>
                  {current.cta.label}
                </Link>
              ) : (
                <button type="button" onClick={finish} className={primaryButton}>
                  C'est parti
                </button>
              )}
            </div>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  )
}

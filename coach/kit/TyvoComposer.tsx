import { LoaderCircle, Mic, MicOff, SendHorizontal } from 'lucide-react'
import { useLayoutEffect, type FormEvent, type KeyboardEvent, type RefObject } from 'react'
import { TypingDots } from './TypingDots'

/** Tallest the input grows before it scrolls, px. */
export const COMPOSER_MAX_HEIGHT = 120

export interface TyvoComposerProps {
  input: string
  onInputChange: (text: string) => void
  onSubmit: () => void
  onToggleMic?: () => void
  listening?: boolean
  streaming: boolean
  inputRef: RefObject<HTMLTextAreaElement | null>
  placeholder?: string
  hint?: string
  streamingLabel?: string
}

const roundButton =
  'grid size-10 shrink-0 place-items-center rounded-full transition-colors focus-outline disabled:cursor-not-allowed disabled:opacity-50'

/** The input box: grows with its text up to 120 px, Enter sends and Shift+Enter breaks the line. */
export function TyvoComposer({
  input,
  onInputChange,
  onSubmit,
  onToggleMic,
  listening = false,
  streaming,
  inputRef,
  placeholder = 'Écris à Tyvo — comme à un pote, sans filtre…',
  hint = 'Sympa, humain, un peu vanneur — pas un conseiller agréé',
  streamingLabel = 'Tyvo te répond…',
}: TyvoComposerProps) {
  useLayoutEffect(() => {
    const field = inputRef.current
    if (!field) return
    field.style.height = 'auto'
    field.style.height = `${Math.min(field.scrollHeight, COMPOSER_MAX_HEIGHT)}px`
  }, [input, inputRef])

  const submit = (event: FormEvent) => {
    event.preventDefault()
    onSubmit()
  }
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault()
      onSubmit()
    }
  }
  const blank = input.trim() === ''

  return (
    <div data-tyvo-composer="" className="shrink-0 border-t border-border bg-background/95 px-3 pt-2 pb-2 backdrop-blur sm:px-4">
      <div className="mx-auto flex w-full max-w-3xl flex-col gap-1.5">
        {streaming && (
          <p role="status" className="flex items-center gap-2 px-1 text-xs font-medium text-muted-foreground">
            <TypingDots />
            {streamingLabel}
          </p>
        )}
        <form
          onSubmit={submit}
          className="flex items-end gap-2 rounded-3xl border border-border bg-card p-1.5 pl-4 focus-within:border-primary/50"
        >
          <textarea
            ref={inputRef}
            rows={1}
            value={input}
            disabled={streaming}
            placeholder={placeholder}
            aria-label={placeholder}
            onChange={(event) => onInputChange(event.target.value)}
            onKeyDown={onKeyDown}
            className="max-h-[120px] min-h-10 flex-1 resize-none self-center bg-transparent py-2 text-base leading-6 outline-none placeholder:text-muted-foreground disabled:opacity-60 sm:text-sm"
          />
          {onToggleMic && (
            <button
              type="button"
              onClick={onToggleMic}
              disabled={streaming}
              aria-label={listening ? 'Stop micro' : 'Parler à Tyvo'}
              title={listening ? 'Stop micro' : 'Parler à Tyvo'}
              aria-pressed={listening}
              className={`${roundButton} ${listening ? 'bg-destructive text-white' : 'text-muted-foreground hover:bg-muted hover:text-foreground'}`}
            >
              {listening ? <MicOff className="size-5" aria-hidden="true" /> : <Mic className="size-5" aria-hidden="true" />}
            </button>
          )}
          <button
            type="submit"
            disabled={streaming || blank}
            aria-label="Envoyer"
            title="Envoyer"
            className={`${roundButton} bg-primary text-primary-foreground hover:bg-primary/90`}
          >
            {streaming ? (
              <LoaderCircle className="size-5 motion-safe:animate-spin" aria-hidden="true" />
            ) : (
              <SendHorizontal className="size-5" aria-hidden="true" />
            )}
          </button>
        </form>
        <p className="px-1 text-center text-[0.7rem] text-muted-foreground">{hint}</p>
      </div>
    </div>
  )
}

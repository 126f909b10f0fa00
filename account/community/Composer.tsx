/*
 * Lets a member write and publish a post, and gives visitors a link to sign in instead; the page
 * picks one of the two. The draft lives here until the publish mutation succeeds, which empties
 * the field and tells the parent. On failure the draft stays and the error appears below it.
 */
import { Link } from '@tanstack/react-router'
import { useId, useState } from 'react'
import { POST_MAX_LENGTH, POST_MIN_LENGTH } from './community.schemas'
import { PageCard } from '../../components/page-layout'
import { publishErrorMessage, usePublishPostMutation } from './wall-mutations'

/** The text is sent as typed; the server stores it trimmed. */
export function Composer({ onPublished }: { onPublished: () => void }) {
  const [text, setText] = useState('')
  const [error, setError] = useState<string | null>(null)
  const errorId = useId()
  // Runs on success only, so a failed attempt never costs the user the text. It also removes the
  // error left by an earlier attempt.
  const publish = usePublishPostMutation(() => {
    setText('')
    setError(null)
    onPublished()
  })
  // Measured without the outer spaces, so a draft of blanks has length 0. The counter and the
  // upper limit use the text as typed.
  const isTooShort = text.trim().length < POST_MIN_LENGTH

  const submit = () => {
    // Repeats the button's disabled condition, so a call that arrives while a request is pending
    // cannot publish twice.
    if (isTooShort || publish.isPending) return
    publish.mutate(text, { onError: (failure) => setError(publishErrorMessage(failure)) })
  }

  // The slice keeps the limit in the state itself, whatever the textarea lets through. Lengths are
  // in UTF-16 units, so one emoji such as 💬 adds 2 to the counter. The description id is set only
  // while the error paragraph exists, since it would otherwise point at nothing.
  return (
    <PageCard padding="sm" className="px-4">
      <textarea
        rows={2}
        value={text}
        maxLength={POST_MAX_LENGTH}
        onChange={(event) => setText(event.target.value.slice(0, POST_MAX_LENGTH))}
        placeholder="Partage ton bon plan, ta victoire, ta question..."
        aria-label="Ta publication"
        aria-describedby={error ? errorId : undefined}
        className="w-full resize-none rounded-2xl border border-border/70 bg-background px-3 py-2 text-sm placeholder:text-muted-foreground focus-ring"
      />
      <div className="mt-2 flex items-center justify-between gap-3">
        <span className="text-xs text-muted-foreground tabular-nums" aria-live="polite">
          {text.length}/{POST_MAX_LENGTH}
        </span>
        <button
          type="button"
          onClick={submit}
          disabled={isTooShort || publish.isPending}
          className="rounded-full bg-primary px-5 py-2 text-sm font-semibold text-primary-foreground shadow-md shadow-primary/25 hover:brightness-110 focus-ring focus-visible:ring-offset-2 disabled:opacity-50 disabled:shadow-none"
        >
          {publish.isPending ? '...' : 'Publier'}
        </button>
      </div>
      {error ? (
        <p id={errorId} role="alert" className="mt-2 text-sm text-destructive">
          {error}
        </p>
      ) : null}
    </PageCard>
  )
}

export function ComposerSignIn() {
  return (
    <Link
      to="/auth"
      className="block rounded-3xl border-2 border-dashed border-border p-4 text-center transition-colors hover:bg-muted/60 focus-ring"
    >
      <span className="block text-sm font-semibold">Connecte-toi pour publier</span>
      <span className="block text-xs text-muted-foreground">Rejoins la communauté en 30 secondes</span>
    </Link>
  )
}

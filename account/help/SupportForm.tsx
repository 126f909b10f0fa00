/*
 * Collects a category, a subject and a message and passes them to the visitor's own mail program
 * through a mailto link; nothing is posted to a server from here. Submitting validates the text,
 * builds the link, navigates to it and shows a notice after a short delay. The length limits, the
 * validity check and the link format come from support-mail, and the typed text stays in the form
 * afterwards.
 */
import { Bug, CircleHelp, MoreHorizontal, UserRound, type LucideIcon } from 'lucide-react'
import { useId, useState, type FormEvent } from 'react'
import { toast } from '../../components/toast/toast'
import { mergeClassNames } from '../../components/merge-class-names'
import { isSupportRequestValid, MESSAGE_MAX, SUBJECT_MAX, supportMailto, type SupportCategory } from './support-mail'

/**
 * The value is what supportMailto receives and the label is what is shown; buttons follow this
 * order. The type rejects an unknown category but does not notice one left out of the list.
 */
const CATEGORIES: ReadonlyArray<{ value: SupportCategory; label: string; icon: LucideIcon }> = [
  { value: 'question', label: 'Question', icon: CircleHelp },
  { value: 'bug', label: 'Bug', icon: Bug },
  { value: 'compte', label: 'Compte', icon: UserRound },
  { value: 'autre', label: 'Autre', icon: MoreHorizontal },
]

/**
 * How long the submit button stays disabled before the notice appears. It is a plain timer, not
 * tied to any event from the mail program.
 */
const SENT_NOTICE_DELAY_MS = 600

/**
 * Category buttons need type="button", since a button in a form submits it by default. Both text
 * fields cap their length twice: maxLength limits typing, and the slice bounds whatever value
 * reaches the state. The counter uses string length, so an emoji can count as 2.
 */
export function SupportForm({ address }: { address: string }) {
  const [category, setCategory] = useState<SupportCategory>('question')
  const [subject, setSubject] = useState('')
  const [message, setMessage] = useState('')
  const [sending, setSending] = useState(false)
  // Generated ids tie each label to its field without clashing if the form appears twice on a
  // page.
  const subjectId = useId()
  const messageId = useId()

  const submit = (event: FormEvent) => {
    // Otherwise the browser would submit the form itself and reload the page, losing the typed
    // text.
    event.preventDefault()
    // The minimums of 3 and 10 are written into the message, so it must be changed along with the
    // check. Returning here leaves the button enabled.
    if (!isSupportRequestValid(subject, message)) {
      toast.error('Sujet (≥3) et message (≥10) requis')
      return
    }
    setSending(true)
    // A mailto address is handed to the mail handler and the page stays loaded, so the timer below
    // can still run.
    window.location.href = supportMailto(address, category, subject, message)
    setTimeout(() => {
      setSending(false)
      toast.success("Votre client email s'est ouvert")
    }, SENT_NOTICE_DELAY_MS)
  }

  return (
    <form onSubmit={submit} className="flex flex-col gap-4 rounded-2xl border bg-card p-5" aria-labelledby="support-title">
      <h2 id="support-title" className="text-lg font-semibold">
        Contacter le support
      </h2>
      <fieldset className="flex flex-col gap-2">
        <legend className="mb-2 text-sm font-medium">Catégorie</legend>
        <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
          {CATEGORIES.map(({ value, label, icon: Icon }) => (
            <button
              key={value}
              type="button"
              aria-pressed={category === value}
              onClick={() => setCategory(value)}
              className={mergeClassNames(
                'flex h-10 items-center justify-center gap-1.5 rounded-xl border text-sm font-medium focus-ring',
                category === value ? 'border-primary bg-primary text-primary-foreground' : 'bg-card hover:bg-muted',
              )}
            >
              <Icon aria-hidden className="size-4" /> {label}
            </button>
          ))}
        </div>
      </fieldset>
      <div className="flex flex-col gap-1.5">
        <label htmlFor={subjectId} className="text-sm font-medium">
          Sujet
        </label>
        <input
          id={subjectId}
          value={subject}
          maxLength={SUBJECT_MAX}
          onChange={(event) => setSubject(event.target.value.slice(0, SUBJECT_MAX))}
          placeholder="Résumé en une ligne"
          className="h-11 rounded-xl border bg-card px-3 text-base focus:border-primary focus:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        />
      </div>
      <div className="flex flex-col gap-1.5">
        <label htmlFor={messageId} className="text-sm font-medium">
          Message
        </label>
        <textarea
          id={messageId}
          rows={5}
          value={message}
          maxLength={MESSAGE_MAX}
          onChange={(event) => setMessage(event.target.value.slice(0, MESSAGE_MAX))}
          placeholder="Décrivez votre demande en détail…"
          className="rounded-xl border bg-card px-3 py-2 text-base focus:border-primary focus:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        />
        <p className="text-right text-xs text-muted-foreground" aria-live="polite">
          {message.length}/{MESSAGE_MAX}
        </p>
      </div>
      <button
        type="submit"
        disabled={sending}
        className="h-11 rounded-xl bg-primary text-sm font-semibold text-primary-foreground focus-ring focus-visible:ring-offset-2 disabled:opacity-50"
      >
        {sending ? 'Envoi…' : 'Envoyer'}
      </button>
      <p className="text-xs text-muted-foreground">
        En envoyant, vous acceptez le traitement de votre demande conformément à notre politique de confidentialité.
      </p>
    </form>
  )
}

import { useState, type FormEvent } from 'react'
import { Send } from 'lucide-react'
import { complaintMailto, openMailto } from './mail-links'
import { frostedCard } from './legal-ui'

export const COMPLAINT_TYPES = [
  'Données personnelles',
  'Contenu inexact (fiche banque)',
  'Coach IA (Tyvo)',
  'Accessibilité',
  'Autre',
] as const

const field =
  'w-full rounded-xl border border-input bg-background px-3 py-2.5 text-sm placeholder:text-muted-foreground focus-visible:outline-2 focus-visible:outline-primary'

/** Prepares the complaint e-mail in the user's own mail client; nothing is sent or stored by the app. */
export function ComplaintForm({ to }: { to: string }) {
  const [isSent, setIsSent] = useState(false)

  function submitComplaint(event: FormEvent<HTMLFormElement>) {
    event.preventDefault()
    const data = new FormData(event.currentTarget)
    const read = (name: string) => {
      const value = data.get(name)
      return typeof value === 'string' ? value : ''
    }
    openMailto(complaintMailto(to, { nom: read('nom'), email: read('email'), type: read('type'), message: read('message') }))
    setIsSent(true)
  }

  return (
    <section className={frostedCard}>
      <h2 className="text-sm font-bold">Formulaire</h2>
      <form className="mt-3 flex flex-col gap-2.5" onSubmit={submitComplaint}>
        <input name="nom" type="text" required autoComplete="name" placeholder="Nom complet" aria-label="Nom complet" className={field} />
        <input name="email" type="email" required autoComplete="email" placeholder="Email" aria-label="Email" className={field} />
        <select name="type" required defaultValue="" aria-label="Type de réclamation" className={field}>
          <option value="">Type de réclamation…</option>
          {COMPLAINT_TYPES.map((type) => (
            <option key={type} value={type}>
              {type}
            </option>
          ))}
        </select>
        <textarea
          name="message"
          required
          rows={4}
          aria-label="Votre réclamation"
          placeholder="Décrivez votre réclamation le plus précisément possible (dates, captures, numéro de dossier si vous en avez un)…"
          className={`${field} resize-none`}
        />
        <button
          type="submit"
          className="flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl bg-foreground px-4 py-3 text-sm font-semibold text-background"
        >
          <Send aria-hidden="true" className="size-4" /> Envoyer par email
        </button>
        <p role="status" className="text-xs text-emerald-700 dark:text-emerald-400">
          {isSent && (
            <>
              Votre messagerie devrait s'ouvrir avec la réclamation prête à envoyer. Si rien ne s'ouvre, écrivez directement à{' '}
              <span className="font-semibold break-words">{to}</span>. Accusé de réception sous 2 jours ouvrés.
            </>
          )}
        </p>
      </form>
    </section>
  )
}

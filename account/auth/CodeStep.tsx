import { LoaderCircle, ShieldCheck } from 'lucide-react'
import { useState, type FormEvent } from 'react'
import { AuthNotice } from './AuthNotice'
import { CodeInput } from './CodeInput'
import { STEP_ACTION_CLASS, STEP_CANCEL_CLASS } from '../shared/step-buttons'

export interface CodeStepProps {
  busy: boolean
  error: string | null
  onConfirm: (code: string) => void
  onCancel: () => void
}

/** The second-factor step of sign-in, in place of the mode's form. */
export function CodeStep({ busy, error, onConfirm, onCancel }: CodeStepProps) {
  const [code, setCode] = useState('')
  const submit = (event: FormEvent) => {
    event.preventDefault()
    if (code.length === 6 && !busy) onConfirm(code)
  }
  return (
    <form onSubmit={submit} className="flex flex-col gap-4" aria-labelledby="code-step-title">
      <div className="flex items-start gap-3">
        <ShieldCheck aria-hidden className="mt-0.5 size-6 shrink-0 text-primary" />
        <div>
          <h2 id="code-step-title" className="font-semibold">
            Vérification en deux étapes
          </h2>
          <p className="text-sm text-muted-foreground">Saisissez le code à 6 chiffres affiché par votre application d'authentification.</p>
        </div>
      </div>
      <CodeInput label="Code de vérification" value={code} onValueChange={setCode} autoFocus />
      {error ? <AuthNotice tone="error">{error}</AuthNotice> : null}
      <div className="flex gap-2">
        <button type="button" onClick={onCancel} className={STEP_CANCEL_CLASS}>
          Annuler
        </button>
        <button type="submit" disabled={busy || code.length < 6} className={`${STEP_ACTION_CLASS} flex items-center justify-center gap-2`}>
          {busy ? <LoaderCircle aria-hidden className="size-4 animate-spin motion-reduce:animate-none" /> : null}
          Valider le code
        </button>
      </div>
    </form>
  )
}

import { CodeInput } from '../auth/CodeInput'
import { STEP_ACTION_CLASS, STEP_CANCEL_CLASS } from '../shared/step-buttons'

export interface Enrolment {
  id: string
  qr: string
  secret: string
}

export interface EnrolmentPanelProps {
  enrolment: Enrolment
  code: string
  onCodeChange: (code: string) => void
  busy: boolean
  onCancel: () => void
  onVerify: () => void
}

export function EnrolmentPanel({ enrolment, code, onCodeChange, busy, onCancel, onVerify }: EnrolmentPanelProps) {
  return (
    <section aria-label="Ajout d'un appareil" className="flex flex-col gap-4 rounded-2xl border bg-card p-5">
      <h2 className="font-semibold">1. Scannez le QR code</h2>
      <div className="self-center rounded-xl bg-white p-3">
        <img src={enrolment.qr} alt="QR code TOTP" width={192} height={192} className="size-48" />
      </div>
      <p className="text-sm break-all">
        Ou saisissez manuellement : <code className="rounded bg-muted px-1.5 py-0.5 font-mono text-sm">{enrolment.secret}</code>
      </p>
      <CodeInput label="2. Entrez le code à 6 chiffres" value={code} onValueChange={onCodeChange} />
      <div className="flex gap-2">
        <button type="button" onClick={onCancel} className={STEP_CANCEL_CLASS}>
          Annuler
        </button>
        <button type="button" onClick={onVerify} disabled={busy || code.length < 6} className={STEP_ACTION_CLASS}>
          Vérifier
        </button>
      </div>
    </section>
  )
}

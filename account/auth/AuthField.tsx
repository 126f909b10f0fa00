import { Eye, EyeOff, type LucideIcon } from 'lucide-react'
import { useId, type InputHTMLAttributes } from 'react'

export interface AuthFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'type'> {
  label: string
  icon: LucideIcon
  value: string
  onValueChange: (value: string) => void
  type?: 'email' | 'text' | 'password'
  /** With a toggle: whether the password is shown, and how to switch it. */
  revealed?: boolean
  onRevealedChange?: (revealed: boolean) => void
}

export function AuthField({
  label,
  icon: Icon,
  value,
  onValueChange,
  type = 'text',
  revealed,
  onRevealedChange,
  ...input
}: AuthFieldProps) {
  const id = useId()
  const hasToggle = onRevealedChange !== undefined
  const inputType = hasToggle ? (revealed ? 'text' : 'password') : type
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="text-xs font-semibold tracking-wide text-muted-foreground uppercase">
        {label}
      </label>
      <div className="relative">
        <Icon aria-hidden className="pointer-events-none absolute top-1/2 left-3 size-4 -translate-y-1/2 text-muted-foreground" />
        <input
          id={id}
          type={inputType}
          value={value}
          onChange={(event) => onValueChange(event.target.value)}
          required
          className="h-11 w-full min-w-0 rounded-xl border bg-card pr-11 pl-9 text-base text-foreground placeholder:text-muted-foreground/70 focus:border-primary focus:outline-none focus-visible:ring-2 focus-visible:ring-ring"
          {...input}
        />
        {hasToggle ? (
          <button
            type="button"
            onClick={() => onRevealedChange(!revealed)}
            aria-label={revealed ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
            className="absolute top-1/2 right-1.5 grid size-8 -translate-y-1/2 place-items-center rounded-lg text-muted-foreground hover:text-foreground focus-ring"
          >
            {revealed ? <EyeOff aria-hidden className="size-4" /> : <Eye aria-hidden className="size-4" />}
          </button>
        ) : null}
      </div>
    </div>
  )
}

import { Lock, Mail, User } from 'lucide-react'
import type { AuthMode } from '../../state/search-rules'
import { AuthField } from './AuthField'
import { AuthNotice } from './AuthNotice'
import { EMAIL_PLACEHOLDER, lockMessage } from './auth-texts'
import { StrengthMeter } from './StrengthMeter'

export interface AuthValues {
  email: string
  password: string
  confirmation: string
  fullName: string
}

export interface ModeFieldsProps {
  mode: AuthMode
  values: AuthValues
  onChange: (patch: Partial<AuthValues>) => void
  showPassword: boolean
  onShowPassword: (shown: boolean) => void
  showConfirmation: boolean
  onShowConfirmation: (shown: boolean) => void
  lockSeconds: number
  onForgot: () => void
}

/** The fields of each mode; every one is required, so the browser checks emptiness first. */
export function ModeFields({
  mode,
  values,
  onChange,
  showPassword,
  onShowPassword,
  showConfirmation,
  onShowConfirmation,
  lockSeconds,
  onForgot,
}: ModeFieldsProps) {
  const email = (label: string) => (
    <AuthField
      label={label}
      icon={Mail}
      type="email"
      value={values.email}
      onValueChange={(value) => onChange({ email: value })}
      placeholder={EMAIL_PLACEHOLDER}
      autoComplete="email"
    />
  )
  const password = (label: string, placeholder: string, autoComplete: string) => (
    <AuthField
      label={label}
      icon={Lock}
      value={values.password}
      onValueChange={(value) => onChange({ password: value })}
      placeholder={placeholder}
      autoComplete={autoComplete}
      revealed={showPassword}
      onRevealedChange={onShowPassword}
    />
  )
  const confirmation = (
    <AuthField
      label="Confirmer le mot de passe"
      icon={Lock}
      value={values.confirmation}
      onValueChange={(value) => onChange({ confirmation: value })}
      placeholder="Retapez le mot de passe"
      autoComplete="new-password"
      revealed={showConfirmation}
      onRevealedChange={onShowConfirmation}
    />
  )

  if (mode === 'signin') {
    return (
      <>
        {email('Email')}
        {password('Mot de passe', '••••••••', 'current-password')}
        <button
          type="button"
          onClick={onForgot}
          className="self-end rounded text-sm font-medium text-primary underline-offset-4 hover:underline focus-ring"
        >
          Mot de passe oublié ?
        </button>
        {lockSeconds > 0 ? <AuthNotice tone="warning">{lockMessage(lockSeconds)}</AuthNotice> : null}
      </>
    )
  }
  if (mode === 'signup') {
    return (
      <>
        <AuthField
          label="Nom complet"
          icon={User}
          value={values.fullName}
          onValueChange={(value) => onChange({ fullName: value })}
          placeholder="Prénom Nom"
          autoComplete="name"
        />
        {email('Email')}
        {password('Mot de passe', '8 caractères min.', 'new-password')}
        {values.password ? <StrengthMeter password={values.password} showLabel /> : null}
        {confirmation}
      </>
    )
  }
  if (mode === 'forgot') return email('Email du compte')
  return (
    <>
      {password('Nouveau mot de passe', '8 caractères min.', 'new-password')}
      {values.password ? <StrengthMeter password={values.password} showLabel={false} /> : null}
      {confirmation}
    </>
  )
}

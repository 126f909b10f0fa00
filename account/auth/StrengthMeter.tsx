import { useEffect } from 'react'
import { preloadPasswordEstimator } from '../../backend/client'
import { mergeClassNames } from '../../components/merge-class-names'
import { PASSWORD_STRENGTH_LABELS, passwordStrength, strengthTone } from './password-strength'

const SEGMENTS = [0, 1, 2, 3, 4] as const

export function StrengthMeter({ password, showLabel }: { password: string; showLabel: boolean }) {
  // Shown under a new password only: the estimator the submit needs loads while the user types.
  useEffect(() => preloadPasswordEstimator(), [])
  const score = passwordStrength(password)
  const tone = strengthTone(score)
  const label = PASSWORD_STRENGTH_LABELS[score]
  return (
    <div className="flex flex-col gap-1">
      <div
        className="flex gap-1"
        role="meter"
        aria-label="Sécurité du mot de passe"
        aria-valuemin={0}
        aria-valuemax={5}
        aria-valuenow={score}
        aria-valuetext={label}
      >
        {SEGMENTS.map((i) => (
          <span
            key={i}
            className={mergeClassNames(
              'h-1.5 flex-1 rounded-full transition-colors motion-reduce:transition-none',
              i < score ? tone : 'bg-muted',
            )}
          />
        ))}
      </div>
      {showLabel ? <p className="text-xs text-muted-foreground">Sécurité : {label}</p> : null}
    </div>
  )
}

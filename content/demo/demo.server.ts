// Who gets the narrated pitch: the owner alone, decided here with the side menu's rule.
import { isOwnerEmail } from '../../app/frame/owner'
import type { DemoDeckAnswer } from './pitch-slide'

/** The slides for the owner; a bare refusal, without any slide text, for everyone else. */
export async function demoDeckFor(email: string | null | undefined, ownerSetting: string | undefined): Promise<DemoDeckAnswer> {
  if (!isOwnerEmail(email, ownerSetting)) return { allowed: false }
  const { PITCH_SLIDES } = await import('./pitch-slides.server')
  return { allowed: true, slides: [...PITCH_SLIDES] }
}

// Who gets the narrated pitch: the owner alone, decided by the side menu's own rule.
import type { DemoDeckAnswer } from './pitch-slide'

/** The slides for the owner; a bare refusal, without any slide text, for everyone else. */
export async function demoDeckFor(isOwner: boolean): Promise<DemoDeckAnswer> {
  if (!isOwner) return { allowed: false }
  const { PITCH_SLIDES } = await import('./pitch-slides.server')
  return { allowed: true, slides: [...PITCH_SLIDES] }
}

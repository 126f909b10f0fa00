// The support form opens a mail draft: nothing is sent by the page itself.

export const SUPPORT_CATEGORIES = ['question', 'bug', 'compte', 'autre'] as const
export type SupportCategory = (typeof SUPPORT_CATEGORIES)[number]

export const SUBJECT_MAX = 120
export const MESSAGE_MAX = 2000

/** Only the length check trims; the draft carries the texts as typed. */
export function isSupportRequestValid(subject: string, message: string): boolean {
  return subject.trim().length >= 3 && message.trim().length >= 10
}

export function supportMailto(address: string, category: SupportCategory, subject: string, message: string): string {
  const body = `Catégorie: ${category}\n\n${message}`
  return `mailto:${address}?subject=${encodeURIComponent(`[Kelvora] ${subject}`)}&body=${encodeURIComponent(body)}`
}

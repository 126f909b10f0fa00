// Prepared e-mails: subject and body each go in as one URI component, so no character of theirs
// (&, ?, #, =, line breaks) can end the component early.

// A lone surrogate (a pasted half emoji) would make encodeURIComponent throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

function encodeComponent(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'))
}

export function mailtoLink(to: string, fields: { subject?: string; body?: string } = {}): string {
  const query = [
    fields.subject !== undefined ? `subject=${encodeComponent(fields.subject)}` : '',
    fields.body !== undefined ? `body=${encodeComponent(fields.body)}` : '',
  ].filter(Boolean)
  return `mailto:${to}${query.length ? `?${query.join('&')}` : ''}`
}

export interface ComplaintFields {
  nom: string
  email: string
  type: string
  message: string
}

/** The complaint e-mail as typed: three labelled lines, an empty line, then the message. */
export function complaintMailto(to: string, fields: ComplaintFields): string {
  const body = [`Nom : ${fields.nom}`, `Email : ${fields.email}`, `Type : ${fields.type}`, '', fields.message].join('\n')
  return mailtoLink(to, { subject: `Réclamation — ${fields.type}`, body })
}

/** Hands a prepared e-mail to the browser, which passes it to the mail client; kept apart so tests can watch it. */
export function openMailto(href: string): void {
  window.location.href = href
}

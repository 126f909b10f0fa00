// Outgoing mail. Flows record each message in the outgoing queue, in the transaction that causes it;
// the mail worker then sends it through SMTP when SMTP_URL is set, else into DATA_DIR/outbox/ as .eml.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { randomUUID } from 'node:crypto'
import type { Transporter } from 'nodemailer'
import type { SqlClient } from '../db/types'

export interface MailMessage {
  to: string
  subject: string
  text: string
  html: string
}

/** Records (or, in tests, captures) one message; `sql` is the transaction that causes it, when there is one. */
export type Mailer = (message: MailMessage, sql?: SqlClient) => Promise<void>

/** Hands one message to the mail server or the outbox folder; rejects when it could not. */
export type MailTransport = (message: MailMessage) => Promise<void>

/** The SMTP address without its password, for messages and logs. */
export function redactSmtpUrl(url: string): string {
  return url.replace(/^([a-z]+:\/\/[^:/@]*):[^@]*@/i, '$1:***@')
}

/** Takes the password out of any text that might quote the settings. */
export function withoutSecrets(text: string, smtpUrl: string | null): string {
  if (!smtpUrl) return text
  let out = text.split(smtpUrl).join(redactSmtpUrl(smtpUrl))
  try {
    const password = decodeURIComponent(new URL(smtpUrl).password)
    if (password) out = out.split(password).join('***')
  } catch {
    // not a URL: nothing more to hide
  }
  return out
}

const SMTP_TIMEOUTS = { connectionTimeout: 10_000, greetingTimeout: 10_000, socketTimeout: 20_000 }

/** The mail library is loaded with the first message, not at every start. */
function lazyTransporter<T extends Transporter>(make: (mailer: typeof import('nodemailer').default) => T): () => Promise<T> {
  let made: Promise<T> | undefined
  return () => (made ??= import('nodemailer').then((module) => make(module.default)))
}

export function createTransport(options: { smtpUrl: string | null; from: string; outboxDir: string }): MailTransport {
  if (options.smtpUrl) {
    const smtpUrl = options.smtpUrl
    // smtps:// speaks TLS from the start; smtp:// upgrades with STARTTLS when the server offers it
    // (add ?requireTLS=true to refuse a server that does not).
    const transport = lazyTransporter((mailer) => mailer.createTransport({ url: smtpUrl, ...SMTP_TIMEOUTS, logger: false, debug: false }))
    return async (message) => {
      await (await transport()).sendMail({ from: options.from, ...message })
    }
  }
  const transport = lazyTransporter((mailer) => mailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' }))
  return async (message) => {
    const info = await (await transport()).sendMail({ from: options.from, ...message })
    mkdirSync(options.outboxDir, { recursive: true, mode: 0o700 })
    const file = path.join(options.outboxDir, `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomUUID()}.eml`)
    const body = info.message
    writeFileSync(file, Buffer.isBuffer(body) ? body : String(body), { mode: 0o600 })
    // The log names the file, never the link inside it.
    console.log(`[mail] "${message.subject}" written to ${file}`)
  }
}

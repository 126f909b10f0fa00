// Mail through SMTP when configured, else one .eml file per message in DATA_DIR/outbox/.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { randomUUID } from 'node:crypto'
import nodemailer from 'nodemailer'

export interface MailMessage {
  to: string
  subject: string
  text: string
  html: string
}

export type Mailer = (message: MailMessage) => Promise<void>

export function createMailer(options: { smtpUrl: string | null; from: string; outboxDir: string }): Mailer {
  if (options.smtpUrl) {
    const transport = nodemailer.createTransport(options.smtpUrl)
    return async (message) => {
      await transport.sendMail({ from: options.from, ...message })
    }
  }
  const transport = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' })
  return async (message) => {
    const info = await transport.sendMail({ from: options.from, ...message })
    mkdirSync(options.outboxDir, { recursive: true, mode: 0o700 })
    const file = path.join(options.outboxDir, `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomUUID()}.eml`)
    const body = info.message
    writeFileSync(file, Buffer.isBuffer(body) ? body : String(body), { mode: 0o600 })
    // The log names the file, never the link inside it.
    console.log(`[auth] mail "${message.subject}" written to ${file}`)
  }
}

// Mail through a real SMTP server on loopback: the three account mails end to end over STARTTLS and
// smtps://, no mail lost while the server is down, each queued message sent once, no password logged.
import { mkdtempSync, rmSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { simpleParser } from 'mailparser'
import { SMTPServer } from 'smtp-server'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createClient } from '../client'
import { createBackend, type Backend } from '../instance'
import { ENGINES, MemoryStorage, SITE, uniqueEmail } from '../test/harness'
import { startCluster, type Cluster } from '../test/pg-cluster'
import { MailWorker, enqueueMail } from './mail-queue'

const SMTP_USER = 'kelvora'
const SMTP_PASSWORD = 'S3cret-smtp-pass'
const FROM = 'Kelvora <bonjour@kelvora.test>'

interface Received {
  to: string
  subject: string
  from: string
  text: string
  html: string
  secure: boolean
}

/** A local SMTP server that checks the login and keeps what it receives. */
async function startSmtp(secure: boolean, port = 0) {
  const received: Received[] = []
  const server = new SMTPServer({
    secure,
    authOptional: false,
    disabledCommands: secure ? ['STARTTLS'] : [],
    logger: false,
    onAuth(auth, _session, callback) {
      if (auth.username === SMTP_USER && auth.password === SMTP_PASSWORD) callback(null, { user: auth.username })
      else callback(new Error('Invalid username or password'))
    },
    onData(stream, session, callback) {
      simpleParser(stream)
        .then((mail) => {
          received.push({
            to: mail.to && !Array.isArray(mail.to) ? mail.to.text : '',
            subject: mail.subject ?? '',
            from: mail.from?.text ?? '',
            text: mail.text ?? '',
            html: typeof mail.html === 'string' ? mail.html : '',
            secure: session.secure,
          })
          callback()
        })
        .catch(callback)
    },
  })
  const bound = await new Promise<number>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => resolve((server.server.address() as AddressInfo).port))
  })
  return { received, port: bound, close: () => new Promise<void>((resolve) => server.close(() => resolve())) }
}

async function waitFor<T>(find: () => Promise<T | undefined> | T | undefined, timeoutMs = 15_000): Promise<T> {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const found = await find()
    if (found !== undefined) return found
    if (Date.now() > deadline) throw new Error('nothing arrived in time')
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

const smtpUrl = (secure: boolean, port: number) =>
  `${secure ? 'smtps' : 'smtp'}://${SMTP_USER}:${SMTP_PASSWORD}@127.0.0.1:${port}/?tls.rejectUnauthorized=false${secure ? '' : '&requireTLS=true'}`

const folders: string[] = []
async function openBackend(url: string, retryDelaysMs = [100, 100, 100, 100]): Promise<Backend> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-smtp-'))
  folders.push(dataDir)
  return createBackend({
    mailRetryDelaysMs: retryDelaysMs,
    config: {
      databaseUrl: null,
      dataDir,
      jwtSecret: 'smtp-test-secret-that-is-long-enough-00',
      totpKey: null,
      publishableKey: null,
      siteOrigin: SITE,
      backendOrigin: SITE,
      smtpUrl: url,
      mailFrom: FROM,
      requireEmailConfirmation: true,
      pwnedPasswordsUrl: null,
    },
  })
}

const clientOf = (backend: Backend) =>
  createClient('', backend.publishableKey, {
    storage: new MemoryStorage(),
    autoRefreshToken: false,
    fetch: (input, init) => backend.handle(new Request(new URL(String(input), SITE), init)),
  })

const logged: string[] = []
beforeAll(() => {
  for (const level of ['log', 'warn', 'error'] as const) {
    const original = console[level].bind(console)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '))
      original(...args)
    })
  }
})
afterAll(() => {
  vi.restoreAllMocks()
  for (const folder of folders) rmSync(folder, { recursive: true, force: true })
})

describe.each([
  ['STARTTLS', false],
  ['smtps://', true],
] as const)('account mails over %s', (_label, secure) => {
  let smtp: Awaited<ReturnType<typeof startSmtp>>
  let backend: Backend
  beforeAll(async () => {
    smtp = await startSmtp(secure)
    backend = await openBackend(smtpUrl(secure, smtp.port))
  }, 120_000)
  afterAll(async () => {
    await backend?.close()
    await smtp?.close()
  })

  it('sign-up, recovery and "already an account" arrive in French, with both parts and working links', async () => {
    const client = clientOf(backend)
    const email = uniqueEmail('smtp')
    expect((await client.auth.signUp({ email, password: 'Courrier-Sur-2026' })).error).toBeNull()
    const welcome = await waitFor(() => smtp.received.find((m) => m.to === email && m.subject === 'Confirmez votre adresse email'))
    expect(welcome).toMatchObject({ from: '"Kelvora" <bonjour@kelvora.test>', secure: true })
    expect(welcome.text).toMatch(/Vous n.avez pas créé de compte\s\? Ignorez ce message/)
    expect(welcome.html).toContain('<a href=')
    const link = /https?:\/\/\S+\/backend\/v1\/auth\/verify\?type=signup&token=[\w-]+/.exec(welcome.text)?.[0] ?? ''
    const confirmed = new URL((await backend.handle(new Request(link))).headers.get('location') ?? '')
    expect(confirmed.searchParams.get('error')).toBeNull()
    expect((await client.auth.exchangeCodeForSession(confirmed.searchParams.get('code') ?? '')).error).toBeNull()
    expect((await client.auth.signInWithPassword({ email, password: 'Courrier-Sur-2026' })).error).toBeNull()

    expect((await client.auth.resetPasswordForEmail(email, { redirectTo: `${SITE}/auth/callback` })).error).toBeNull()
    const reset = await waitFor(() => smtp.received.find((m) => m.to === email && m.subject === 'Réinitialisez votre mot de passe'))
    expect(reset.text).toMatch(/Vous n.avez rien demandé\s\? Ignorez ce message/)
    const resetLink = /https?:\/\/\S+\/backend\/v1\/auth\/verify\?type=recovery&token=[\w-]+/.exec(reset.text)?.[0] ?? ''
    const landing = new URL((await backend.handle(new Request(resetLink))).headers.get('location') ?? '')
    expect((await client.auth.exchangeCodeForSession(landing.searchParams.get('code') ?? '')).error).toBeNull()

    expect((await clientOf(backend).auth.signUp({ email, password: 'Autre-Courrier-2026' })).error).toBeNull()
    const exists = await waitFor(() => smtp.received.find((m) => m.to === email && m.subject === 'Vous avez déjà un compte Kelvora'))
    expect(exists.text).toContain(`${SITE}/auth?mode=signin`)
    expect(exists.html).toContain(`href="${SITE}/auth?mode=forgot"`)
    // Once sent, the one-time links are no longer kept in the queue.
    const kept = await backend.ctx.db.query<{ n: number }>(
      `select count(*)::int as n from backend.outgoing_mail where text_body is not null`,
    )
    expect(kept.rows[0].n).toBe(0)
    expect(logged.join('\n')).not.toContain(SMTP_PASSWORD)
  }, 60_000)
})

describe('a mail server that is down', () => {
  it('does not hold up the sign-up, keeps the message and delivers it once the server is back', async () => {
    const first = await startSmtp(false)
    const port = first.port
    await first.close()
    const backend = await openBackend(smtpUrl(false, port), [200, 200, 200, 200])
    try {
      const email = uniqueEmail('later')
      const started = Date.now()
      expect((await clientOf(backend).auth.signUp({ email, password: 'Patience-Mot-2026' })).error).toBeNull()
      expect(Date.now() - started).toBeLessThan(5000)
      // A try has failed: the message waits in the queue with the reason, without the password.
      const waiting = await waitFor(async () => {
        const { rows } = await backend.ctx.db.query<{ attempts: number; last_error: string | null; status: string }>(
          'select attempts, last_error, status from backend.outgoing_mail where recipient = $1',
          [email],
        )
        return rows[0]?.last_error ? rows[0] : undefined
      })
      expect(waiting.status).toBe('pending')
      expect(waiting.last_error).not.toContain(SMTP_PASSWORD)
      const back = await startSmtp(false, port)
      try {
        const arrived = await waitFor(() => back.received.find((m) => m.to === email))
        expect(arrived.subject).toBe('Confirmez votre adresse email')
      } finally {
        await back.close()
      }
      expect(logged.join('\n')).not.toContain(SMTP_PASSWORD)
    } finally {
      await backend.close()
    }
  }, 60_000)
})

describe.each(ENGINES)('the outgoing queue on $name', (engine) => {
  let cluster: Cluster | null = null
  let backend: Backend
  beforeAll(async () => {
    if (engine.skip) return
    if (engine.name === 'postgres') cluster = await startCluster()
    const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-queue-'))
    folders.push(dataDir)
    backend = await createBackend({
      // Captured mail: this backend's own worker stays out of the way of the two below.
      mail: async () => undefined,
      config: {
        databaseUrl: cluster?.url ?? null,
        dataDir,
        jwtSecret: 'queue-test-secret-that-is-long-enough-0',
        totpKey: null,
        siteOrigin: SITE,
        backendOrigin: SITE,
      },
    })
  }, 120_000)
  afterAll(async () => {
    await backend?.close()
    cluster?.stop()
  })

  it.skipIf(engine.skip)(
    'two workers on one database send each message once; a message refused five times is given up',
    async () => {
      for (let i = 0; i < 30; i++)
        await enqueueMail(backend.ctx.db, { to: `queue${i}@example.test`, subject: 'Essai', text: 'Bonjour', html: '<p>Bonjour</p>' })
      const delivered: string[] = []
      const slowTransport = async (message: { to: string }) => {
        await new Promise((resolve) => setTimeout(resolve, 5))
        delivered.push(message.to)
      }
      const workers = [new MailWorker(backend.ctx.db, slowTransport), new MailWorker(backend.ctx.db, slowTransport)]
      await Promise.all(workers.map((worker) => worker.runOnce()))
      expect(delivered.length).toBe(30)
      expect(new Set(delivered).size).toBe(30)

      await enqueueMail(backend.ctx.db, { to: 'refused@example.test', subject: 'Essai', text: 'x', html: 'x' })
      const refusing = new MailWorker(
        backend.ctx.db,
        async () => {
          throw new Error('550 mailbox unavailable')
        },
        { retryDelaysMs: [0, 0, 0, 0] },
      )
      for (let i = 0; i < 5; i++) await refusing.runOnce()
      const { rows } = await backend.ctx.db.query<{ status: string; attempts: number; text_body: string | null }>(
        `select status, attempts, text_body from backend.outgoing_mail where recipient = 'refused@example.test'`,
      )
      expect(rows[0]).toEqual({ status: 'failed', attempts: 5, text_body: null })
    },
    60_000,
  )
})

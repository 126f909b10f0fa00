// Starts the built server and one Chromium once for the browser tests, the server on a free port with a fresh data folder.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { OAuth2Server } from 'oauth2-mock-server'
import type { BrowserServer } from 'playwright-core'
import type { TestProject } from 'vitest/node'
import { E2E_OWNER_EMAIL } from './accounts'
import { BUILT_SERVER_ENTRY } from '../built-server'
import { launchBrowserServer } from './browser'
import { freePort } from '../free-port'

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string
    dataDir: string
    browserEndpoint: string
  }
}

/** Gets the admin role from the server too; the security-journal test signs in with it. */
export const E2E_JOURNAL_ADMIN_EMAIL = 'journal.admin.e2e@kelvora.test'

/** Gets the admin role from the server too, without being the owner; the console test signs in with it. */
export const E2E_CONSOLE_ADMIN_EMAIL = 'console.admin.e2e@kelvora.test'

/** The account the local OpenID provider signs in (the one configured provider, as "google"). */
export const E2E_OAUTH_USER = { sub: 'e2e-google-subject', email: 'oauth.e2e@kelvora.test', name: 'Olga Essai' }

async function startOpenIdProvider(): Promise<OAuth2Server> {
  const provider = new OAuth2Server()
  await provider.issuer.keys.generate('RS256')
  await provider.start(0, '127.0.0.1')
  provider.service.on('beforeTokenSigning', (token) => {
    token.payload.sub = E2E_OAUTH_USER.sub
    token.payload.email = E2E_OAUTH_USER.email
    token.payload.email_verified = true
    token.payload.name = E2E_OAUTH_USER.name
  })
  return provider
}

async function waitForServer(url: string, child: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 45_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited early:\n${log()}`)
    try {
      const response = await fetch(url)
      if (response.ok) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`server did not start:\n${log()}`)
}

export default async function setup(project: TestProject) {
  const port = await freePort()
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-e2e-'))
  const provider = await startOpenIdProvider()
  let output = ''
  const child = spawn(process.execPath, [BUILT_SERVER_ENTRY], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      // Every test browser signs up and reads from this one loopback address.
      AUTH_SIGNUPS_PER_ADDRESS_HOUR: '500',
      BACKEND_TABLE_REQUESTS_PER_ADDRESS: '64',
      BACKEND_ADMIN_EMAILS: `${E2E_OWNER_EMAIL},${E2E_JOURNAL_ADMIN_EMAIL},${E2E_CONSOLE_ADMIN_EMAIL}`,
      OWNER_EMAIL: E2E_OWNER_EMAIL,
      // E-mail links and OAuth come back to the address the browser uses.
      AUTH_REDIRECT_ORIGINS: `http://127.0.0.1:${port}`,
      AUTH_GOOGLE_CLIENT_ID: 'kelvora-e2e',
      AUTH_GOOGLE_CLIENT_SECRET: 'e2e-only-client-secret',
      AUTH_GOOGLE_ISSUER: provider.issuer.url ?? '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  child.stdout?.on('data', (chunk) => (output += chunk))
  child.stderr?.on('data', (chunk) => (output += chunk))
  const baseURL = `http://127.0.0.1:${port}`
  try {
    await waitForServer(`${baseURL}/robots.txt`, child, () => output)
  } catch (error) {
    child.kill('SIGKILL')
    await provider.stop()
    throw error
  }
  // One browser for every file: a launch per file costs its start-up and, run side by side, the
  // memory of a whole browser each.
  let browserServer: BrowserServer
  try {
    browserServer = await launchBrowserServer()
  } catch (error) {
    child.kill('SIGKILL')
    await provider.stop()
    throw error
  }
  project.provide('baseURL', baseURL)
  project.provide('dataDir', dataDir)
  project.provide('browserEndpoint', browserServer.wsEndpoint())
  return async () => {
    await browserServer.close()
    child.kill('SIGTERM')
    await new Promise((resolve) => setTimeout(resolve, 300))
    if (child.exitCode === null) child.kill('SIGKILL')
    await provider.stop()
    rmSync(dataDir, { recursive: true, force: true })
  }
}

// Signed-in visitors for the browser tests: accounts are made through the running server's backend,
// confirmed from the mail outbox, and handed to a page through the session the client keeps.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import type { BrowserContext } from 'playwright-core'
import { createClient, storageKeyFor, type BackendClient, type Session } from '../../backend/client'

/** Gets the admin role from the server (BACKEND_ADMIN_EMAILS) and is the owner (OWNER_EMAIL). */
export const E2E_OWNER_EMAIL = 'fondateur.e2e@kelvora.test'

export interface TestAccount {
  client: BackendClient
  session: Session
  password: string
}

async function publishableKey(baseURL: string): Promise<string> {
  const html = await (await fetch(`${baseURL}/outils`)).text()
  const key = /"backendPublishableKey":"([^"]+)"/.exec(html)?.[1]
  if (!key) throw new Error('publishable key not found in the served document')
  return key
}

function findConfirmationToken(dataDir: string, email: string, type: 'signup' | 'recovery' = 'signup'): string | null {
  const outbox = path.join(dataDir, 'outbox')
  if (!existsSync(outbox)) return null
  for (const file of readdirSync(outbox).sort().reverse()) {
    // Quoted-printable: join the soft line breaks, "=3D" stands for "=".
    const text = readFileSync(path.join(outbox, file), 'utf8')
      .replace(/=\r?\n/g, '')
      .replace(/=3D/g, '=')
    if (!text.includes(`To: ${email}`)) continue
    const token = new RegExp(`auth/verify\\?type=${type}&token=([A-Za-z0-9_-]+)`).exec(text)?.[1]
    if (token) return token
  }
  return null
}

// The mail is written just after the sign-up answer, so wait for it to appear.
export async function confirmationToken(dataDir: string, email: string, type: 'signup' | 'recovery' = 'signup'): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const token = findConfirmationToken(dataDir, email, type)
    if (token) return token
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`no confirmation mail for ${email}`)
}

/** Keeps the sign-up's proof key in memory, so the client can finish the mailed link as its browser would. */
export class MemoryStore {
  private readonly items = new Map<string, string>()
  getItem(key: string) {
    return this.items.get(key) ?? null
  }
  setItem(key: string, value: string) {
    this.items.set(key, value)
  }
  removeItem(key: string) {
    this.items.delete(key)
  }
}

/** Follows the mailed link and exchanges its code in the client that signed up, which confirms the address. */
export async function confirmInSignUpClient(client: BackendClient, link: string): Promise<void> {
  const answer = await fetch(link, { redirect: 'manual' })
  const code = new URL(answer.headers.get('location') ?? '', link).searchParams.get('code')
  if (code) await client.auth.exchangeCodeForSession(code)
}

/** Signs an account up, confirms it and signs it in. */
export async function createConfirmedAccount(
  baseURL: string,
  dataDir: string,
  email: string,
  password = `Essai-${crypto.randomUUID()}`,
): Promise<TestAccount> {
  const client = createClient(baseURL, await publishableKey(baseURL), { storage: new MemoryStore(), autoRefreshToken: false })
  const signUp = await client.auth.signUp({ email, password })
  if (signUp.error) throw new Error(`sign-up: ${signUp.error.message}`)
  const token = await confirmationToken(dataDir, email)
  await confirmInSignUpClient(client, `${baseURL}/backend/v1/auth/verify?type=signup&token=${token}`)
  const signIn = await client.auth.signInWithPassword({ email, password })
  if (signIn.error) throw new Error(`sign-in: ${signIn.error.message}`)
  return { client, session: signIn.data.session, password }
}

/** Every page of the context starts signed in as that account. */
export async function signInContext(context: BrowserContext, session: Session): Promise<void> {
  await context.addInitScript(
    ({ key, value }) => {
      window.localStorage.setItem(key, value)
    },
    { key: storageKeyFor(''), value: JSON.stringify(session) },
  )
}

// One password for the owner, so every test file that needs the owner signs the same account in:
// a second sign-up leaves the first account as it was.
const OWNER_PASSWORD = 'Essai-fondateur-e2e-3f9c1d7a'

/** The owner's account, made by whichever test file asks first. */
export function ownerAccount(baseURL: string, dataDir: string): Promise<TestAccount> {
  return createConfirmedAccount(baseURL, dataDir, E2E_OWNER_EMAIL, OWNER_PASSWORD)
}

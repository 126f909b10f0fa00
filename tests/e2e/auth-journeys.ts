// Steps shared by the sign-in journeys: the page's fields, the outbox links, TOTP codes, server-function calls.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import * as OTPAuth from 'otpauth'
import type { BrowserContext, Page } from 'playwright-core'
import { toJSONAsync } from 'seroval'
import { inject } from 'vitest'
import { createClient, storageKeyFor } from '../../backend/client'
import { confirmationToken, confirmInSignUpClient, MemoryStore } from './accounts'
import { E2E_JOURNAL_ADMIN_EMAIL } from './global-setup'

const JOURNAL_ADMIN_PASSWORD = 'Journal-Admin-2027'

let counter = 0
export function uniqueAddress(label: string): string {
  counter += 1
  return `${label}.${process.pid}.${counter}.${Date.now()}@kelvora.test`
}

/** The link of the last mail of that kind sent to the address, as the backend wrote it. */
export async function mailLink(email: string, type: 'signup' | 'recovery'): Promise<string> {
  const token = await confirmationToken(inject('dataDir'), email, type)
  return `${inject('baseURL')}/backend/v1/auth/verify?type=${type}&token=${token}`
}

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })

export async function signInWithForm(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email)
  await field(page, 'Mot de passe').fill(password)
  await page.getByRole('button', { name: 'Se connecter' }).click()
}

/**
 * A code of the factor, `stepsAhead` 30-second steps from now (the server accepts one step either
 * side and never the same step twice): enrol with 0, sign in with 1.
 */
export function totpCode(secret: string, stepsAhead: 0 | 1): string {
  const totp = new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret), digits: 6, period: 30, algorithm: 'SHA1' })
  return totp.generate({ timestamp: Date.now() + stepsAhead * 30_000 })
}

/** Console errors other than the browser's own line for a refused request (a wrong password answers 400). */
export function unexpectedErrors(errors: string[]): string[] {
  return errors.filter((text) => !/^Failed to load resource: the server responded with a status of 4\d\d/.test(text))
}

export async function storedSessionEmail(page: Page): Promise<string | null> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key)
    if (!text) return null
    const parsed: unknown = JSON.parse(text)
    return typeof parsed === 'object' &&
      parsed !== null &&
      'user' in parsed &&
      typeof parsed.user === 'object' &&
      parsed.user !== null &&
      'email' in parsed.user
      ? String(parsed.user.email)
      : null
  }, storageKeyFor(''))
}

export function serverFunctionId(name: string): string {
  const source = readFileSync(path.resolve('dist/server/server.js'), 'utf8')
  const match = new RegExp(`"([0-9a-f]{64})": \\{\\s*functionName: "${name}_createServerFn_handler"`).exec(source)
  if (!match) throw new Error(`server function ${name} not found in the build`)
  return match[1]
}

/** Calls a GET server function over HTTP the way the browser does, with a bearer token. */
export async function callGetServerFunction(name: string, data: unknown, token: string): Promise<{ status: number; text: string }> {
  const payload = JSON.stringify(await toJSONAsync({ data }))
  const url = `${inject('baseURL')}/_serverFn/${serverFunctionId(name)}?${new URLSearchParams({ payload })}`
  const response = await fetch(url, { headers: { 'x-tsr-serverFn': 'true', accept: 'application/json', authorization: `Bearer ${token}` } })
  return { status: response.status, text: await response.text() }
}

/** The journal administrator's access token; the account is made on first use (a retry finds it). */
export async function journalAdminToken(): Promise<string> {
  const html = await (await fetch(`${inject('baseURL')}/outils`)).text()
  const key = /"backendPublishableKey":"([^"]+)"/.exec(html)?.[1] ?? ''
  const client = createClient(inject('baseURL'), key, { storage: new MemoryStore(), autoRefreshToken: false })
  const first = await client.auth.signInWithPassword({ email: E2E_JOURNAL_ADMIN_EMAIL, password: JOURNAL_ADMIN_PASSWORD })
  if (first.data) return first.data.session.access_token
  await client.auth.signUp({ email: E2E_JOURNAL_ADMIN_EMAIL, password: JOURNAL_ADMIN_PASSWORD })
  await confirmInSignUpClient(client, await mailLink(E2E_JOURNAL_ADMIN_EMAIL, 'signup'))
  const signIn = await client.auth.signInWithPassword({ email: E2E_JOURNAL_ADMIN_EMAIL, password: JOURNAL_ADMIN_PASSWORD })
  if (signIn.error) throw new Error(`admin sign-in: ${signIn.error.message}`)
  return signIn.data.session.access_token
}

/** Texts of the signed-out views that member pages serve to everyone until the session is known. */
export const SIGN_IN_HEADING = 'Bon retour\u00a0!'
export const SIGNED_OUT_TEXTS = [
  SIGN_IN_HEADING,
  'Connectez-vous pour recevoir vos rappels et alertes personnalisés.',
  'Connectez-vous pour suivre vos contrats et économiser.',
]

/**
 * Watches every frame of the context's pages from the document's start: whether one of the signed-out
 * views was ever visible, and the layout shifts added up (as Lighthouse counts them, none after an input).
 */
export async function watchSignedOutPaint(context: BrowserContext): Promise<void> {
  await context.addInitScript((texts) => {
    const seen = { painted: [] as string[], shift: 0 }
    Object.assign(window, { __signedOutWatch: seen })
    const look = () => {
      for (const element of document.querySelectorAll('h1, p')) {
        const text = element.textContent ?? ''
        if (texts.includes(text) && !seen.painted.includes(text) && element.checkVisibility({ visibilityProperty: true })) {
          seen.painted.push(text)
        }
      }
    }
    const everyFrame = () => {
      look()
      requestAnimationFrame(everyFrame)
    }
    requestAnimationFrame(everyFrame)
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
        if (!entry.hadRecentInput) seen.shift += entry.value
      }
    }).observe({ type: 'layout-shift', buffered: true })
  }, SIGNED_OUT_TEXTS)
}

/** What the watch saw on this page so far: the signed-out texts painted, and the layout shift. */
export function signedOutWatch(page: Page): Promise<{ painted: string[]; shift: number }> {
  return page.evaluate(() => (window as unknown as { __signedOutWatch: { painted: string[]; shift: number } }).__signedOutWatch)
}

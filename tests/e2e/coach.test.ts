// The coach pages in Chromium: streamed replies from the offline coach and from a model stub,
// the error lines, stored threads, the prefilled question and the jargon switch.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { startLlmStub, type LlmStub } from '../../coach/server/testing/llm-stub'
import { createConfirmedAccount, signInContext } from './accounts'
import { seriousViolations } from './axe'
import { DESKTOP, PHONE, openPage, screenshot } from './browser'
import { startAppServer, type AppServer } from './coach-server'
import { ask, assistantBubbles, composer, IGNORED_CONSOLE, lastReply, replyTexts, userBubbles, watchReply } from './coach-page'
import { useBrowser, visit } from './page-helpers'

const browser = useBrowser()
const baseURL = inject('baseURL')
const dataDir = inject('dataDir')

const realErrors = (errors: string[]) => errors.filter((error) => !IGNORED_CONSOLE.test(error))

async function ready(page: import('playwright-core').Page) {
  await composer(page).waitFor()
}

describe('served documents of the two chats', () => {
  it.each([
    ['/coach', 'Démarrage rapide'],
    ['/entreprise/chat', 'Questions fréquentes'],
  ])('%s holds the chat as a guest sees it, composer included, before any script runs', async (path, welcome) => {
    const html = await (await fetch(baseURL + path)).text()
    expect(html).toContain('Salut, c&#x27;est')
    expect(html).toContain(welcome)
    expect(html).toContain('<textarea')
    expect(html).not.toContain('Chargement…')
  })
})

describe('personal coach, offline', () => {
  it('a guest sees the offline coach stream its answer into the bubble', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/coach')
      await ready(page)
      expect(await page.getByRole('heading', { name: /Salut, c'est Tyvo/ }).isVisible()).toBe(true)
      await watchReply(page)
      await ask(page, 'BoursoBank ou Fortuneo ?')
      const reply = await lastReply(page)
      expect(reply).toContain('Coach hors ligne')
      expect(reply).toContain('Je compare BoursoBank et Fortuneo')
      const states = (await replyTexts(page)).map((entry) => entry.text).filter((text) => text !== '')
      // Painted while it arrived, each state a beginning of the final text.
      expect(states.length).toBeGreaterThan(2)
      for (const state of states) expect(reply.startsWith(state)).toBe(true)
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, 'coach-offline-phone')
      expect(realErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('answers in the page as through /api/coach, follow-ups included, with real links', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    // What the bubble shows of a raw reply: bold and link markup give their text.
    const shown = (text: string) => text.replace(/\*\*([^*\n]+)\*\*/g, '$1').replace(/\[([^\]\n]+)\]\([^)\s]+\)/g, '$1')
    try {
      await visit(page, '/coach')
      await ready(page)
      const questions = ['Quelle banque pour un étudiant ?', 'et au Royaume-Uni ?', '15 000 € à 4,9 % sur 5 ans', 'and over 10 years?']
      const thread: Array<{ role: 'user' | 'assistant'; content: string }> = []
      for (const question of questions) {
        await ask(page, question)
        thread.push({ role: 'user', content: question })
        const response = await page.request.post(`${baseURL}/api/coach`, { data: { messages: thread } })
        expect(response.status()).toBe(200)
        const raw = await response.text()
        expect(await lastReply(page)).toBe(shown(raw))
        thread.push({ role: 'assistant', content: raw })
      }
      const replies = thread.filter((message) => message.role === 'assistant').map((message) => message.content)
      expect(replies[1]).toContain('Monzo')
      expect(replies[3]).toContain('€158.37')
      const firstBubble = assistantBubbles(page).first()
      expect(await firstBubble.locator('a[href="/quiz"]').textContent()).toBe('quiz')
      expect(await firstBubble.locator('a[href^="/banque/"]').count()).toBeGreaterThanOrEqual(3)
      expect(realErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('a stored thread is listed, reopened and deleted', async () => {
    const account = await createConfirmedAccount(baseURL, dataDir, `coach.${crypto.randomUUID()}@kelvora.test`)
    const { page, context, errors } = await openPage(browser(), DESKTOP)
    try {
      await signInContext(context, account.session)
      await visit(page, '/coach')
      await ready(page)
      await ask(page, 'Comment je mets de côté sans me priver de tout ?')
      await page.getByRole('button', { name: 'Menu Tyvo' }).click()
      const drawer = page.getByRole('dialog', { name: 'Espace Tyvo' })
      const thread = drawer.getByRole('button', { name: /^Comment je mets de côté sans me priver de tout/ })
      await thread.waitFor()
      await screenshot(page, 'coach-drawer-desktop')
      await drawer.getByRole('button', { name: 'Fermer', exact: true }).click()

      await page.getByRole('button', { name: 'Nouvelle conversation' }).click()
      await page.getByRole('heading', { name: /Salut, c'est Tyvo/ }).waitFor()
      await page.getByRole('button', { name: 'Menu Tyvo' }).click()
      await thread.click()
      await expect.poll(() => userBubbles(page).count()).toBe(1)
      expect(await assistantBubbles(page).count()).toBe(1)
      expect(await lastReply(page)).toContain('Coach hors ligne')

      await page.getByRole('button', { name: 'Menu Tyvo' }).click()
      await drawer.getByRole('button', { name: /^Supprimer/ }).click()
      // Deleting the open thread starts a new chat, which closes the drawer.
      await page.getByRole('heading', { name: /Salut, c'est Tyvo/ }).waitFor()
      expect(await userBubbles(page).count()).toBe(0)
      await page.getByRole('button', { name: 'Menu Tyvo' }).click()
      await drawer.getByText("Rien pour l'instant.", { exact: false }).waitFor()
      const { data } = await account.client.from('conversations').select('id')
      expect(data).toEqual([])
      expect(realErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('a prefilled question lands in the composer once, unsent', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      // Another page hands the question over, then opens the coach.
      await visit(page, '/outils')
      await page.evaluate(() => sessionStorage.setItem('vq.coach.prefill', 'Ligne un\nLigne deux'))
      await visit(page, '/coach')
      await page.waitForFunction(() => document.querySelector('textarea')?.value === 'Ligne un\nLigne deux')
      expect(await userBubbles(page).count()).toBe(0)
      expect(await page.evaluate(() => sessionStorage.getItem('vq.coach.prefill'))).toBeNull()
      await page.reload()
      await ready(page)
      // The served composer is empty anyway: look once the client has mounted and run its effects.
      await page.waitForFunction(() => !('$_TSR' in window))
      expect(await composer(page).inputValue()).toBe('')
    } finally {
      await context.close()
    }
  })

  it('the composer grows with its text up to 120 px, then scrolls inside', async () => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/coach')
      await ready(page)
      const height = () => composer(page).evaluate((field) => field.getBoundingClientRect().height)
      const oneLine = await height()
      await composer(page).fill('une\ndeux\ntrois')
      await expect.poll(height).toBeGreaterThan(oneLine)
      await composer(page).fill(Array.from({ length: 12 }, (_, i) => `ligne ${i}`).join('\n'))
      await expect.poll(height).toBe(120)
      expect(await composer(page).evaluate((field) => field.scrollHeight > field.clientHeight)).toBe(true)
    } finally {
      await context.close()
    }
  })

  it.each([
    [400, 'Bad Request', 'Requête refusée — réessaie. Tyvo est illimité pour tous les utilisateurs connectés.'],
    [500, '', 'Erreur 500'],
  ])('a %d answer "%s" shows "%s"', async (status, body, line) => {
    const { page, context } = await openPage(browser(), PHONE)
    try {
      await page.route('**/api/coach', (route) => route.fulfill({ status, body, contentType: 'text/plain' }))
      await visit(page, '/coach')
      await ready(page)
      await ask(page, 'Salut')
      expect(await page.getByRole('alert').textContent()).toBe(line)
      expect(await assistantBubbles(page).count()).toBe(0)
    } finally {
      await context.close()
    }
  })
})

describe('business coach', () => {
  it('a guest gets the sign-in line; the jargon switch survives a reload', async () => {
    const { page, context, errors } = await openPage(browser(), PHONE)
    try {
      await visit(page, '/entreprise/chat')
      await ready(page)
      await ask(page, 'Quand je dois passer à la TVA ?')
      expect(await page.getByRole('alert').textContent()).toBe('Connecte-toi pour discuter avec Tyvo Pro.')
      expect(await assistantBubbles(page).count()).toBe(0)

      await page.getByRole('button', { name: 'Pro', exact: true }).click()
      expect(await composer(page).getAttribute('placeholder')).toBe('Ex : je facture 4 000 €/mois en BNC, ça donne quoi ?')
      await page.reload()
      await ready(page)
      await expect.poll(() => page.getByRole('button', { name: 'Pro', exact: true }).getAttribute('aria-pressed')).toBe('true')
      expect(await page.evaluate(() => localStorage.getItem('vq.tyvoPro.jargon'))).toBe('on')
      expect(await seriousViolations(page)).toEqual([])
      await screenshot(page, 'coach-pro-phone')
      // The browser logs the expected 401 itself.
      expect(realErrors(errors).filter((error) => !/status of 401/.test(error))).toEqual([])
    } finally {
      await context.close()
    }
  })
})

describe('coach with a language model', () => {
  let stub: LlmStub
  let server: AppServer
  const pieces = ['Bonjour ! ', 'Épargner, ', 'c’est ', 'simple 💶 — ', 'commence ', 'petit, ', 'et tiens bon.']

  beforeAll(async () => {
    stub = await startLlmStub({ main: { pieces, sliceBytes: 3, delayMs: 15 } })
    server = await startAppServer({ COACH_LLM_URL: stub.url, COACH_LLM_MODEL: 'main' })
  })
  afterAll(async () => {
    await server?.stop()
    await stub?.close()
  })

  async function coachPage() {
    const opened = await openPage(browser(), PHONE)
    await opened.page.goto(`${server.baseURL}/coach`)
    await opened.page.waitForFunction(() => !('$_TSR' in window))
    await ready(opened.page)
    return opened
  }

  it('paints the model stream, characters split across network writes included', async () => {
    const { page, context, errors } = await coachPage()
    try {
      await watchReply(page)
      await ask(page, 'Comment épargner ?')
      expect(await lastReply(page)).toBe(pieces.join(''))
      const states = (await replyTexts(page)).map((entry) => entry.text).filter((text) => text !== '')
      expect(states.length).toBeGreaterThan(2)
      for (const state of states) {
        expect(state).not.toContain('\ufffd')
        expect(pieces.join('').startsWith(state)).toBe(true)
      }
      expect(realErrors(errors)).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('a model cut off mid-way leaves what arrived, marked as interrupted', async () => {
    stub.models.set('main', { pieces: ['Début de réponse ', 'et la suite'], sliceBytes: 200, delayMs: 30, cutAfterWrites: 1 })
    const { page, context } = await coachPage()
    try {
      await ask(page, 'Salut')
      const reply = await lastReply(page)
      expect(reply.startsWith('Début de réponse')).toBe(true)
      expect(reply).toContain('Réponse interrompue')
    } finally {
      await context.close()
      stub.models.set('main', { pieces, sliceBytes: 3, delayMs: 15 })
    }
  })

  it('a saturated model shows the server message and no empty bubble', async () => {
    stub.models.set('main', { status: 429 })
    const { page, context } = await coachPage()
    try {
      await ask(page, 'Salut')
      expect(await page.getByRole('alert').textContent()).toBe('Le coach est très demandé en ce moment. Réessaie dans 30 secondes.')
      expect(await assistantBubbles(page).count()).toBe(0)
    } finally {
      await context.close()
      stub.models.set('main', { pieces, sliceBytes: 3, delayMs: 15 })
    }
  })
})

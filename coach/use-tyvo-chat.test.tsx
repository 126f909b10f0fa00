// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createClient } from '../backend/client'
import type { AuthUser, BackendClient } from '../backend/client'
import { MemoryStorage, PASSWORD, uniqueEmail } from '../backend/test/harness'
import { startBackendProcess, type BackendProcess } from './server/testing/backend-process'
import { PERSONAL_CHAT, PRO_CHAT, PRO_SATURATION_MESSAGE, type ChatPageSettings } from './chat-settings'
import { CONVERSATION_CREATE_FAILED, useTyvoChat } from './use-tyvo-chat'
import type { FrameScheduler } from './use-tyvo-stream'

vi.mock('../state/session/backend-client', () => ({ backendClient: {} }))

/** Frames run at once, on the next task, like a fast display. */
const frames: FrameScheduler = {
  request: (callback) => setTimeout(callback, 0) as unknown as number,
  cancel: (handle) => clearTimeout(handle),
}

interface CoachCall {
  path: string
  authorization: string | undefined
  body: { messages: Array<{ role: string; content: string }>; profile?: string; jargonMode?: string }
}

type Script = (response: ServerResponse) => void | Promise<void>

/** A coach endpoint on loopback whose next answers the test scripts. */
async function startCoachStub() {
  const calls: CoachCall[] = []
  const scripts: Script[] = []
  const server = createServer(async (request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = []
    for await (const chunk of request) chunks.push(chunk as Buffer)
    calls.push({
      path: request.url ?? '',
      authorization: request.headers.authorization,
      body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
    })
    const script =
      scripts.shift() ?? ((res: ServerResponse) => void res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Salut !'))
    await script(response)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return {
    origin,
    calls,
    scripts,
    close: () => new Promise<void>((resolve) => (server.closeAllConnections(), server.close(() => resolve()))),
  }
}

const text =
  (status: number, body: string, type = 'text/plain; charset=utf-8'): Script =>
  (response) =>
    void response.writeHead(status, { 'Content-Type': type }).end(body)
const streamed =
  (pieces: Buffer[]): Script =>
  async (response) => {
    response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' })
    for (const piece of pieces) {
      response.write(piece)
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
    response.end()
  }

describe('the coach exchange', { timeout: 20_000 }, () => {
  // The backend runs as its own process: its crypto does not work inside the DOM environment.
  let backend: BackendProcess
  let stub: Awaited<ReturnType<typeof startCoachStub>>
  let backendFetch: typeof fetch
  const realFetch = globalThis.fetch.bind(globalThis)
  /** Delay added to the backend's insert of a user message, to race it against the reply. */
  let userInsertDelayMs = 0
  const backendRequests: string[] = []

  beforeAll(async () => {
    backend = await startBackendProcess()
    stub = await startCoachStub()
    backendFetch = async (input, init) => {
      const target = typeof input === 'string' ? input : input instanceof URL ? input.toString() : input.url
      const body = String(init?.body ?? '')
      if (userInsertDelayMs && body.includes('"table":"messages","action":"insert"') && body.includes('"role":"user"')) {
        await new Promise((resolve) => setTimeout(resolve, userInsertDelayMs))
      }
      backendRequests.push(target)
      return realFetch(target, init)
    }
    // The coach endpoint is the stub, whatever origin the page runs on.
    vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) =>
      realFetch(`${stub.origin}${new URL(String(input)).pathname}`, init),
    )
  }, 60_000)
  afterAll(async () => {
    vi.unstubAllGlobals()
    await stub?.close()
    await backend?.stop()
  })
  const newClient = () =>
    createClient(backend.url, backend.key, { storage: new MemoryStorage(), fetch: backendFetch, autoRefreshToken: false })

  async function signedIn(): Promise<{ client: BackendClient; user: AuthUser; email: string }> {
    const client = newClient()
    const email = uniqueEmail('chat')
    const { data, error } = await client.auth.signUp({ email, password: PASSWORD })
    if (error || !data.session) throw new Error(error?.message)
    return { client, user: data.session.user, email }
  }

  function mount(
    settings: ChatPageSettings,
    client: BackendClient,
    user: AuthUser | null,
    extraFields: () => Record<string, unknown> = () => ({}),
  ) {
    return renderHook(
      (props: { user: AuthUser | null }) =>
        useTyvoChat({ settings, user: props.user, client, extraFields, frames, resetStreamOnNewChat: settings === PRO_CHAT }),
      {
        initialProps: { user },
      },
    )
  }

  /** The user's stored messages with their thread, read as that user. */
  async function rowsOf(client: BackendClient) {
    const threads = await client.from('conversations').select('id, title, kind')
    const rows: Array<{ title: unknown; kind: unknown; role: unknown; content: unknown }> = []
    for (const thread of threads.data ?? []) {
      const messages = await client
        .from('messages')
        .select('role, content')
        .eq('conversation_id', String(thread.id))
        .order('created_at', { ascending: true })
      for (const message of messages.data ?? [])
        rows.push({ title: thread.title, kind: thread.kind, role: message.role, content: message.content })
    }
    return rows
  }

  it('a guest chats without a token and nothing is stored', async () => {
    const guestClient = newClient()
    const requestsBefore = backendRequests.filter((url) => url.endsWith('/query')).length
    stub.scripts.push(streamed([Buffer.from('Salut '), Buffer.from('toi')]))
    const hook = mount(PERSONAL_CHAT, guestClient, null, () => ({ profile: 'PROFIL' }))
    await act(() => hook.result.current.sendChatMessage('  Bonjour  '))
    expect(hook.result.current.messages.map((m) => [m.id, m.role, m.content])).toEqual([
      ['m-1', 'user', 'Bonjour'],
      ['m-2', 'assistant', 'Salut toi'],
    ])
    const call = stub.calls.at(-1)!
    expect(call.path).toBe('/api/coach')
    expect(call.authorization).toBeUndefined()
    expect(call.body).toEqual({ messages: [{ role: 'user', content: 'Bonjour' }], profile: 'PROFIL' })
    expect(hook.result.current.conversations).toEqual([])
    // No table was read or written.
    expect(backendRequests.filter((url) => url.endsWith('/query')).length).toBe(requestsBefore)
  })

  it('a signed-in user gets a thread titled by the first message, the question stored before the answer', async () => {
    const { client, user } = await signedIn()
    const question = 'Q'.repeat(59) + '😀 et la suite de la question'
    // The user message's insert is slow; the reply arrives first.
    userInsertDelayMs = 300
    stub.scripts.push(streamed([Buffer.from('Réponse '), Buffer.from('rapide')]))
    const hook = mount(PERSONAL_CHAT, client, user)
    await act(() => hook.result.current.sendChatMessage(question))
    userInsertDelayMs = 0
    expect(stub.calls.at(-1)!.authorization).toMatch(/^Bearer /)
    expect(await rowsOf(client)).toEqual([
      { title: 'Q'.repeat(59), kind: 'standard', role: 'user', content: question },
      { title: 'Q'.repeat(59), kind: 'standard', role: 'assistant', content: 'Réponse rapide' },
    ])
    expect(hook.result.current.conversations.map((c) => c.title)).toEqual(['Q'.repeat(59)])

    // The thread continues, reopens in order, and never shows in the business list.
    await act(() => hook.result.current.sendChatMessage('Et ensuite ?'))
    expect(stub.calls.at(-1)!.body.messages.map((m) => m.role)).toEqual(['user', 'assistant', 'user'])
    const id = hook.result.current.activeId!
    act(() => hook.result.current.startNewChat())
    expect(hook.result.current.messages).toEqual([])
    await act(() => hook.result.current.openConversation(id))
    expect(hook.result.current.messages.map((m) => m.id)).toEqual([`hist-${id}-0`, `hist-${id}-1`, `hist-${id}-2`, `hist-${id}-3`])
    const pro = mount(PRO_CHAT, client, user)
    await waitFor(() => expect(pro.result.current.conversations).toEqual([]))

    await act(() => hook.result.current.deleteConversation(id))
    expect(hook.result.current.messages).toEqual([])
    expect(hook.result.current.activeId).toBeNull()
    expect(hook.result.current.conversations).toEqual([])
    expect(await rowsOf(client)).toEqual([])
  })

  it.each([
    {
      settings: PERSONAL_CHAT,
      script: text(400, 'Bad Request'),
      line: 'Requête refusée — réessaie. Tyvo est illimité pour tous les utilisateurs connectés.',
    },
    { settings: PERSONAL_CHAT, script: text(429, '{"message":"Doucement !"}', 'application/json'), line: 'Doucement !' },
    { settings: PERSONAL_CHAT, script: text(500, ''), line: 'Erreur 500' },
    {
      settings: PRO_CHAT,
      script: text(401, '{"message":"Jeton invalide"}', 'application/json'),
      line: 'Connecte-toi pour discuter avec Tyvo Pro.',
    },
    { settings: PRO_CHAT, script: text(429, ''), line: PRO_SATURATION_MESSAGE },
    { settings: PRO_CHAT, script: text(400, ''), line: 'Requête refusée — réessaie avec une question plus courte.' },
    { settings: PRO_CHAT, script: text(200, ''), line: "Tyvo Pro n'a pas renvoyé de réponse — réessaie dans un instant." },
  ])('$settings.endpoint: a failure becomes "$line" and the placeholder goes', async ({ settings, script, line }) => {
    const { client, user } = await signedIn()
    stub.scripts.push(script)
    const hook = mount(settings, client, user, () => (settings === PRO_CHAT ? { jargonMode: 'on' } : {}))
    await act(() => hook.result.current.sendChatMessage('Question'))
    expect(hook.result.current.error).toBe(line)
    expect(hook.result.current.messages.map((m) => m.role)).toEqual(['user'])
    expect(hook.result.current.streaming).toBe(false)
    // The question stays stored, without an answer.
    await waitFor(async () => expect((await rowsOf(client)).map((row) => row.role)).toEqual(['user']))
  })

  it('a blank personal reply leaves the empty bubble and stores nothing', async () => {
    const { client, user } = await signedIn()
    stub.scripts.push(text(200, '  \n '))
    const hook = mount(PERSONAL_CHAT, client, user)
    await act(() => hook.result.current.sendChatMessage('Question'))
    expect(hook.result.current.error).toBeNull()
    expect(hook.result.current.messages.map((m) => [m.role, m.content])).toEqual([
      ['user', 'Question'],
      ['assistant', '  \n '],
    ])
    await waitFor(async () => expect((await rowsOf(client)).map((row) => row.role)).toEqual(['user']))
  })

  it('a broken stream shows the platform message and removes the partial reply', async () => {
    stub.scripts.push(async (response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' })
      response.write('Début')
      await new Promise((resolve) => setTimeout(resolve, 20))
      response.socket?.destroy()
    })
    const guestClient = newClient()
    const hook = mount(PERSONAL_CHAT, guestClient, null)
    await act(() => hook.result.current.sendChatMessage('Question'))
    expect(hook.result.current.error).toBeTruthy()
    expect(hook.result.current.messages.map((m) => m.role)).toEqual(['user'])
  })

  it('a failed thread creation stops the send and keeps the input', async () => {
    const { client, user } = await signedIn()
    const hook = mount(PERSONAL_CHAT, client, user)
    act(() => hook.result.current.setInput('Ma question'))
    // A user id the backend does not know: the insert is refused.
    const stranger = { ...user, id: crypto.randomUUID() }
    hook.rerender({ user: stranger })
    const callsBefore = stub.calls.length
    await act(() => hook.result.current.sendChatMessage('Ma question'))
    expect(hook.result.current.error).toBe(CONVERSATION_CREATE_FAILED)
    expect(hook.result.current.messages).toEqual([])
    expect(hook.result.current.input).toBe('Ma question')
    expect(stub.calls.length).toBe(callsBefore)
  })

  it('after sign-out the list empties and the next message goes out as a guest', async () => {
    const { client, user, email } = await signedIn()
    const hook = mount(PERSONAL_CHAT, client, user)
    await act(() => hook.result.current.sendChatMessage('Première'))
    await waitFor(() => expect(hook.result.current.conversations).toHaveLength(1))
    await client.auth.signOut()
    hook.rerender({ user: null })
    await waitFor(() => expect(hook.result.current.conversations).toEqual([]))
    await act(() => hook.result.current.sendChatMessage('Deuxième'))
    expect(stub.calls.at(-1)!.authorization).toBeUndefined()
    await client.auth.signInWithPassword({ email, password: PASSWORD })
    expect((await rowsOf(client)).map((row) => row.content)).toEqual(['Première', 'Salut !'])
  })
})

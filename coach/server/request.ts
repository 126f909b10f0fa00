// Reads and checks a coach request body. Over-long threads are cut (oldest messages first) rather
// than refused, so a long conversation keeps working.
import { z } from 'zod'
import { MAX_BODY_BYTES } from '../../backend/server'
import { clampText, MAX_CHAT_MESSAGES, MAX_MESSAGE_CHARS, MAX_PROFILE_CHARS, type WireMessage } from '../chat-text'

// The server's one body limit holds a full thread (40 messages of 12 000 characters) in Latin script;
// the coach reads no further than the server lets a body in.
export type CoachKind = 'standard' | 'pro'

export interface CoachInput {
  messages: WireMessage[]
  profile: string | undefined
  jargonMode: 'off' | 'on'
}

export type ParsedRequest = { ok: true; input: CoachInput } | { ok: false; status: number; message: string }

const bodySchema = z.object({
  messages: z.array(
    z.object({
      role: z.enum(['user', 'assistant']),
      content: z.string(),
    }),
  ),
  profile: z.string().optional().nullable(),
  jargonMode: z.string().optional().nullable(),
})

const refused = (status: number, message: string): ParsedRequest => ({ ok: false, status, message })

async function readCapped(request: Request, maxBytes: number): Promise<string | null> {
  const declared = Number(request.headers.get('content-length'))
  if (Number.isFinite(declared) && declared > maxBytes) return null
  if (!request.body) return ''
  const reader = request.body.getReader()
  const chunks: Uint8Array[] = []
  let total = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    total += value.byteLength
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined)
      return null
    }
    chunks.push(value)
  }
  return new TextDecoder().decode(Buffer.concat(chunks))
}

export async function parseCoachRequest(request: Request): Promise<ParsedRequest> {
  const type = request.headers.get('content-type') ?? ''
  if (!/^application\/json\b/i.test(type)) return refused(415, 'Envoie la requête en JSON (Content-Type: application/json).')
  const text = await readCapped(request, MAX_BODY_BYTES)
  if (text === null) return refused(413, 'Requête trop volumineuse : raccourcis la conversation.')
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    return refused(400, 'Requête illisible : le corps doit être du JSON valide.')
  }
  const parsed = bodySchema.safeParse(json)
  if (!parsed.success) return refused(400, 'Requête invalide : il faut une liste « messages » de rôles user ou assistant avec un texte.')
  const messages = parsed.data.messages
    .map((message) => ({ role: message.role, content: clampText(message.content, MAX_MESSAGE_CHARS) }))
    .filter((message) => message.content !== '')
    .slice(-MAX_CHAT_MESSAGES)
  if (messages.length === 0) return refused(400, 'Aucun message à traiter : écris ta question.')
  if (messages[messages.length - 1].role !== 'user') return refused(400, 'Le dernier message doit être ta question.')
  const profile = parsed.data.profile?.trim() ? clampText(parsed.data.profile, MAX_PROFILE_CHARS) : undefined
  return { ok: true, input: { messages, profile, jargonMode: parsed.data.jargonMode === 'on' ? 'on' : 'off' } }
}

// Signed-in users' chat threads in the backend tables `conversations` and `messages`. The row rules
// keep each user to their own rows, so the reads carry no user filter.
import type { BackendClient } from '../backend/client'
import type { ChatRole } from './chat-client'
import { conversationTitle } from './chat-text'

export type ConversationKind = 'standard' | 'pro'

/** One entry of the history list. */
export interface ConversationSummary {
  id: string
  title: string
  updated_at: string
}

function isSummary(row: Record<string, unknown>): row is Record<string, unknown> & ConversationSummary {
  return typeof row.id === 'string' && typeof row.title === 'string' && typeof row.updated_at === 'string'
}

/** The user's threads of one kind, newest first; a failed read gives an empty list. */
export async function listConversations(client: BackendClient, kind: ConversationKind): Promise<ConversationSummary[]> {
  const { data, error } = await client
    .from('conversations')
    .select('id, title, updated_at')
    .eq('kind', kind)
    .order('updated_at', { ascending: false })
  if (error || !data) return []
  return data.filter(isSummary).map(({ id, title, updated_at }) => ({ id, title, updated_at }))
}

/** The rows of one thread, oldest first; a failed read gives none. */
export async function readThread(client: BackendClient, conversationId: string): Promise<Array<{ role: unknown; content: unknown }>> {
  const { data, error } = await client
    .from('messages')
    .select('role, content')
    .eq('conversation_id', conversationId)
    .order('created_at', { ascending: true })
  if (error || !data) return []
  return data.map((row) => ({ role: row.role, content: row.content }))
}

/** A new thread titled after its first message; null when the backend refused it. */
export async function createConversation(
  client: BackendClient,
  userId: string,
  text: string,
  kind: ConversationKind,
): Promise<string | null> {
  const { data, error } = await client
    .from('conversations')
    .insert({ user_id: userId, title: conversationTitle(text), kind })
    .select('id')
    .single()
  if (error || !data || typeof data.id !== 'string') return null
  return data.id
}

/** Stores one message and then moves its thread to the top; failures are left to the next reload. */
export async function insertMessage(
  client: BackendClient,
  userId: string,
  conversationId: string,
  role: ChatRole,
  content: string,
): Promise<void> {
  const stored = await client.from('messages').insert({ conversation_id: conversationId, user_id: userId, role, content })
  if (stored.error) console.warn('[coach] message not stored:', stored.error.message)
  const touched = await client.from('conversations').update({ updated_at: new Date().toISOString() }).eq('id', conversationId)
  if (touched.error) console.warn('[coach] thread not touched:', touched.error.message)
}

export async function removeConversation(client: BackendClient, conversationId: string): Promise<void> {
  const { error } = await client.from('conversations').delete().eq('id', conversationId)
  if (error) console.warn('[coach] thread not deleted:', error.message)
}

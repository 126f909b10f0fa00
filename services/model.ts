// The client of the OpenAI-compatible chat-completions server named by the coach settings.
import type OpenAI from 'openai'
import type { CoachConfig } from './config'

/** Longest wait for the model to start answering. */
const LLM_TIMEOUT_MS = 120_000

/** The client library is loaded when a model is configured, not at every start. */
export async function createLlmClient(config: CoachConfig): Promise<OpenAI> {
  const { default: OpenAI } = await import('openai')
  const baseURL = (config.llmUrl ?? '').replace(/\/chat\/completions$/, '')
  return new OpenAI({
    baseURL,
    // Local servers take no key: a placeholder satisfies the client and the header is then left out.
    apiKey: config.llmApiKey ?? 'unset',
    defaultHeaders: config.llmApiKey ? undefined : { Authorization: null },
    maxRetries: 0,
    timeout: LLM_TIMEOUT_MS,
  })
}

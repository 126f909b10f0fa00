// The client of the OpenAI-compatible chat-completions server named by the coach settings.
import OpenAI from 'openai'
import type { CoachConfig } from './config'

/** Longest wait for the model to start answering. */
const LLM_TIMEOUT_MS = 120_000

export function createLlmClient(config: CoachConfig): OpenAI {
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

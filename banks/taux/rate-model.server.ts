// The estimator the refresh uses: the coach's language model when one is configured, else offline.
import type { Bank } from '../../catalog/bank'
import { createLlmClient, loadCoachConfig } from '../../services'
import { modelPrompt, offlineEstimate, readModelEstimates } from './rate-estimates'
import type { Estimator } from './rates-refresh.server'

const MODEL_TIMEOUT_MS = 60_000

export function estimatorFromSettings(): Estimator {
  const config = loadCoachConfig()
  if (!config.llmUrl) return async (banks: readonly Bank[]) => banks.map(offlineEstimate)
  return async (banks: readonly Bank[]) => {
    const client = await createLlmClient(config)
    const reply = await client.chat.completions.create(
      {
        model: config.llmModel,
        messages: [
          { role: 'system', content: "Tu es Tyvo, l'analyste bancaire de Kelvora. Tu réponds en JSON strict, sans texte autour." },
          { role: 'user', content: modelPrompt(banks) },
        ],
        stream: false,
      },
      { timeout: MODEL_TIMEOUT_MS },
    )
    return readModelEstimates(reply.choices[0]?.message?.content ?? '', banks, config.llmModel)
  }
}

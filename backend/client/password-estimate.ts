// The password strength estimator (zxcvbn-ts with the common and French word lists). Loaded on demand.
import { ZxcvbnFactory } from '@zxcvbn-ts/core'
import { adjacencyGraphs, dictionary as commonWords } from '@zxcvbn-ts/language-common'
import { dictionary as frenchWords } from '@zxcvbn-ts/language-fr'

const estimator = new ZxcvbnFactory({
  dictionary: { ...commonWords, ...frenchWords },
  graphs: adjacencyGraphs,
  // The default 100 look-alike substitutions take half a second on 72 random characters; 10 keep it
  // near 50 ms and still read "P@ssw0rd" back.
  l33tMaxSubstitutions: 10,
})

/** 0 (guessed at once) to 4 (beyond 10^10 guesses); words in `hints` count as known to the guesser. */
export function passwordScore(password: string, hints: readonly string[]): number {
  return estimator.check(password, [...hints]).score
}

// The bank directory in Chromium over the full catalogue: time from a keystroke in the search field
// to the updated list on screen, next to a plain filter of the same array in the same page.
import { launchBrowser } from '../tests/e2e/browser'
import { startBenchServer } from './server'

const QUERIES = ['banque', 'credit', 'neo', 'suisse', 'revolut', 'zz']
const FILTER_REPEATS = 200

interface BenchWindow {
  __keystroke: { at: number; samples: number[] }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

export async function run(): Promise<void> {
  const server = await startBenchServer()
  const browser = await launchBrowser()
  try {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } })
    await page.addInitScript(() => localStorage.setItem('vq.tour.v1.done', '1'))
    await page.goto(`${server.baseURL}/banques`)
    await page.waitForFunction(() => !('$_TSR' in window))
    await page.locator('[data-testid="bank-list"]').waitFor()

    // Each keystroke's time runs from its keydown to the frame after React's first change to the page.
    await page.evaluate(() => {
      const state = { at: 0, samples: [] as number[] }
      Object.assign(window, { __keystroke: state })
      document.addEventListener('keydown', () => (state.at = performance.now()), true)
      const root = document.querySelector('[data-testid="results-count"]')?.closest('header')?.parentElement ?? document.body
      new MutationObserver(() => {
        if (!state.at) return
        const started = state.at
        state.at = 0
        requestAnimationFrame(() => state.samples.push(performance.now() - started))
      }).observe(root, { childList: true, subtree: true, characterData: true })
    })

    const search = page.getByRole('searchbox')
    for (const query of QUERIES) {
      await search.fill('')
      await page.waitForTimeout(100)
      for (const letter of query) {
        const before = await page.evaluate(() => (window as unknown as BenchWindow).__keystroke.samples.length)
        await search.press(letter)
        // A letter that leaves the list as it was changes nothing on screen: it gives no sample.
        await page
          .waitForFunction((count) => (window as unknown as BenchWindow).__keystroke.samples.length > count, before, { timeout: 1_000 })
          .catch(() => page.evaluate(() => ((window as unknown as BenchWindow).__keystroke.at = 0)))
      }
    }
    const keystrokes = await page.evaluate(() => (window as unknown as BenchWindow).__keystroke.samples)

    const plain = await page.evaluate(
      async ({ queries, repeats }) => {
        const banks: { name: string; tagline: string }[] = await (await fetch('/banks.json')).json()
        const samples: number[] = []
        for (const query of queries) {
          for (let end = 1; end <= query.length; end++) {
            const needle = query.slice(0, end)
            const started = performance.now()
            for (let i = 0; i < repeats; i++) {
              banks.filter((bank) => bank.name.toLowerCase().includes(needle) || bank.tagline.toLowerCase().includes(needle))
            }
            samples.push((performance.now() - started) / repeats)
          }
        }
        return samples
      },
      { queries: QUERIES, repeats: FILTER_REPEATS },
    )

    const keystroke = median(keystrokes)
    const filter = median(plain)
    console.log(
      `/banques keystroke to updated list: median ${keystroke.toFixed(2)} ms over ${keystrokes.length} keystrokes (p max ${Math.max(...keystrokes).toFixed(1)} ms)`,
    )
    console.log(`plain filter of the same ${QUERIES.length} queries' prefixes over /banks.json: median ${filter.toFixed(3)} ms`)
    console.log(`ratio keystroke / plain filter: ${(keystroke / filter).toFixed(1)}`)
  } finally {
    await browser.close()
    await server.close()
  }
}

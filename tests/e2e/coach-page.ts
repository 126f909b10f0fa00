// Steps the coach's browser tests share: send a question and follow the reply as it is painted.
import type { Page } from 'playwright-core'

/** Known noise of the foundation: the badge toast asks for a vibration before any tap. */
export const IGNORED_CONSOLE = /navigator\.vibrate/

export const composer = (page: Page) => page.locator('textarea')
export const assistantBubbles = (page: Page) => page.locator('[data-message-role="assistant"]')
export const userBubbles = (page: Page) => page.locator('[data-message-role="user"]')

/** Records every text the last assistant bubble shows, with the time it showed, from now on. */
export async function watchReply(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Array<{ at: number; text: string }> = []
    ;(window as unknown as { __replyTexts: typeof seen }).__replyTexts = seen
    const record = () => {
      const bubbles = document.querySelectorAll('[data-message-role="assistant"]')
      const last = bubbles[bubbles.length - 1]
      // While waiting the bubble holds only the dots and their spoken label.
      const text = last?.querySelector('[aria-busy] .sr-only') ? '' : (last?.querySelector('div:last-child')?.textContent ?? '')
      if (seen.length === 0 || seen[seen.length - 1].text !== text) seen.push({ at: performance.now(), text })
    }
    new MutationObserver(record).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
}

export function replyTexts(page: Page): Promise<Array<{ at: number; text: string }>> {
  return page.evaluate(() => (window as unknown as { __replyTexts: Array<{ at: number; text: string }> }).__replyTexts)
}

/** Types the question, sends it with Enter and waits until the reply has ended. Returns the send time. */
export async function ask(page: Page, question: string): Promise<number> {
  const field = composer(page)
  const before = await userBubbles(page).count()
  await field.fill(question)
  const sentAt = await page.evaluate(() => performance.now())
  await field.press('Enter')
  // Disabled while the reply streams, enabled again once it has ended.
  await page.waitForFunction((count) => {
    // The composer's own status line: an announcement strip is a status too, and may be up meanwhile.
    const status = document.querySelector('[data-tyvo-composer] [role="status"]')
    const field = document.querySelector('textarea')
    return !status && field && !field.disabled && document.querySelectorAll('[data-message-role="user"]').length > count
  }, before)
  return sentAt
}

export async function lastReply(page: Page): Promise<string> {
  const bubbles = assistantBubbles(page)
  const count = await bubbles.count()
  if (count === 0) return ''
  return (
    (await bubbles
      .nth(count - 1)
      .locator('div')
      .last()
      .textContent()) ?? ''
  )
}

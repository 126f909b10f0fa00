// axe-core in the page under test: serious and critical violations, described in one line each.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'
import { settle } from './page-helpers'

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

interface AxeViolation {
  id: string
  impact: string | null
  help: string
  nodes: Array<{ target: unknown[] }>
}

/**
 * Runs axe on the whole document and lists what it finds serious or critical, and any skipped heading
 * level (a moderate rule, but pages keep their outline), as "rule: help (targets)".
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  // Colours are measured once transitions have ended: a control just pressed is still fading to its state.
  await settle(page.locator('body'))
  // Evaluated through the debugging protocol, so the page's content security policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE)
  const violations = await page.evaluate(async () => {
    const axe = Reflect.get(window, 'axe') as { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> }
    const result = await axe.run(document, { resultTypes: ['violations'] })
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => ({ target: node.target })),
    }))
  })
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical' || violation.id === 'heading-order')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes
          .map((node) => node.target.join(' '))
          .slice(0, 4)
          .join(', ')})`,
    )
}

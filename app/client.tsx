// The browser entry stays tiny: React, the router and the route table load and run once the server-rendered
// document is on screen, so a slow phone shows the page before paying for them.

// Without paint timing (or if no contentful paint is reported), hydration waits no longer than this.
const PAINT_WAIT_LIMIT_MS = 3000

function afterFirstContentfulPaint(): Promise<void> {
  // A hidden tab draws nothing; it hydrates at once.
  if (document.visibilityState === 'hidden') return Promise.resolve()
  return new Promise((resolve) => {
    const supported = typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')
    // Paint entries are reported once the frame is presented, not when it is merely drawn.
    const observer = supported
      ? new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) done()
        })
      : undefined
    const timer = window.setTimeout(() => done(), PAINT_WAIT_LIMIT_MS)
    function done() {
      observer?.disconnect()
      window.clearTimeout(timer)
      resolve()
    }
    if (observer) observer.observe({ type: 'paint', buffered: true })
    // The frame callback runs just before a paint, so two of them put the first one on screen.
    else requestAnimationFrame(() => requestAnimationFrame(done))
  })
}

// Lets the browser run other tasks (input, frames) between the steps, so none of them is long.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => resolve()
    channel.port2.postMessage(undefined)
  })
}

// A media query no screen matches: the link React expects to find is there, without its rules applying.
const NEVER = 'not all'

// Rules added in one task before the next one may run.
const RULES_BUDGET_MS = 8

/** Blocks the server writes even when empty, so both sheets have the same blocks in the same order. */
function isBlock(rule: CSSRule): rule is CSSGroupingRule {
  return rule instanceof CSSConditionRule || rule instanceof CSSLayerBlockRule
}

function ruleKey(rule: CSSRule): string {
  if (rule instanceof CSSConditionRule) return `${rule.constructor.name} ${rule.conditionText}`
  if (rule instanceof CSSLayerBlockRule) return `@layer ${rule.name}`
  return rule.cssText
}

/**
 * Adds to `target` (the document's rules, a subsequence of `source`) every rule of `source` it lacks,
 * each at its place, so the cascade is the whole stylesheet's. Returns the number of rules it could not add.
 */
async function completeRules(target: CSSStyleSheet | CSSGroupingRule, source: CSSStyleSheet | CSSGroupingRule, pause: () => Promise<void>) {
  let failed = 0
  let at = 0
  for (const rule of Array.from(source.cssRules)) {
    const present = target.cssRules[at]
    if (present && ruleKey(present) === ruleKey(rule)) {
      if (isBlock(present) && isBlock(rule)) failed += await completeRules(present, rule, pause)
    } else {
      try {
        target.insertRule(rule.cssText, at)
      } catch {
        failed++
        continue
      }
    }
    at++
    // Comparing a rule already there costs as much as adding one (both read its text): either may end a slice.
    await pause()
  }
  return failed
}

function sheetLoaded(link: HTMLLinkElement): Promise<boolean> {
  return new Promise((resolve) => {
    link.onload = () => resolve(true)
    link.onerror = () => resolve(false)
  })
}

/**
 * The server writes into the document only the rules its markup uses. The other rules of the stylesheet
 * (what hydration and later pages render may need) are added into that same sheet, each at its place:
 * a rule for classes no element has restyles nothing, whereas adding the whole stylesheet beside the
 * document's rules would restyle and lay out the whole page again. The link React expects to find
 * carries the stylesheet with a media that never applies; it applies in full only if the rules cannot
 * be added in place.
 */
function completeStylesheets(): Promise<void> {
  const pending = [...document.querySelectorAll<HTMLStyleElement>('style[data-stylesheet]')].map(async (inlined) => {
    const href = inlined.dataset.stylesheet ?? ''
    const existing = document.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href="${CSS.escape(href)}"]`)
    if (!href || existing) return
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = href
    link.media = NEVER
    link.dataset.precedence = 'default'
    const loaded = sheetLoaded(link)
    inlined.after(link)
    // A stylesheet that fails to load leaves the document's rules in place; hydration goes on.
    if (!(await loaded) || !link.sheet || !inlined.sheet) return
    let slice = performance.now()
    const pause = async () => {
      if (performance.now() - slice < RULES_BUDGET_MS) return
      await nextTask()
      slice = performance.now()
    }
    let failed: number
    try {
      failed = await completeRules(inlined.sheet, link.sheet, pause)
    } catch {
      failed = 1
    }
    if (failed > 0) link.media = 'all'
  })
  return Promise.all(pending).then(() => undefined)
}

/** True when this entry came from the browser's cache: the rest of the code is then most likely there too. */
function isCodeCached(): boolean {
  try {
    const entries = performance.getEntriesByName(new URL(import.meta.url).href, 'resource') as PerformanceResourceTiming[]
    return entries.length > 0 && entries.every((entry) => entry.transferSize === 0 && entry.decodedBodySize > 0)
  } catch {
    return false
  }
}

async function start(): Promise<void> {
  if (isCodeCached()) {
    // Code at hand hydrates at once, before the first paint where it can.
    const [, hydration] = await Promise.all([import('react-dom/client'), import('./hydrate'), completeStylesheets()])
    hydration.hydrateDocument()
    return
  }
  // Code still to download waits for the first paint.
  await afterFirstContentfulPaint()
  const stylesheets = completeStylesheets()
  // React's own code first: evaluated apart from the application's modules, so neither is one long task.
  await import('react-dom/client')
  await nextTask()
  const hydration = await import('./hydrate')
  await nextTask()
  hydration.prepareHydration()
  await stylesheets
  await nextTask()
  hydration.hydrateDocument()
}

void start()

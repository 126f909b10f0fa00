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

/**
 * The server writes into the document only the rules its markup uses; the whole stylesheet comes now,
 * as the link React expects to find, so what hydration and later pages render is styled.
 */
function loadWholeStylesheets(): Promise<void> {
  const pending = [...document.querySelectorAll<HTMLStyleElement>('style[data-stylesheet]')].map((inlined) => {
    const href = inlined.dataset.stylesheet ?? ''
    const existing = document.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href="${CSS.escape(href)}"]`)
    if (!href || existing) return Promise.resolve()
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = href
    link.dataset.precedence = 'default'
    // A stylesheet that fails to load leaves the inlined rules in place; hydration goes on.
    const settled = new Promise<void>((resolve) => {
      link.onload = link.onerror = () => resolve()
    })
    inlined.after(link)
    return settled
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
    const [, hydration] = await Promise.all([import('react-dom/client'), import('./hydrate'), loadWholeStylesheets()])
    hydration.hydrateDocument()
    return
  }
  // Code still to download waits for the first paint.
  await afterFirstContentfulPaint()
  const stylesheets = loadWholeStylesheets()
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

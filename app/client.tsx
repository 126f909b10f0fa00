// The browser entry stays tiny: React, the router and the route table load and run once the server-rendered
// document has drawn its first frame, so a slow phone shows the page before paying for them.
function afterFirstPaint(): Promise<void> {
  // A hidden tab draws no frame; it hydrates at once.
  if (document.visibilityState === 'hidden') return Promise.resolve()
  return new Promise((resolve) => {
    // The frame callback runs just before the paint, the task it queues just after it.
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => resolve()
      channel.port2.postMessage(undefined)
    })
  })
}

void afterFirstPaint()
  .then(() => import('./hydrate'))
  .then((module) => module.hydrateDocument())

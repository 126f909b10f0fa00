// No visitor waits more than a few seconds for the start of an answer: past the deadline, a 503 says when to come back.
export const PAGE_DEADLINE_MS = 10_000

export function busyResponse(retryAfterSeconds = 5): Response {
  return new Response('Le serveur est très sollicité. Réessayez dans quelques secondes.', {
    status: 503,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', 'Retry-After': String(retryAfterSeconds) },
  })
}

/** The answer of `work`, or a 503 once `ms` have passed without one. */
export async function answerWithin(work: Promise<Response>, ms = PAGE_DEADLINE_MS): Promise<Response> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<Response>((resolve) => {
    timer = setTimeout(() => resolve(busyResponse()), ms)
  })
  try {
    return await Promise.race([work, late])
  } finally {
    clearTimeout(timer)
  }
}

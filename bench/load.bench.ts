// Sign-in and the table API under 200 concurrent connections for 20 s each, against the built server
// in its own process: latency percentiles, and every answer that is not a success counted as an error.
import autocannon from 'autocannon'
import { startBuiltServer } from '../tests/built-server'

const CONNECTIONS = 200
const SECONDS = 20
/** A request still unanswered after this counts as a time-out. */
const TIMEOUT_SECONDS = 10
const EMAIL = 'bench.member@example.test'
const PASSWORD = 'Banc-Essai-2026'

let counter = 0
/** Each request comes from its own address, as through a proxy, so per-address limits stay out of the figures. */
function fromAnotherAddress(request: autocannon.Request): autocannon.Request {
  counter += 1
  return {
    ...request,
    headers: { ...request.headers, 'x-forwarded-for': `10.${(counter >> 16) & 255}.${(counter >> 8) & 255}.${counter & 255}` },
  }
}

async function measure(label: string, options: autocannon.Options) {
  const result = await autocannon({ ...options, connections: CONNECTIONS, duration: SECONDS, timeout: TIMEOUT_SECONDS })
  const statuses = Object.fromEntries(Object.entries(result.statusCodeStats ?? {}).map(([code, stat]) => [code, stat.count]))
  return {
    path: label,
    requests: result.requests.total,
    'p50 ms': result.latency.p50,
    'p99 ms': result.latency.p99,
    'max ms': result.latency.max,
    errors: result.errors + result.non2xx,
    'time-outs': result.timeouts,
    statuses: JSON.stringify(statuses),
  }
}

export async function run(): Promise<void> {
  const server = await startBuiltServer({ BACKEND_TRUST_PROXY: 'true', AUTH_REQUIRE_EMAIL_CONFIRMATION: 'false' })
  try {
    const html = await (await fetch(`${server.baseURL}/outils`)).text()
    const apikey = /"backendPublishableKey":"([^"]+)"/.exec(html)?.[1] ?? ''
    const headers = { apikey, 'content-type': 'application/json' }
    const signUp = await fetch(`${server.baseURL}/backend/v1/auth/signup`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
    })
    if (!signUp.ok) throw new Error(`sign-up failed: ${signUp.status} ${await signUp.text()}`)
    const signIn = await measure('sign-in (password)', {
      url: `${server.baseURL}/backend/v1/auth/token?grant_type=password`,
      requests: [{ method: 'POST', headers, body: JSON.stringify({ email: EMAIL, password: PASSWORD }), setupRequest: fromAnotherAddress }],
    })
    const table = await measure('table API (select, anon)', {
      url: `${server.baseURL}/backend/v1/query`,
      requests: [
        {
          method: 'POST',
          headers,
          body: JSON.stringify({ table: 'bank_rates', action: 'select', columns: 'bank_slug,savings_rate', limit: 20 }),
          setupRequest: fromAnotherAddress,
        },
      ],
    })
    console.log(`\n${CONNECTIONS} connections, ${SECONDS} s each (errors: answers other than 2xx, refusals "503 busy" included)`)
    console.table([signIn, table])
  } finally {
    await server.stop()
  }
}

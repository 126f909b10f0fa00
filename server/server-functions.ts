// Checks a server-function call before the framework sees it: an id it does not know, or a payload
// that is not JSON, is the caller's fault and gets a 4xx, never the framework's 500.
import { carrySocketAddress } from '../backend/server'

const PREFIX = '/_serverFn/'

function refusal(status: number, message: string, code: string): Response {
  return new Response(JSON.stringify({ message, code }), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  })
}

const unknownFunction = () => refusal(404, 'Fonction serveur inconnue.', 'unknown_function')
const unreadable = () => refusal(400, 'Requête illisible : les données envoyées ne peuvent pas être lues.', 'invalid_payload')

export function isServerFunctionPath(pathname: string): boolean {
  return pathname === PREFIX.slice(0, -1) || pathname.startsWith(PREFIX)
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

/** Runs `render` for a well-formed call; answers the malformed ones itself. */
export async function guardServerFunction(request: Request, render: (request: Request) => Promise<Response>): Promise<Response> {
  const url = new URL(request.url)
  const id = url.pathname.slice(PREFIX.length).split('/')[0] ?? ''
  // The build names functions by a hex digest; anything else (empty, "constructor") names none.
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(id) || id in Object.prototype) return unknownFunction()
  let forwarded = request
  const type = request.headers.get('content-type') ?? ''
  // No function of ours takes a form: the framework would try to parse one and fail with a 500.
  if (request.method !== 'GET' && request.method !== 'HEAD' && FORM_TYPES.test(type)) {
    void request.body?.cancel().catch(() => undefined)
    return refusal(415, 'Type de contenu refusé : les données doivent être envoyées en JSON.', 'unsupported_content_type')
  }
  const payload = url.searchParams.get('payload')
  if (payload !== null && !isJson(payload)) return unreadable()
  if (request.method !== 'GET' && request.method !== 'HEAD' && type.includes('application/json')) {
    const text = await request.text()
    if (text && !isJson(text)) return unreadable()
    // An empty body is a call without input: forwarded without its JSON type, so it is not parsed.
    const headers = new Headers(request.headers)
    if (!text) headers.delete('content-type')
    forwarded = carrySocketAddress(request, new Request(request.url, { method: request.method, headers, body: text || undefined }))
  }
  let response: Response
  try {
    response = await render(forwarded)
  } catch (error) {
    console.warn('[server] server function call refused:', id.slice(0, 80), error instanceof Error ? error.message : String(error))
    return unknownFunction()
  }
  // A function's own failure comes back as an answer the page reads; a 5xx here means the framework
  // could not look the function up or decode the payload, which is the caller's doing.
  if (response.status < 500) return response
  const text = await response.text()
  if (LOOKUP_FAILURE.test(text)) return unknownFunction()
  if (DECODE_FAILURE.test(text) && (payload !== null || forwarded.body !== null)) return unreadable()
  return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers })
}

const FORM_TYPES = /multipart\/form-data|application\/x-www-form-urlencoded/i
const LOOKUP_FAILURE =
  /Server function (info not found|module not resolved|module export not resolved)|importer is not a function|Invalid server action param/
const DECODE_FAILURE = /Seroval SRV\d+|Unexpected token|Unexpected end of JSON|is not valid JSON/

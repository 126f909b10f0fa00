// The client's one way to reach the backend: JSON over fetch, answers as {data, error}, never a throw.
import type { BackendError } from './types'

export interface Transport {
  request<T>(
    method: string,
    path: string,
    options?: { body?: unknown; token?: string | null; query?: Record<string, string> },
  ): Promise<TransportResult<T>>
  url(path: string, query?: Record<string, string>): string
}

export type TransportResult<T> = { data: T; error: null; status: number } | { data: null; error: BackendError; status: number }

function readError(body: unknown, status: number): BackendError {
  if (typeof body === 'object' && body !== null && 'message' in body && typeof body.message === 'string') {
    const code = 'code' in body && typeof body.code === 'string' ? body.code : undefined
    return { message: body.message, status, ...(code ? { code } : {}) }
  }
  return { message: `Request failed with status ${status}`, status }
}

export function createTransport(baseUrl: string, publishableKey: string, fetchImpl: typeof fetch | undefined): Transport {
  const base = `${baseUrl.replace(/\/+$/, '')}/backend/v1/`
  const url = (path: string, query?: Record<string, string>) => {
    const search = query ? `?${new URLSearchParams(query).toString()}` : ''
    return `${base}${path}${search}`
  }
  return {
    url,
    async request<T>(
      method: string,
      path: string,
      options: { body?: unknown; token?: string | null; query?: Record<string, string> } = {},
    ) {
      const headers: Record<string, string> = { apikey: publishableKey, Authorization: `Bearer ${options.token || publishableKey}` }
      if (options.body !== undefined) headers['Content-Type'] = 'application/json'
      let response: Response
      try {
        const run = fetchImpl ?? globalThis.fetch
        response = await run(url(path, options.query), {
          method,
          headers,
          body: options.body === undefined ? undefined : JSON.stringify(options.body),
        })
      } catch (error) {
        // "fetch" in the text is what the sign-in page reads as a network failure.
        return {
          data: null,
          error: { message: `Failed to fetch: ${error instanceof Error ? error.message : String(error)}`, status: 0 },
          status: 0,
        }
      }
      let body: unknown = null
      const text = await response.text().catch(() => '')
      if (text) {
        try {
          body = JSON.parse(text)
        } catch {
          body = null
        }
      }
      if (!response.ok) return { data: null, error: readError(body, response.status), status: response.status }
      // The backend's own JSON: its shape is the contract of each path.
      return { data: body as T, error: null, status: response.status }
    },
  }
}

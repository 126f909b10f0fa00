// A stand-in rendering entry for the render threads' tests: each address exercises one way a render
// reaches the main thread.
import { isMainThread } from 'node:worker_threads'
import { openBackend, withCaller } from '../../backend/server'

const html = (body: string) => new Response(`<!doctype html><p>${body}</p>`, { headers: { 'content-type': 'text/html; charset=utf-8' } })

export default {
  async fetch(request: Request): Promise<Response> {
    const { pathname } = new URL(request.url)
    switch (pathname) {
      // The answer names both the thread that rendered and a request header, so a test can tell
      // where the page ran and that headers arrived; without x-asker it reads "asked by nobody".
      case '/thread':
        return html(`main thread: ${isMainThread}; asked by ${request.headers.get('x-asker') ?? 'nobody'}`)
      case '/rows': {
        const rows = await withCaller({ id: 'u1', email: null, aal: 'aal1', sessionId: 's1' }, (sql) => sql.query('select rows'))
        return html(`rows: ${JSON.stringify(rows.rows)}`)
      }
      case '/rolled-back':
        try {
          // The callback fails after a query has already gone through, and its error has to come
          // back out of withCaller for the answer to be "caught: refused by the page".
          await withCaller(null, async (sql) => {
            await sql.query('insert')
            throw new Error('refused by the page')
          })
        } catch (error) {
          return html(`caught: ${(error as Error).message}`)
        }
        return html('not caught')
      case '/sql-error':
        try {
          await withCaller(null, (sql) => sql.query('fails'))
        } catch (error) {
          // Code and status are printed beside the message, so an error that lost its own
          // properties on the way would end in "undefined undefined".
          const { code, status, message } = error as { code?: string; status?: number; message: string }
          return html(`sql error: ${message} ${code} ${status}`)
        }
        return html('no error')
      case '/api': {
        const answer = await (
          await openBackend()
        ).handle(new Request('http://in-process.invalid/backend/v1/echo', { method: 'POST', body: 'ping' }))
        return html(`api: ${answer.status} ${await answer.text()}`)
      }
      case '/database-handle':
        try {
          void (await openBackend()).ctx
        } catch {
          // The page would show an error; the render is done again on the main thread.
        }
        return html('no handle')
      case '/redirect':
        // Built by hand because Response.redirect refuses a relative address such as /thread.
        return new Response(null, { status: 307, headers: { location: '/thread' } })
      case '/crash':
        // In a worker thread process.exit ends that thread alone; on the main thread it would end
        // the whole process. Either way no response is returned.
        process.exit(1)
    }
    return html('unknown')
  },
}

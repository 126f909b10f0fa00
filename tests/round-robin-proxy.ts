// A small load balancer on loopback: each request goes to the next app process in turn, with no
// affinity. A process that refuses the connection never saw the request, so it is tried on the next.
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { Readable } from 'node:stream'
import httpProxy from 'http-proxy'

export const UPSTREAM_HEADER = 'x-kelvora-upstream'

export interface RoundRobinProxy {
  url: string
  /** How many requests each upstream answered, by its address. */
  answered: Map<string, number>
  close(): Promise<void>
}

export async function startRoundRobinProxy(upstreams: string[], options: { keepAlive?: boolean } = {}): Promise<RoundRobinProxy> {
  // Without keep-alive every request opens its own connection, so a stopped process is seen at once.
  const agent = options.keepAlive ? new http.Agent({ keepAlive: true, maxSockets: 64 }) : undefined
  const proxy = httpProxy.createProxyServer({ agent, xfwd: false })
  const answered = new Map(upstreams.map((u) => [u, 0]))
  let next = 0

  proxy.on('proxyRes', (proxyRes, req, res) => {
    // A process that dies in the middle of an answer must not leave the client waiting for the rest.
    proxyRes.on('close', () => {
      if (!proxyRes.complete) res.destroy()
    })
    const target = (req as http.IncomingMessage & { target?: string }).target
    if (!target) return
    proxyRes.headers[UPSTREAM_HEADER] = target
    answered.set(target, (answered.get(target) ?? 0) + 1)
  })

  const server = http.createServer(async (req, res) => {
    // The body is read once so that a retry on another process can send it again.
    const chunks: Buffer[] = []
    for await (const chunk of req) chunks.push(chunk as Buffer)
    const body = Buffer.concat(chunks)
    const first = next++ % upstreams.length
    for (let attempt = 0; attempt < upstreams.length; attempt++) {
      const target = upstreams[(first + attempt) % upstreams.length]
      ;(req as http.IncomingMessage & { target?: string }).target = target
      const error = await new Promise<NodeJS.ErrnoException | null>((resolve) => {
        res.once('finish', () => resolve(null))
        proxy.web(req, res, { target, buffer: Readable.from([body]) }, (failure) => resolve(failure as NodeJS.ErrnoException))
      })
      if (!error) return
      if (error.code === 'ECONNREFUSED' && !res.headersSent) continue
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' }).end('upstream failed')
      else res.destroy()
      return
    }
    res.writeHead(502, { 'content-type': 'text/plain' }).end('no upstream')
  })
  server.keepAliveTimeout = 5_000
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}`,
    answered,
    close: async () => {
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
      proxy.close()
      agent?.destroy()
    },
  }
}

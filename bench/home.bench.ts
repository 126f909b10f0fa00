// The home page: JavaScript loaded before it is interactive, and server-rendering throughput
// of "/" against a static file served by the same server.
import { kib, scriptsBeforeInteractive, throughput } from './measure'
import { startBenchServer } from './server'

export async function run(): Promise<void> {
  const server = await startBenchServer()
  try {
    const scripts = await scriptsBeforeInteractive(`${server.baseURL}/`)
    console.log(`home JavaScript before interactive: ${scripts.files} files, ${kib(scripts.raw)} raw, ${kib(scripts.gzip)} gzip`)
    const rendered = await throughput(`${server.baseURL}/`)
    const staticFile = await throughput(`${server.baseURL}/manifest.webmanifest`)
    console.log(`server-rendered "/": ${rendered.requestsPerSecond.toFixed(0)} req/s, p99 ${rendered.p99Ms} ms`)
    console.log(`static /manifest.webmanifest: ${staticFile.requestsPerSecond.toFixed(0)} req/s, p99 ${staticFile.p99Ms} ms`)
    console.log(`ratio rendered / static: ${(rendered.requestsPerSecond / staticFile.requestsPerSecond).toFixed(3)}`)
  } finally {
    await server.close()
  }
}

// Serves the built client folder: hashed assets cached for a year, other files revalidated by ETag,
// compressible files gzip- or brotli-encoded once and kept in memory.
import { createHash } from 'node:crypto'
import { readFile, readdir, stat } from 'node:fs/promises'
import path from 'node:path'
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib'
import { isCompressible, preferredEncoding, type Encoding } from './compression'

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.xml': 'application/xml; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
}

const IMMUTABLE = 'public, max-age=31536000, immutable'
const REVALIDATE = 'public, max-age=0, must-revalidate'
const SHORT = 'public, max-age=3600'

interface StaticFile {
  type: string
  etag: string
  cacheControl: string
  body: Buffer
  encoded: Partial<Record<Encoding, Buffer>>
}

async function walk(folder: string, base = folder, found: string[] = []): Promise<string[]> {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name)
    if (entry.isDirectory()) await walk(full, base, found)
    else if (entry.isFile()) found.push(full)
  }
  return found
}

function cacheControlFor(urlPath: string): string {
  if (urlPath.startsWith('/assets/')) return IMMUTABLE
  if (/\.(png|ico|jpg|webp|svg)$/.test(urlPath)) return SHORT
  return REVALIDATE
}

export type StaticHandler = (request: Request) => Promise<Response | undefined>

/** Indexes the folder once; unknown paths answer undefined so the caller can render them. */
export async function createStaticHandler(folder: string): Promise<StaticHandler> {
  const files = new Map<string, StaticFile>()
  for (const absolutePath of await walk(folder).catch(() => [])) {
    const relative = path.relative(folder, absolutePath).split(path.sep).join('/')
    // Host-specific header files are not served.
    if (relative.endsWith('_headers')) continue
    const info = await stat(absolutePath)
    const content = await readFile(absolutePath)
    const urlPath = `/${relative}`
    const file: StaticFile = {
      type: MIME_TYPES[path.extname(relative).toLowerCase()] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(content).digest('base64url').slice(0, 20)}-${info.size.toString(36)}"`,
      cacheControl: cacheControlFor(urlPath),
      // Already read for the ETag; the built client is a few megabytes, so it stays in memory.
      body: content,
      encoded: {},
    }
    files.set(urlPath, file)
    if (relative.endsWith('/index.html')) files.set(urlPath.slice(0, -'index.html'.length), file)
  }

  return async (request) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return undefined
    let pathname: string
    try {
      pathname = decodeURIComponent(new URL(request.url).pathname)
    } catch {
      return undefined
    }
    const file = files.get(pathname)
    if (!file) return undefined
    const headers = new Headers({ 'Content-Type': file.type, 'Cache-Control': file.cacheControl, ETag: file.etag })
    if (isCompressible(file.type)) headers.set('Vary', 'Accept-Encoding')
    if (request.headers.get('if-none-match') === file.etag) return new Response(null, { status: 304, headers })
    let body = file.body
    const encoding = isCompressible(file.type) && body.length > 1024 ? preferredEncoding(request) : undefined
    if (encoding) {
      body = file.encoded[encoding] ??=
        encoding === 'br'
          ? brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 10 } })
          : gzipSync(body, { level: 9 })
      headers.set('Content-Encoding', encoding)
    }
    headers.set('Content-Length', String(body.length))
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers })
  }
}

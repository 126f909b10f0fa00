// Serves the built client folder from memory: hashed assets cached for a year, other files
// revalidated by ETag. Encoded copies come from the build (a .br and a .gz beside each file), so no
// request waits on compression; a folder built without them is encoded once, on a file's first request.
import { createHash } from 'node:crypto'
import { readFile, readdir } from 'node:fs/promises'
import path from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib'
import { isCompressible, preferredEncoding, type Encoding } from './compression'
import { ifNoneMatchHits } from './conditional'

const brotliAsync = promisify(brotliCompress)
const gzipAsync = promisify(gzip)
const ENCODED_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' }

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
async function encodedCopy(absolutePath: string, encoding: Encoding, content: Buffer, onDisk: Set<string>): Promise<Buffer> {
  const sibling = absolutePath + ENCODED_SUFFIX[encoding]
  if (onDisk.has(sibling)) return readFile(sibling)
  return encoding === 'br'
    ? brotliAsync(content, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipAsync(content, { level: 9 })
}

async function loadFile(absolutePath: string, urlPath: string, onDisk: Set<string>): Promise<StaticFile> {
  const content = await readFile(absolutePath)
  const file: StaticFile = {
    type: MIME_TYPES[path.extname(urlPath).toLowerCase()] ?? 'application/octet-stream',
    etag: `"${createHash('sha1').update(content).digest('base64url').slice(0, 20)}-${content.length.toString(36)}"`,
    cacheControl: cacheControlFor(urlPath),
    // Already read for the ETag; the built client is a few megabytes, so it stays in memory.
    body: content,
    encoded: {},
  }
  if (isCompressible(file.type) && content.length > 1024) {
    for (const encoding of ['br', 'gzip'] as const) file.encoded[encoding] = await encodedCopy(absolutePath, encoding, content, onDisk)
  }
  return file
}

export async function createStaticHandler(folder: string): Promise<StaticHandler> {
  // Only the names are listed at start; a file is read the first time it is asked for, so the server
  // answers sooner and keeps in memory only what visitors use.
  const paths = new Map<string, string>()
  const files = new Map<string, Promise<StaticFile | undefined>>()
  const found = await walk(folder).catch(() => [] as string[])
  const onDisk = new Set(found)
  for (const absolutePath of found) {
    const relative = path.relative(folder, absolutePath).split(path.sep).join('/')
    // Host-specific header files are not served.
    if (relative.endsWith('_headers')) continue
    // The build's encoded copies are served under their file's own address.
    if (/\.(br|gz)$/.test(relative) && onDisk.has(absolutePath.replace(/\.(br|gz)$/, ''))) continue
    const urlPath = `/${relative}`
    paths.set(urlPath, absolutePath)
    if (relative.endsWith('/index.html')) paths.set(urlPath.slice(0, -'index.html'.length), absolutePath)
  }

  function fileAt(pathname: string): Promise<StaticFile | undefined> | undefined {
    let file = files.get(pathname)
    if (file) return file
    const absolutePath = paths.get(pathname)
    if (!absolutePath) return undefined
    // A folder index shares its file's entry, cache rule included.
    const urlPath = pathname.endsWith('/') ? `${pathname}index.html` : pathname
    file = loadFile(absolutePath, urlPath, onDisk).catch(() => undefined)
    files.set(pathname, file)
    return file
  }

  return async (request) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return undefined
    let pathname: string
    try {
      pathname = decodeURIComponent(new URL(request.url).pathname)
    } catch {
      return undefined
    }
    const file = await fileAt(pathname)
    if (!file) return undefined
    const headers = new Headers({ 'Content-Type': file.type, 'Cache-Control': file.cacheControl, ETag: file.etag })
    if (isCompressible(file.type)) headers.set('Vary', 'Accept-Encoding')
    if (ifNoneMatchHits(request.headers.get('if-none-match'), file.etag)) return new Response(null, { status: 304, headers })
    let body = file.body
    const encoding = preferredEncoding(request)
    const encoded = encoding ? file.encoded[encoding] : undefined
    if (encoding && encoded) {
      body = encoded
      headers.set('Content-Encoding', encoding)
    }
    headers.set('Content-Length', String(body.length))
    return new Response(request.method === 'HEAD' ? null : (body as Uint8Array<ArrayBuffer>), { status: 200, headers })
  }
}

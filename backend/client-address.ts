// Who the client is: the one rule every part of the server uses (table API, sign-in limits, the
// journals, the coach's guest limit).
import { BlockList, isIP } from 'node:net'

export interface ProxyTrust {
  /** Whether X-Forwarded-For is read at all. */
  trustProxy: boolean
  /** Addresses or CIDR blocks of the proxies allowed to write it. */
  trustedProxies: readonly string[]
}

/** A proxy on the same machine. */
export const DEFAULT_TRUSTED_PROXIES: readonly string[] = ['127.0.0.1', '::1']

const SOCKET_ADDRESS = 'ip'

/** The mapped IPv4 form (::ffff:1.2.3.4) is the IPv4 address. */
function normalise(address: string): string {
  const trimmed = address.trim()
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(trimmed)
  return mapped ? mapped[1] : trimmed
}

const blockLists = new WeakMap<readonly string[], BlockList>()

function proxyList(entries: readonly string[]): BlockList {
  let list = blockLists.get(entries)
  if (list) return list
  list = new BlockList()
  for (const entry of entries) {
    const [base, bits] = entry.split('/')
    const address = normalise(base)
    const family = isIP(address)
    if (!family) continue
    const type = family === 6 ? 'ipv6' : 'ipv4'
    const prefix = Number(bits)
    if (bits !== undefined && Number.isInteger(prefix)) list.addSubnet(address, prefix, type)
    else list.addAddress(address, type)
  }
  blockLists.set(entries, list)
  return list
}

function isTrustedProxy(address: string, trust: ProxyTrust): boolean {
  const family = isIP(address)
  return family !== 0 && proxyList(trust.trustedProxies).check(address, family === 6 ? 'ipv6' : 'ipv4')
}

/** The address of the connection the request came in on (the Node server sets it), if known. */
export function socketAddressOf(request: Request): string | null {
  const value: unknown = Reflect.get(request, SOCKET_ADDRESS)
  return typeof value === 'string' && isIP(normalise(value)) ? normalise(value) : null
}

/** A request rebuilt from another keeps the connection's address, so the client stays known. */
export function carrySocketAddress<T extends Request>(from: Request, to: T): T {
  const address = socketAddressOf(from)
  if (address && socketAddressOf(to) !== address) Object.defineProperty(to, SOCKET_ADDRESS, { value: address, configurable: true })
  return to
}

/**
 * The client's address. X-Forwarded-For counts only when the connection comes from a listed proxy:
 * then the right-most entry that is not itself a listed proxy is the client (what lies left of it
 * was written by the client). Otherwise, and for any entry that is not an address, the connection's
 * own address. Null when neither is known (a request made inside the server).
 */
export function clientAddress(request: Request, trust: ProxyTrust): string | null {
  const socket = socketAddressOf(request)
  if (!trust.trustProxy || !socket || !isTrustedProxy(socket, trust)) return socket
  const hops = (request.headers.get('x-forwarded-for') ?? '').split(',').map(normalise).filter(Boolean)
  for (let i = hops.length - 1; i >= 0; i--) {
    if (!isIP(hops[i])) return socket
    if (!isTrustedProxy(hops[i], trust)) return hops[i]
  }
  return hops[0] ?? socket
}

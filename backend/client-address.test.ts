import { describe, expect, it } from 'vitest'
import { carrySocketAddress, clientAddress, DEFAULT_TRUSTED_PROXIES, type ProxyTrust } from './client-address'

function from(socket: string | null, forwardedFor?: string): Request {
  const request = new Request('http://kelvora.test/', { headers: forwardedFor === undefined ? {} : { 'x-forwarded-for': forwardedFor } })
  if (socket !== null) Object.defineProperty(request, 'ip', { value: socket })
  return request
}

const behindLocalProxy: ProxyTrust = { trustProxy: true, trustedProxies: DEFAULT_TRUSTED_PROXIES }
const behindTwoProxies: ProxyTrust = { trustProxy: true, trustedProxies: ['127.0.0.1', '10.0.0.0/8'] }
const direct: ProxyTrust = { trustProxy: false, trustedProxies: DEFAULT_TRUSTED_PROXIES }

describe('the client address', () => {
  it.each([
    ['no proxy: a forged header is ignored', direct, '198.51.100.4', '6.6.6.6', '198.51.100.4'],
    ['no proxy, no header: the connection', direct, '198.51.100.4', undefined, '198.51.100.4'],
    ['trusted, but sent straight to the app port: the header is ignored', behindLocalProxy, '203.0.113.9', '6.6.6.6', '203.0.113.9'],
    ['from the proxy: its entry, not the one the client wrote', behindLocalProxy, '127.0.0.1', '6.6.6.6, 198.51.100.7', '198.51.100.7'],
    ['from the proxy over IPv6 loopback', behindLocalProxy, '::1', '198.51.100.7', '198.51.100.7'],
    ['from the proxy as a mapped IPv4 address', behindLocalProxy, '::ffff:127.0.0.1', '198.51.100.7', '198.51.100.7'],
    ['from the proxy without a header: the proxy', behindLocalProxy, '127.0.0.1', undefined, '127.0.0.1'],
    [
      'two listed proxies: the right-most entry that is not one',
      behindTwoProxies,
      '127.0.0.1',
      '6.6.6.6, 198.51.100.7, 10.1.2.3',
      '198.51.100.7',
    ],
    ['an entry that is not an address stops the walk', behindLocalProxy, '127.0.0.1', '198.51.100.7, evil', '127.0.0.1'],
  ])('%s', (_case, trust, socket, header, expected) => {
    expect(clientAddress(from(socket, header), trust)).toBe(expected)
  })

  it('is unknown for a request made inside the server, whatever its header says', () => {
    expect(clientAddress(from(null, '6.6.6.6'), behindLocalProxy)).toBeNull()
  })

  it('survives a request rebuilt from the one the server received', () => {
    const rebuilt = carrySocketAddress(from('198.51.100.4'), new Request('http://kelvora.test/', { method: 'POST', body: '{}' }))
    expect(clientAddress(rebuilt, direct)).toBe('198.51.100.4')
  })
})

// A few thousand malformed requests from a fixed seed against the built server: table API, auth
// routes, server functions and pages. None may answer 5xx or show the database's own text.
import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startBuiltServer, type BuiltServer } from '../built-server'
import { ROUTES } from './route-list'

const SEED = 20270101
const REQUESTS = { table: 1400, auth: 500, serverFn: 600, page: 500 }
const CONCURRENCY = 8
const DATABASE_TEXT =
  /violates|duplicate key|syntax error|relation "|column "|permission denied|invalid input syntax|SQLSTATE|row-level security|does not exist|pg_catalog|at [\w.<>]+ \(|node_modules|\/work\//i

/** mulberry32: the same sequence on every run. */
function generator(seed: number) {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]
  const chance = (p: number) => next() < p
  return { next, pick, chance }
}

const TABLES: Record<string, string[]> = {
  profiles: ['user_id', 'email', 'full_name', 'avatar_url', 'created_at'],
  user_roles: ['id', 'user_id', 'role', 'created_at'],
  login_logs: ['id', 'user_id', 'event', 'ip', 'user_agent', 'created_at'],
  app_announcements: ['id', 'message', 'level', 'active', 'created_by', 'created_at'],
  bank_rates: ['bank_slug', 'bank_name', 'savings_rate', 'intel_json', 'updated_at'],
  ui_preferences: ['user_id', 'preset', 'contrast', 'text_scale', 'motion', 'extra', 'updated_at'],
  notifications: ['id', 'user_id', 'type', 'title', 'link', 'read_at', 'created_at'],
  notification_preferences: ['user_id', 'rate_drop', 'new_follower', 'updated_at'],
  community_posts: ['id', 'user_id', 'author_name', 'content', 'like_count', 'created_at'],
  community_post_likes: ['post_id', 'user_id', 'created_at'],
}
const BOGUS_NAMES = [
  'constructor',
  '__proto__',
  'toString',
  'nope',
  'a"b',
  'x; drop table profiles',
  '',
  'ÉTÉ',
  'user_id::text',
  '*',
  'id,id',
]
const VALUES: unknown[] = [
  'texte',
  '',
  'a\u0000b',
  '\u0000',
  'Europe/Paris',
  'Mars/Olympus_Mons',
  '2024-13-45',
  '2024-02-30T25:61:00Z',
  'infinity',
  'NaN',
  '00000000-0000-0000-0000-000000000000',
  'not-a-uuid',
  "' or 1=1 --",
  '%',
  '%%%%%%%%%%%%%',
  '_',
  '\\',
  'true',
  'yes',
  '1e400',
  '-0',
  0,
  -1,
  1.5,
  2 ** 53,
  -(2 ** 63),
  1e308,
  true,
  false,
  null,
  [],
  [1, 'a', null],
  { a: 1 },
  { '': { '': [] } },
  'x'.repeat(3000),
  '🦊',
  { tz: 'Nowhere/City' },
  ['a\u0000'],
  'constructor',
]
const OPS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'in', 'is', 'like', 'ilike', 'between', 'constructor']

function tableRequest(r: ReturnType<typeof generator>): unknown {
  const table = r.chance(0.85) ? r.pick(Object.keys(TABLES)) : r.pick(BOGUS_NAMES)
  const columns = Object.hasOwn(TABLES, table) ? TABLES[table] : ['id']
  const column = () => (r.chance(0.85) ? r.pick(columns) : r.pick(BOGUS_NAMES))
  const value = () => r.pick(VALUES)
  const row = () => Object.fromEntries(Array.from({ length: 1 + Math.floor(r.next() * 3) }, () => [column(), value()]))
  const request: Record<string, unknown> = {
    table,
    action: r.pick(['select', 'select', 'insert', 'update', 'upsert', 'delete', 'merge', '']),
  }
  if (r.chance(0.6))
    request.filters = Array.from({ length: Math.floor(r.next() * 4) }, () => ({
      column: column(),
      op: r.pick(OPS),
      value: r.chance(0.2) ? [value(), value()] : value(),
    }))
  if (r.chance(0.3)) request.columns = r.pick(['*', columns.join(','), `${column()}, ${column()}`, 'count(*)', ''])
  if (r.chance(0.3)) request.order = [{ column: column(), ascending: r.pick([true, false, 'x']) }]
  if (r.chance(0.3)) request.limit = r.pick([0, 1, 10, -1, 1.5, 1e9, '10'])
  if (r.chance(0.1)) request.offset = r.pick([0, 5, -3])
  if (r.chance(0.2)) request.single = r.pick(['one', 'maybe', 'many'])
  if (r.chance(0.1)) request.count = r.pick(['exact', 'planned'])
  if (r.chance(0.1)) request.head = true
  if (r.chance(0.3)) request.returning = r.pick([true, false])
  if (request.action !== 'select' && request.action !== 'delete')
    request.values = r.chance(0.7) ? row() : r.pick([[row(), row()], [], 'x', null])
  if (request.action === 'upsert' || r.chance(0.05)) request.onConflict = r.pick([column(), `${column()},${column()}`, 'created_at', ''])
  if (r.chance(0.05)) return r.pick([null, [], 'x', 42, { table: 'profiles' }])
  return request
}

interface Probe {
  label: string
  path: string
  init: RequestInit
  /** Pages may carry their own markup; the API answers must not show database text. */
  checkText: boolean
}

describe('malformed requests from a fixed seed', () => {
  let server: BuiltServer
  let anonKey = ''
  let token = ''
  const failures: string[] = []

  beforeAll(async () => {
    server = await startBuiltServer({ BACKEND_TRUST_PROXY: 'true', AUTH_REQUIRE_EMAIL_CONFIRMATION: 'false' })
    anonKey = /"backendPublishableKey":"([^"]+)"/.exec(await (await fetch(`${server.baseURL}/outils`)).text())?.[1] ?? ''
    const signUp = await fetch(`${server.baseURL}/backend/v1/auth/signup`, {
      method: 'POST',
      headers: { apikey: anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'fuzz.member@example.test', password: 'Fuzz-Mot-2026' }),
    })
    token = ((await signUp.json()) as { session?: { access_token?: string } }).session?.access_token ?? ''
  }, 60_000)
  afterAll(async () => {
    await server?.stop()
  })

  function probes(): Probe[] {
    const r = generator(SEED)
    const address = () => `198.51.${Math.floor(r.next() * 255)}.${Math.floor(r.next() * 255)}`
    const headers = (extra: Record<string, string> = {}) => ({
      'x-forwarded-for': address(),
      ...(r.chance(0.9) ? { apikey: anonKey } : {}),
      ...(r.chance(0.5) && token
        ? { authorization: `Bearer ${token}` }
        : r.chance(0.1)
          ? { authorization: r.pick(['Bearer x.y.z', 'Bearer ', 'Basic abc']) }
          : {}),
      ...extra,
    })
    const list: Probe[] = []
    for (let i = 0; i < REQUESTS.table; i++) {
      const raw = r.chance(0.05) ? r.pick(['{', '[]', 'null', '"x"', '{"table":', '\u0000']) : JSON.stringify(tableRequest(r))
      list.push({
        label: `table ${raw.slice(0, 160)}`,
        path: '/backend/v1/query',
        init: { method: 'POST', headers: headers({ 'content-type': 'application/json' }), body: raw },
        checkText: true,
      })
    }
    // Every writable date column, written and compared with numbers of every size.
    const dateColumns: Array<[string, string]> = [
      ['ui_preferences', 'updated_at'],
      ['notification_preferences', 'updated_at'],
      ['notifications', 'read_at'],
      ['notifications', 'created_at'],
      ['login_logs', 'created_at'],
      ['community_posts', 'created_at'],
    ]
    const numbers = VALUES.filter((value) => typeof value === 'number')
    for (const [table, column] of dateColumns)
      for (const value of numbers)
        for (const request of [
          { table, action: 'upsert', values: { user_id: '00000000-0000-0000-0000-000000000000', [column]: value }, onConflict: 'user_id' },
          {
            table,
            action: 'update',
            values: { [column]: value },
            filters: [{ column: 'user_id', op: 'eq', value: '00000000-0000-0000-0000-000000000000' }],
          },
          { table, action: 'insert', values: { [column]: value } },
          { table, action: 'select', filters: [{ column, op: 'gt', value }] },
        ])
          list.push({
            label: `table ${JSON.stringify(request)}`,
            path: '/backend/v1/query',
            init: { method: 'POST', headers: headers({ 'content-type': 'application/json' }), body: JSON.stringify(request) },
            checkText: true,
          })
    const authPaths = [
      'auth/token?grant_type=password',
      'auth/token?grant_type=refresh_token',
      'auth/token?grant_type=pkce',
      'auth/token?grant_type=x',
      'auth/token',
      'auth/recover',
      'auth/logout',
      'auth/user',
      'auth/factors',
      `auth/factors/${r.pick(['x', 'constructor', '00000000-0000-0000-0000-000000000000'])}/verify`,
      'auth/factors/x/challenge',
      'auth/verify?token=x',
      'auth/verify',
      'auth/callback?state=x&code=y',
      'auth/callback?error=0',
      'auth/authorize?provider=x',
      'auth/authorize?provider=google&skip_http_redirect=true',
      'auth/settings',
      'auth/nope',
      'constructor',
    ]
    const authBodies = () =>
      r.pick([
        '',
        '{',
        '[]',
        'null',
        '"x"',
        JSON.stringify({
          email: r.pick(VALUES),
          password: r.pick(VALUES),
          refresh_token: r.pick(VALUES),
          auth_code: r.pick(VALUES),
          code_verifier: r.pick(VALUES),
          data: r.pick(VALUES),
          challengeId: r.pick(VALUES),
          code: r.pick(VALUES),
        }),
      ])
    for (let i = 0; i < REQUESTS.auth; i++) {
      const path = `/backend/v1/${r.pick(authPaths)}`
      const method = r.pick(['GET', 'POST', 'PUT', 'DELETE'])
      list.push({
        label: `${method} ${path}`,
        path,
        init: {
          method,
          headers: headers({ 'content-type': r.pick(['application/json', 'text/plain', 'application/x-www-form-urlencoded']) }),
          body: method === 'GET' ? undefined : authBodies(),
        },
        checkText: true,
      })
    }
    const ids = [...readFileSync('dist/server/server.js', 'utf8').matchAll(/"([0-9a-f]{64})": \{/g)].map((m) => m[1])
    const fnIds = [...ids, ...ids, 'constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'x', 'f'.repeat(64), '..%2F..', '%00']
    const payloads = () =>
      r.pick([
        'notjson',
        '{',
        '{"a":1}',
        '[1]',
        '{"t":99}',
        '{"t":10,"i":0,"p":{"k":["data"],"v":[{"t":1,"s":"x"}]},"o":0}',
        '{"t":10,"i":0,"p":{"k":["data"],"v":[{"t":10,"i":1,"p":{"k":["content","id"],"v":[{"t":1,"s":"bonjour tout le monde"},{"t":1,"s":"constructor"}]},"o":0}]},"o":0}',
        JSON.stringify({ t: 1, s: 'a\u0000' }),
        '',
      ])
    const formBodies = [
      'a=1&b=2',
      'data=%ZZ&=',
      '--x\r\nContent-Disposition: form-data; name="data"\r\n\r\n{"t":1}\r\n--x--\r\n',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
      '--y\r\n\r\n--y--',
    ]
    for (let i = 0; i < REQUESTS.serverFn; i++) {
      const id = r.pick(fnIds)
      const method = r.pick(['GET', 'POST'])
      const form = method === 'POST' && r.chance(0.3)
      const payload = form ? r.pick(formBodies) : payloads()
      const path =
        method === 'GET' && payload
          ? `/_serverFn/${id}?payload=${encodeURIComponent(payload)}`
          : `/_serverFn/${id}${r.chance(0.1) ? '/extra' : ''}`
      list.push({
        label: `${method} ${path.slice(0, 200)} ${method === 'POST' ? payload : ''}`,
        path,
        init: {
          method,
          headers: headers({
            'content-type': form
              ? r.pick(['multipart/form-data; boundary=x', 'multipart/form-data', 'application/x-www-form-urlencoded'])
              : r.pick(['application/json', 'text/plain']),
            'x-tsr-serverfn': 'true',
          }),
          body: method === 'POST' ? payload || undefined : undefined,
        },
        checkText: true,
      })
    }
    const keys = ['mode', 'next', 'error', 'error_description', 'type', 'variant', 'q', 'page', 'tab', 'x', '__proto__']
    const odd = [
      'x',
      '0',
      '1',
      '',
      '%00',
      '%FF',
      '%7B%7D',
      '%5B1%2C2%5D',
      '..%2F',
      '%E2%80%AE',
      'a'.repeat(300),
      'null',
      'true',
      '-1',
      '1e999',
    ]
    for (let i = 0; i < REQUESTS.page; i++) {
      const [route] = r.pick(ROUTES)
      const path = r.chance(0.15) ? `${route}/${r.pick(odd)}` : route
      const query = Array.from({ length: 1 + Math.floor(r.next() * 2) }, () => `${r.pick(keys)}=${r.pick(odd)}`).join('&')
      list.push({
        label: `page ${path}?${query}`,
        path: `${path}?${query}`,
        init: { headers: { 'x-forwarded-for': address(), accept: 'text/html' } },
        checkText: false,
      })
    }
    return list
  }

  it('no 5xx, no database text, every answer within 10 s', async () => {
    const list = probes()
    let cursor = 0
    const statuses = new Map<number, number>()
    const worker = async () => {
      while (cursor < list.length) {
        const probe = list[cursor++]
        try {
          const response = await fetch(server.baseURL + probe.path, {
            ...probe.init,
            redirect: 'manual',
            signal: AbortSignal.timeout(10_000),
          })
          const text = await response.text()
          statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1)
          if (response.status >= 500) failures.push(`${response.status} ${probe.label} → ${text.slice(0, 200)}`)
          else if (probe.checkText && DATABASE_TEXT.test(text)) failures.push(`database text: ${probe.label} → ${text.slice(0, 200)}`)
        } catch (error) {
          failures.push(`no answer: ${probe.label} (${error instanceof Error ? error.message : String(error)})`)
        }
      }
    }
    await Promise.all(Array.from({ length: CONCURRENCY }, worker))
    expect(list.length).toBeGreaterThanOrEqual(3000)
    expect(failures.slice(0, 30), `${failures.length} failures; statuses ${JSON.stringify([...statuses])}`).toEqual([])
  }, 180_000)
})

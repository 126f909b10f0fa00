// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { BackendClient } from '../../backend/client'
import { createFakeBackendClient } from './fake-backend-client'
import { USER_AGENT_MAX_LENGTH, writeLoginLog } from './login-log'

// Both tests pass their own client to `writeLoginLog`, so neither depends on the on-demand loader.
vi.mock('./backend-client', () => ({ backendClient: {} }))

afterEach(() => vi.restoreAllMocks())

describe('writeLoginLog', () => {
  it('stores the first 255 characters of a 300-character user agent', async () => {
    // `navigator.userAgent` has no setter, so its getter is spied on; `afterEach` puts it back.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('A'.repeat(300))
    const fake = createFakeBackendClient({ session: null })
    await writeLoginLog('u1', 'data_export', fake.client)
    // Neither address nor place: only the backend writes those.
    expect(fake.inserts.login_logs).toEqual([{ user_id: 'u1', event: 'data_export', user_agent: 'A'.repeat(USER_AGENT_MAX_LENGTH) }])
  })

  it('never fails, even when the client throws', async () => {
    // `from` throws synchronously, before any promise exists. The call sits inside the `try` of
    // `writeLoginLog`, so the error is caught there and the promise still resolves.
    const throwing = {
      from() {
        throw new Error('network down')
      },
    } satisfies Pick<BackendClient, 'from'>
    const client: BackendClient = { ...throwing, auth: createFakeBackendClient({ session: null }).client.auth }
    await expect(writeLoginLog('u1', 'data_delete', client)).resolves.toBeUndefined()
  })
})

// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AuthProvider } from './AuthProvider'
import { createFakeBackendClient, fakeSession, fakeUser } from './fake-backend-client'
import { memberKey, MemberQueryReset } from './member-queries'

vi.mock('./backend-client', () => ({ backendClient: {} }))

/**
 * Lets pending promises and the renders they cause finish between steps.
 */
const settle = () => act(async () => {})

describe('member queries in one tab', () => {
  it('carry the user id, and what the previous account read is gone once another signs in', async () => {
    const alice = fakeUser('alice')
    const bob = fakeUser('bob')
    const queryClient = new QueryClient()
    // The cache is filled by hand under Alice's keys. `bank-rates` carries no user id, so the
    // predicate in `forgetMemberQueries` cannot match it.
    queryClient.setQueryData(memberKey('notifications-list', alice.id), { items: [{ title: 'Alice seule' }], unread: 1 })
    queryClient.setQueryData(memberKey('my-contracts', alice.id), [{ name: 'Contrat d’Alice' }])
    queryClient.setQueryData(['bank-rates'], { rates: [] })
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    render(
      <QueryClientProvider client={queryClient}>
        <AuthProvider client={fake.client}>
          <MemberQueryReset />
        </AuthProvider>
      </QueryClientProvider>,
    )
    await settle()
    await act(async () => fake.answerRoles({ data: [], error: null }))
    // Signing in must drop nothing: the previous id goes from null to Alice's, and a null previous
    // id skips the removal.
    expect(queryClient.getQueryData(memberKey('my-contracts', alice.id))).toBeDefined()

    // The drop is due at this step, when the id goes from Alice's to null. At Bob's sign-in the
    // previous id is null, so there is nothing left to forget.
    act(() => fake.emit('SIGNED_OUT', null))
    await settle()
    act(() => fake.emit('SIGNED_IN', fakeSession(bob)))
    await settle()
    expect(queryClient.getQueryData(memberKey('notifications-list', alice.id))).toBeUndefined()
    expect(queryClient.getQueryData(memberKey('my-contracts', alice.id))).toBeUndefined()
    // Public data stays.
    expect(queryClient.getQueryData(['bank-rates'])).toEqual({ rates: [] })
  })
})

// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { Outlet, RouterProvider, createMemoryHistory, createRootRoute, createRoute, createRouter } from '@tanstack/react-router'
import { useEffect, useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AuthContext, type AuthContextValue } from '../state/session/auth-context'
import { SignInScreenContext } from '../state/session/signed-out-view'
import { AdminPage } from './admin'

vi.mock('./AdminDashboard', () => ({ AdminDashboard: () => <h1>Tableau de bord</h1> }))

afterEach(cleanup)

const USER = { id: '00000000-0000-4000-8000-000000000009', email: 'admin@example.test' } as AuthContextValue['user']

function authOf(patch: Partial<AuthContextValue>): AuthContextValue {
  return {
    user: USER,
    session: null,
    role: 'admin',
    roles: ['admin'],
    loading: false,
    isAdmin: true,
    fetchError: null,
    refreshRoles: async () => undefined,
    signOut: async () => undefined,
    ...patch,
  }
}

const mounts = { count: 0, unmounts: 0 }
function ChildProbe() {
  useEffect(() => {
    mounts.count += 1
    return () => {
      mounts.unmounts += 1
    }
  }, [])
  return <p>page enfant</p>
}

// The shell hands member pages the /auth screen.
const SignInScreenStub = () => <h1>Bon retour !</h1>

let setAuth: (value: AuthContextValue) => void = () => undefined
function AuthHolder({ initial }: { initial: AuthContextValue }) {
  const [value, set] = useState(initial)
  setAuth = set
  return (
    <AuthContext.Provider value={value}>
      <SignInScreenContext value={SignInScreenStub}>
        <Outlet />
      </SignInScreenContext>
    </AuthContext.Provider>
  )
}

async function renderAt(path: string, initial: AuthContextValue) {
  mounts.count = 0
  mounts.unmounts = 0
  const root = createRootRoute({ component: () => <AuthHolder initial={initial} /> })
  const admin = createRoute({ getParentRoute: () => root, path: '/admin', component: AdminPage })
  const child = createRoute({ getParentRoute: () => admin, path: '/comptes', component: ChildProbe })
  const auth = createRoute({ getParentRoute: () => root, path: '/auth', component: () => <p>page de connexion</p> })
  const router = createRouter({
    routeTree: root.addChildren([admin.addChildren([child]), auth]),
    history: createMemoryHistory({ initialEntries: [path] }),
  })
  await router.load()
  render(<RouterProvider router={router} />)
  return router
}

describe('console guard', () => {
  it.each([
    ['the sign-in screen, never the refusal, while the session loads', authOf({ loading: true, isAdmin: false, roles: [] }), false, false],
    ['the refusal to a member, and the child page never mounts', authOf({ isAdmin: false, roles: ['user'], role: 'user' }), true, false],
    ['the child page to an administrator', authOf({}), false, true],
  ])('shows %s', async (_case, auth, refused, childShown) => {
    await renderAt('/admin/comptes', auth)
    expect(screen.queryByRole('heading', { name: 'Bon retour !' }) !== null).toBe(auth.loading)
    expect(screen.queryByRole('heading', { name: 'Accès refusé' }) !== null).toBe(refused)
    expect(mounts.count > 0).toBe(childShown)
    expect(screen.queryByText('page enfant') !== null).toBe(childShown)
    expect(screen.queryByRole('heading', { name: 'Tableau de bord' })).toBeNull()
  })

  it('keeps the page mounted while the roles are read again, and refuses if the answer drops admin', async () => {
    await renderAt('/admin/comptes', authOf({}))
    expect(mounts.count).toBe(1)
    act(() => setAuth(authOf({ loading: true })))
    expect(screen.getByText('page enfant')).toBeTruthy()
    act(() => setAuth(authOf({})))
    expect(mounts).toEqual({ count: 1, unmounts: 0 })
    act(() => setAuth(authOf({ isAdmin: false, roles: ['user'], role: 'user' })))
    expect(screen.getByRole('heading', { name: 'Accès refusé' })).toBeTruthy()
    expect(mounts.unmounts).toBe(1)
  })

  it('sends a signed-out visitor to /auth and shows the dashboard only at /admin', async () => {
    const router = await renderAt('/admin/comptes', authOf({ user: null, isAdmin: false, roles: [], role: null }))
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/auth'), { timeout: 2000 })
    cleanup()
    await renderAt('/admin', authOf({}))
    expect(screen.getByRole('heading', { name: 'Tableau de bord' })).toBeTruthy()
  })
})

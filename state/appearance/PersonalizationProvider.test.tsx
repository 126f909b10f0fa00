// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getUiPreferences, saveUiPreferences } from '../functions/ui-preferences.functions'
import { createFakeBackendClient, fakeSession, fakeUser } from '../session/fake-backend-client'
import { PersonalizationProvider } from './PersonalizationProvider'
import { DEFAULT_PERSONALIZATION, PERSONALIZATION_STORAGE_KEY } from './personalization'
import { usePersonalization } from './personalization-context'

// The provider gets its client as a prop in these tests, so the shared one can be an empty object.
vi.mock('../session/backend-client', () => ({ backendClient: {} }))
// Both calls are replaced before the provider's on-demand import resolves, so that import receives
// these mocks too.
vi.mock('../functions/ui-preferences.functions', () => ({ getUiPreferences: vi.fn(), saveUiPreferences: vi.fn() }))

/**
 * vi.mocked changes only the type; getPrefs and savePrefs are the same mock functions the provider
 * ends up calling.
 */
const getPrefs = vi.mocked(getUiPreferences)
const savePrefs = vi.mocked(saveUiPreferences)

// A controllable stand-in for the two system media queries.
const media = { dark: false, reduced: false, listeners: new Set<() => void>() }
/**
 * The values change before the listeners run, because a listener reads the media state again when
 * it is called.
 */
function flipSystem(patch: Partial<Pick<typeof media, 'dark' | 'reduced'>>) {
  Object.assign(media, patch)
  for (const listener of media.listeners) listener()
}

/**
 * Renders the hook inside the real provider. Without an argument nobody is signed in; with true
 * the fake client starts with a session for alice. The fake is returned as well, so a test can
 * emit auth events after mounting.
 */
function mount(session = false) {
  const fake = createFakeBackendClient({ session: session ? fakeSession(fakeUser('alice')) : null })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PersonalizationProvider client={fake.client}>{children}</PersonalizationProvider>
  )
  return { ...renderHook(() => usePersonalization(), { wrapper }), fake }
}

/**
 * Theme and text scale differ from the local values the tests start with, so an assertion can tell
 * which side won. Theme and accent travel inside extra, while text_scale is a field of its own.
 */
const SERVER_COPY = {
  performance_mode: 'auto',
  preset: 'none',
  contrast: 'normal',
  text_scale: 1.2,
  motion: true,
  extra: { theme: 'dark', accent: 'cyan', iconStyle: 'regular', density: 'comfy', rounded: true },
} as const

const root = () => document.documentElement
/**
 * Gives null when no record exists, since the fallback text 'null' parses to null.
 */
const stored = () => JSON.parse(localStorage.getItem(PERSONALIZATION_STORAGE_KEY) ?? 'null')
/**
 * Lets the session check and the preference read, both promise chains, finish and render. No fake
 * time passes, so the save timers stay pending.
 */
const settle = () => act(async () => {})
/**
 * The async act also flushes the promises that the fired timers start, such as the session check
 * before a server save.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms))

// The document and localStorage are shared by the tests, so class, inline style and record are
// cleared to keep one test's look out of the next.
beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  root().className = ''
  root().removeAttribute('style')
  Object.assign(media, { dark: false, reduced: false })
  media.listeners.clear()
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so a media query object obtained before flipSystem still reports the new state
    // afterwards.
    get matches() {
      return query.includes('dark') ? media.dark : media.reduced
    },
    // Both queries share one listener set; flipSystem therefore notifies every listener, whichever
    // query it was added through.
    addEventListener: (_: string, listener: () => void) => media.listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => media.listeners.delete(listener),
  }))
  getPrefs.mockReset()
  // Saving succeeds unless a test sets a rejection.
  savePrefs.mockReset().mockResolvedValue(undefined)
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('usePersonalization', () => {
  it('throws outside its provider', () => {
    // React logs an error thrown during render; the spy keeps that expected log out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderHook(() => usePersonalization())).toThrow('usePersonalization must be used inside PersonalizationProvider')
  })
})

describe('local copy', () => {
  it('restores the stored settings on the root element at mount and writes the record 350 ms after start', async () => {
    // Only three fields are stored. The full record expected at the end shows that the others are
    // filled from the defaults.
    localStorage.setItem(PERSONALIZATION_STORAGE_KEY, JSON.stringify({ theme: 'dark', accent: 'rose', textScale: 1.2 }))
    const { result } = mount()
    expect(result.current.settings).toMatchObject({ theme: 'dark', accent: 'rose', textScale: 1.2 })
    expect(root().classList.contains('dark')).toBe(true)
    expect(root().style.getPropertyValue('--primary')).toBe('oklch(0.66 0.2 350)')
    expect(root().style.fontSize).toBe('120%')

    // Emptying the storage after the settings were read proves that the record found later comes
    // from the delayed save and is not the one put there above. At 349 ms nothing is written, at
    // 350 ms it is.
    localStorage.clear()
    await advance(349)
    expect(stored()).toBeNull()
    await advance(1)
    expect(stored()).toEqual({ ...DEFAULT_PERSONALIZATION, theme: 'dark', accent: 'rose', textScale: 1.2 })
  })

  it('stores nothing for a visitor who never changed a setting, and stores the first change', async () => {
    const { result } = mount()
    await settle()
    // Well past the 350 ms delay: the timer has fired, but the provider skips the write as long as
    // no setting was chosen or restored.
    await advance(1_000)
    expect(localStorage.getItem(PERSONALIZATION_STORAGE_KEY)).toBeNull()
    act(() => result.current.update('theme', 'dark'))
    await advance(350)
    expect(stored()).toMatchObject({ theme: 'dark' })
  })

  it('writes a burst of changes once, 350 ms after the last', async () => {
    const { result } = mount()
    await settle()
    // Spied on only after mounting, so the count covers just the burst below.
    const setItem = vi.spyOn(Storage.prototype, 'setItem')
    act(() => result.current.update('theme', 'dark'))
    await advance(100)
    act(() => result.current.update('accent', 'amber'))
    await advance(100)
    act(() => result.current.update('density', 'compact'))
    // The changes fall at 0, 100 and 200 ms, and each one restarts the delay. The single write is
    // therefore due at 200 + 350 = 550 ms; this step stops at 549.
    await advance(349)
    expect(setItem).not.toHaveBeenCalled()
    await advance(1)
    expect(setItem).toHaveBeenCalledTimes(1)
    expect(stored()).toMatchObject({ theme: 'dark', accent: 'amber', density: 'compact', preset: 'none' })
  })

  it('follows the system while theme is auto and reduced motion overrides motion without changing it', async () => {
    const { result } = mount()
    act(() => result.current.update('theme', 'auto'))
    expect(root().classList.contains('dark')).toBe(false)
    // No setting changes here: the root element is updated by the system listener alone.
    act(() => flipSystem({ dark: true, reduced: true }))
    expect(root().classList.contains('dark')).toBe(true)
    expect(root().getAttribute('data-motion')).toBe('off')
    // The stored choice stays true although data-motion is off, so motion returns once the system
    // setting is lifted.
    expect(result.current.settings.motion).toBe(true)
  })

  it('reset brings back the defaults', async () => {
    const { result } = mount()
    act(() => result.current.applyPreset('eco'))
    expect(root().style.getPropertyValue('--ui-scale')).toBe('0.94')
    act(() => result.current.reset())
    expect(result.current.settings).toEqual(DEFAULT_PERSONALIZATION)
    expect(root().getAttribute('data-density')).toBe('comfy')
  })
})

describe('server copy', () => {
  it('lets the server win at start and writes the merged record back 500 ms later', async () => {
    // Theme and text scale disagree with SERVER_COPY, so the merge has something to override; the
    // accent is the same on both sides.
    localStorage.setItem(PERSONALIZATION_STORAGE_KEY, JSON.stringify({ theme: 'light', textScale: 1, accent: 'cyan' }))
    getPrefs.mockResolvedValue(SERVER_COPY)
    const { result } = mount(true)
    await settle()
    expect(result.current.settings).toMatchObject({ theme: 'dark', textScale: 1.2, accent: 'cyan' })
    expect(root().classList.contains('dark')).toBe(true)
    // Merging the server copy changes the settings, and that change schedules the save. Its 500 ms
    // count from the merge, with no user action needed.
    await advance(499)
    expect(savePrefs).not.toHaveBeenCalled()
    await advance(1)
    expect(savePrefs).toHaveBeenCalledTimes(1)
    expect(savePrefs.mock.calls[0]?.[0]).toEqual({
      data: expect.objectContaining({ performance_mode: 'auto', text_scale: 1.2, extra: expect.objectContaining({ theme: 'dark' }) }),
    })
  })

  it('never saves to the server before the server copy has been read', async () => {
    // Keeps the resolve function outside the promise, so the test decides when the server read
    // ends.
    let answer: (value: null) => void = () => {}
    getPrefs.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { result } = mount(true)
    await settle()
    // Changed while the read is pending: no server timer is set, so even 1000 ms later nothing has
    // been sent.
    act(() => result.current.update('theme', 'dark'))
    await advance(1000)
    expect(savePrefs).not.toHaveBeenCalled()
    // A null answer means no server copy. It opens the way for saves but changes no setting, so it
    // schedules none itself; the accent change below does.
    await act(async () => answer(null))
    act(() => result.current.update('accent', 'violet'))
    await advance(500)
    expect(savePrefs).toHaveBeenCalledTimes(1)
  })

  it('without a session reads nothing and saves nothing', async () => {
    const { result } = mount(false)
    await settle()
    act(() => result.current.update('theme', 'dark'))
    // The save timer does fire here; the session check inside the save is what stops the call.
    await advance(1000)
    expect(getPrefs).not.toHaveBeenCalled()
    expect(savePrefs).not.toHaveBeenCalled()
  })

  it("a sign-in mid-visit reads that account's copy before any server save", async () => {
    getPrefs.mockResolvedValue(SERVER_COPY)
    const { result, fake } = mount(false)
    await settle()
    // Schedules a server save for 500 ms. The sign-in at 200 ms must keep this amber accent from
    // overwriting the account's cyan.
    act(() => result.current.update('accent', 'amber'))
    await advance(200)
    await act(async () => fake.emit('SIGNED_IN', fakeSession(fakeUser('alice'))))
    // Once and not twice: the read at mount ended at the missing session before reaching getPrefs.
    expect(getPrefs).toHaveBeenCalledTimes(1)
    expect(result.current.settings).toMatchObject({ theme: 'dark', accent: 'cyan', textScale: 1.2 })
    // The merge at 200 ms replaced the pending timer, so the only save falls at 200 + 500 = 700 ms
    // and carries the account's accent.
    await advance(500)
    expect(savePrefs).toHaveBeenCalledTimes(1)
    expect(savePrefs).toHaveBeenLastCalledWith({ data: expect.objectContaining({ extra: expect.objectContaining({ accent: 'cyan' }) }) })
  })

  it('logs failures of both directions and keeps the local copy', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    getPrefs.mockRejectedValue(new Error('boom'))
    savePrefs.mockRejectedValue(new Error('down'))
    const { result } = mount(true)
    await settle()
    expect(warn).toHaveBeenCalledWith('preferences sync skipped', expect.any(Error))
    // A failed read still ends the waiting, so this change is sent to the server and meets the
    // second failure.
    act(() => result.current.update('theme', 'dark'))
    await advance(500)
    expect(warn).toHaveBeenCalledWith('preferences upsert skipped', expect.any(Error))
    expect(result.current.settings.theme).toBe('dark')
    // A failed save is not retried by itself; the count stays at one until a setting changes
    // again.
    await advance(5000)
    expect(savePrefs).toHaveBeenCalledTimes(1)
  })
})

// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { useSendWhenSessionKnown } from './use-session-send'

describe('a message sent before the session is known', () => {
  it('waits for the session and is sent once, by the sender of that moment; later ones go at once', () => {
    const asGuest = vi.fn(async () => undefined)
    const asMember = vi.fn(async () => undefined)
    const { result, rerender } = renderHook(({ loading, send }) => useSendWhenSessionKnown(loading, send), {
      initialProps: { loading: true, send: asGuest },
    })
    act(() => result.current('Bonjour'))
    expect(asGuest).not.toHaveBeenCalled()
    rerender({ loading: false, send: asMember })
    expect(asMember).toHaveBeenCalledTimes(1)
    expect(asMember).toHaveBeenCalledWith('Bonjour')
    rerender({ loading: false, send: asMember })
    act(() => result.current('Et ensuite ?'))
    expect(asMember).toHaveBeenLastCalledWith('Et ensuite ?')
    expect(asMember).toHaveBeenCalledTimes(2)
    expect(asGuest).not.toHaveBeenCalled()
  })
})

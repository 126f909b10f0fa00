// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { Slider } from './slider'

// The primitive measures its thumb; jsdom has no layout.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
})
afterEach(cleanup)

describe('Slider', () => {
  it('draws one thumb whatever the length of the value list', () => {
    render(<Slider value={[10, 20]} min={0} max={100} />)
    expect(screen.getAllByRole('slider')).toHaveLength(1)
  })

  it('reports the new one-element list on a key press', () => {
    const onValueChange = vi.fn()
    render(<Slider value={[40]} min={0} max={100} step={5} onValueChange={onValueChange} />)
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' })
    expect(onValueChange).toHaveBeenCalledWith([45])
  })

  it('ignores input when disabled', () => {
    const onValueChange = vi.fn()
    render(<Slider value={[40]} min={0} max={100} disabled onValueChange={onValueChange} />)
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' })
    expect(onValueChange).not.toHaveBeenCalled()
  })

  it('names the thumb, the part that takes focus, and reads out its value text', () => {
    render(<Slider value={[15000]} min={0} max={40000} aria-label="Montant emprunté" valueText="15 000 €" />)
    const thumb = screen.getByRole('slider', { name: 'Montant emprunté' })
    expect(thumb.getAttribute('aria-valuetext')).toBe('15 000 €')
  })
})

// @vitest-environment jsdom
import { renderToString } from 'react-dom/server'
import { describe, expect, it, vi } from 'vitest'
import { DEFAULT_PERSONALIZATION } from './personalization'
import { applyRootContract, rootContractFor, rootElementProps } from './root-contract'

/**
 * A system without wishes, so the contract depends on the settings alone.
 */
const plain = { prefersDark: false, reducedMotion: false }

/** A root element as the server writes it for these settings. */
function serverRoot(props: Record<string, unknown>): HTMLElement {
  // Goes through real server rendering and HTML parsing, so the root holds its attributes and
  // styles as the DOM reads them back, not as the props object spelled them.
  const html = renderToString(<div {...props} />)
  const holder = document.createElement('div')
  holder.innerHTML = html
  return holder.firstElementChild as HTMLElement
}

describe('root element written by the server', () => {
  it('holds the default appearance, so applying it on hydration writes nothing', () => {
    const contract = rootContractFor(DEFAULT_PERSONALIZATION, plain)
    const root = serverRoot(rootElementProps(contract))
    // The spies are set once the root exists, so they see only what `applyRootContract` writes.
    // One needless write would mean that a compared value differs in form from the parsed one.
    const setAttribute = vi.spyOn(root, 'setAttribute')
    const setProperty = vi.spyOn(root.style, 'setProperty')
    applyRootContract(root, contract)
    expect(setAttribute).not.toHaveBeenCalled()
    expect(setProperty).not.toHaveBeenCalled()
    expect(root.classList.contains('dark')).toBe(false)
  })

  it('still takes a visitor\u2019s own settings over the defaults', () => {
    const root = serverRoot(rootElementProps(rootContractFor(DEFAULT_PERSONALIZATION, plain)))
    // Starts from the default root and changes several settings at once, covering the class, an
    // attribute, custom properties and the font size.
    const own = rootContractFor({ ...DEFAULT_PERSONALIZATION, theme: 'dark', accent: 'emerald', density: 'compact', textScale: 1.1 }, plain)
    applyRootContract(root, own)
    expect(root.classList.contains('dark')).toBe(true)
    expect(root.getAttribute('data-density')).toBe('compact')
    expect(root.style.getPropertyValue('--primary')).toBe(own.properties['--primary'])
    expect(root.style.getPropertyValue('--ui-scale')).toBe('0.94')
    expect(root.style.fontSize).toBe('110%')
  })
})

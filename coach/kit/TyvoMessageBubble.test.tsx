// @vitest-environment jsdom
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { TyvoMessageBubble } from './TyvoMessageBubble'

describe('TyvoMessageBubble', () => {
  it('shows a reply as text: markup stays visible, only **bold** is styled', () => {
    const reply = 'Voici <img src=x onerror="alert(1)"> et <b>rien</b>, mais **ceci** compte.'
    const { container } = render(<TyvoMessageBubble role="assistant" content={reply} streaming={false} isLast />)
    expect(container.querySelector('img, b')).toBeNull()
    expect(container.querySelector('strong')?.textContent).toBe('ceci')
    expect(container.textContent).toContain('<img src=x onerror="alert(1)">')
  })

  it.each([
    [true, true, '', true],
    [true, false, '', false],
    [false, true, '', false],
    [true, true, 'Début', false],
  ])('streaming %s, last %s, content %j: dots %s', (streaming, isLast, content, dots) => {
    const { container } = render(<TyvoMessageBubble role="assistant" content={content} streaming={streaming} isLast={isLast} />)
    expect(container.querySelector('[aria-busy] .sr-only') !== null).toBe(dots)
  })
})

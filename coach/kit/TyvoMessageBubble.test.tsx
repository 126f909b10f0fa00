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
    ['[le quiz](/quiz)', '/quiz', null],
    ['[source](https://example.org/page)', 'https://example.org/page', '_blank'],
  ])('makes %s a real link', (markup, href, target) => {
    const { container } = render(<TyvoMessageBubble role="assistant" content={`Fais ${markup} !`} streaming={false} isLast />)
    const anchor = container.querySelector('a')
    expect(anchor?.getAttribute('href')).toBe(href)
    expect(anchor?.getAttribute('target')).toBe(target)
    expect(container.textContent).toContain(`Fais ${/\[(.+)\]/.exec(markup)![1]} !`)
  })

  it.each(['[x](javascript:alert(1))', '[x](//evil.example)', '[x](http://plain.example)', '[x](data:text/html,hi)'])(
    'leaves %s as text',
    (markup) => {
      const { container } = render(<TyvoMessageBubble role="assistant" content={markup} streaming={false} isLast />)
      expect(container.querySelector('a')).toBeNull()
      expect(container.textContent).toContain(markup)
    },
  )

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

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, render, screen } from '@testing-library/react'
import { PageCard, PageHeader, PageHero, PageLayout } from '.'

afterEach(cleanup)

const classesOf = (element: Element | null) => new Set(element?.className.split(' ') ?? [])

describe('PageLayout width and spacing', () => {
  it.each([
    ['default', {}, 'max-w-3xl', true],
    ['narrow', { narrow: true }, 'max-w-2xl', true],
    ['tight', { tight: true }, 'max-w-none', false],
    ['narrow and tight', { narrow: true, tight: true }, 'max-w-2xl', false],
  ])('%s', (_case, props, width, isPadded) => {
    const { container } = render(<PageLayout {...props}>contenu</PageLayout>)
    const classes = classesOf(container.firstElementChild)
    expect(classes.has(width)).toBe(true)
    expect(classes.has('px-4')).toBe(isPadded)
    expect(classes.has('h-full') && classes.has('overflow-hidden')).toBe(!isPadded)
  })

  it('lets a caller width replace the default one', () => {
    const { container } = render(<PageLayout width="max-w-5xl">contenu</PageLayout>)
    const classes = classesOf(container.firstElementChild)
    expect(classes.has('max-w-5xl')).toBe(true)
    expect(classes.has('max-w-3xl')).toBe(false)
  })
})

describe('PageHero stats', () => {
  const stat = (n: number) => ({ value: n, label: `Libellé ${n}` })

  it('shows no grid for an empty list', () => {
    const { container } = render(<PageHero title="Banques" stats={[]} />)
    expect(container.querySelector('dl')).toBeNull()
  })

  it('lays five stats on a three-column grid, each with its value and label', () => {
    const stats = Array.from({ length: 5 }, (_, i) => stat(i + 1))
    render(<PageHero title="Banques" stats={stats} />)
    const cells = screen.getAllByRole('term').map((term) => term.parentElement)
    expect(cells).toHaveLength(5)
    expect(classesOf(cells[0]?.parentElement ?? null).has('grid-cols-3')).toBe(true)
    expect(screen.getAllByRole('definition').map((value) => value.textContent)).toEqual(['1', '2', '3', '4', '5'])
  })

  it('renders the title as the page heading', () => {
    render(<PageHero eyebrow="Nouveau" title="Compare les banques" description="Sans commission." />)
    expect(screen.getByRole('heading', { level: 1, name: 'Compare les banques' })).toBeTruthy()
  })
})

describe('PageHeader', () => {
  it('renders title and description without eyebrow or meta', () => {
    render(<PageHeader title="Mes contrats" description="Tous tes contrats au même endroit." />)
    expect(screen.getByRole('banner').querySelector('h1')?.textContent).toBe('Mes contrats')
    expect(screen.getByText('Tous tes contrats au même endroit.')).toBeTruthy()
  })
})

describe('PageCard', () => {
  it('pads an unknown size like "md"', () => {
    const md = render(<PageCard padding="md">a</PageCard>).container.firstElementChild?.className
    cleanup()
    // @ts-expect-error a value from outside the type checker
    const xl = render(<PageCard padding="xl">a</PageCard>).container.firstElementChild?.className
    expect(xl).toBe(md)
  })

  it('wraps the card in a frame only with glow', () => {
    const plain = render(<PageCard>a</PageCard>).container.firstElementChild
    expect(plain?.textContent).toBe('a')
    expect(plain?.firstElementChild).toBeNull()
    cleanup()
    const framed = render(<PageCard glow>a</PageCard>).container.firstElementChild
    expect(framed?.firstElementChild?.textContent).toBe('a')
  })
})

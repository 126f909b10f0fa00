// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, render, screen } from '@testing-library/react'
import { LegalDisclaimer } from './LegalDisclaimer'
import { LEGAL_DISCLAIMERS, type LegalDisclaimerVariant } from './legal-disclaimers'

afterEach(cleanup)

const VARIANTS: LegalDisclaimerVariant[] = [
  'credit',
  'mortgage',
  'savings',
  'investment',
  'education',
  'simulator',
  'comparator',
  'ai',
  'ai-pro',
]

describe('LegalDisclaimer', () => {
  it('knows the nine regulatory notes', () => {
    expect(Object.keys(LEGAL_DISCLAIMERS)).toEqual(VARIANTS)
  })

  it('labels the ai-pro note with its title and shows the information icon', () => {
    render(<LegalDisclaimer variant="ai-pro" />)
    const title = 'Tyvo Pro est un assistant pédagogique — pas un professionnel réglementé'
    const note = screen.getByRole('note', { name: title })
    expect(note.tagName).toBe('ASIDE')
    expect(note.querySelector('svg.lucide-info')).not.toBeNull()
    expect(note.querySelector('svg.lucide-triangle-alert')).toBeNull()
    expect(note.textContent).toContain(title)
    expect(note.textContent).toContain('ordonnance n°45-2138')
  })

  it.each(VARIANTS.map((variant) => [variant, LEGAL_DISCLAIMERS[variant].tone] as const))(
    '%s uses the icon of its tone (%s)',
    (variant, tone) => {
      render(<LegalDisclaimer variant={variant} />)
      const note = screen.getByRole('note', { name: LEGAL_DISCLAIMERS[variant].title })
      expect(note.querySelector(tone === 'warn' ? 'svg.lucide-triangle-alert' : 'svg.lucide-info')).not.toBeNull()
    },
  )

  it('lets the caller replace the default padding', () => {
    render(<LegalDisclaimer variant="credit" padding="p-2" />)
    const note = screen.getByRole('note')
    expect(note.className.split(' ')).toContain('p-2')
    expect(note.className.split(' ')).not.toContain('p-4')
  })
})

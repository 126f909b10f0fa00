/*
 * Pins how settings and system wishes together become the values for the root element. Small
 * tables cover the choices that depend on a condition: dark mode, motion and icon stroke. One case
 * then compares an entire contract, so an attribute or property that is added, lost or renamed
 * fails it.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_PERSONALIZATION, type PersonalizationSettings } from './personalization'
import { rootContractFor, type SystemPreferences } from './root-contract'

const plain: SystemPreferences = { prefersDark: false, reducedMotion: false }
/**
 * Each call names only what its case is about; the rest comes from the default settings and a
 * system without wishes.
 */
const contract = (patch: Partial<PersonalizationSettings>, system: Partial<SystemPreferences> = {}) =>
  rootContractFor({ ...DEFAULT_PERSONALIZATION, ...patch }, { ...plain, ...system })

describe('root-element contract', () => {
  // An explicit theme ignores the system, which is why the first two rows set the system to the
  // opposite. Only "auto" follows it.
  it.each([
    { theme: 'light', prefersDark: true, dark: false },
    { theme: 'dark', prefersDark: false, dark: true },
    { theme: 'auto', prefersDark: false, dark: false },
    { theme: 'auto', prefersDark: true, dark: true },
  ] as const)('theme $theme with system dark $prefersDark → dark $dark', ({ theme, prefersDark, dark }) => {
    expect(contract({ theme }, { prefersDark }).dark).toBe(dark)
  })

  // Motion is on only when the setting allows it and the system does not ask for less.
  it.each([
    { motion: true, reducedMotion: false, value: 'on' },
    { motion: true, reducedMotion: true, value: 'off' },
    { motion: false, reducedMotion: false, value: 'off' },
  ])('motion $motion under reduced motion $reducedMotion → $value', ({ motion, reducedMotion, value }) => {
    expect(contract({ motion }, { reducedMotion }).attributes['data-motion']).toBe(value)
  })

  it.each([
    { iconStyle: 'soft', stroke: '1.6' },
    { iconStyle: 'regular', stroke: '2.1' },
    { iconStyle: 'bold', stroke: '2.6' },
  ] as const)('icons $iconStyle draw at $stroke', ({ iconStyle, stroke }) => {
    expect(contract({ iconStyle })).toMatchObject({ attributes: { 'data-icons': iconStyle }, properties: { '--icon-stroke': stroke } })
  })

  it('carries the accent, density, corners, contrast and text scale', () => {
    expect(contract({ accent: 'emerald', density: 'compact', rounded: false, contrast: 'high', textScale: 1.1 })).toEqual({
      dark: false,
      attributes: { 'data-icons': 'regular', 'data-density': 'compact', 'data-motion': 'on', 'data-contrast': 'high' },
      properties: {
        '--primary': 'oklch(0.38 0.09 165)',
        '--secondary': 'oklch(0.95 0.02 165)',
        '--accent': 'oklch(0.58 0.14 162)',
        '--ring': 'oklch(0.48 0.1 165)',
        '--icon-stroke': '2.1',
        '--ui-scale': '0.94',
        '--radius': '0.4rem',
        '--text-scale': '1.1',
      },
      fontSize: '110%',
    })
    // The scale becomes a percentage in steps of a hundredth: 1.2 times 10,000 is 12,000, divided
    // by 100 is 120.
    expect(contract({ textScale: 1.2 }).fontSize).toBe('120%')
  })
})
